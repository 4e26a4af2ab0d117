// The report half of the result dialog: summary, section cards with chips, flow view and code view.
// Report text is only ever inserted as text. The cards view is built with the report; the flow and
// code views are built when first shown, the code view from the cards' already coloured code.
import { button, byId, make } from '../lib/dom';
import { prefersReducedMotion } from '../lib/motion';
import { emit } from './bridge';
import { keyboardScrollable, show } from './dom';
import { lineTokenizer } from './editor';
import { blockKind, flowSteps, isFlowSection, reportCount, sectionNumber, tokenKind } from './report-text';
import { richText } from './rich-text';
import { tableBlock } from './table';
import { syncTabStops, wireTabList } from './tabs';
import type { ReportDocument, ReportSection } from './types';

export type ResultView = 'cards' | 'flow' | 'code';

const VIEWS: ResultView[] = ['cards', 'flow', 'code'];
/** Which containers each view shows. */
const VIEW_PARTS: Record<ResultView, string[]> = {
  cards: ['report-sections', 'section-nav'],
  flow: ['flow-sections'],
  code: ['code-sections'],
};
const CONTAINERS = ['report-sections', 'section-nav', 'flow-sections', 'code-sections'];
/** Where a card scrolled to stops below the dialog's top. */
const CARD_OFFSET = 92;

const SUMMARIES = {
  cloud: { status: '静态代码分析', note: '建议与推断请结合实际运行结果验证。' },
  fallback: { status: '本地基础检查', note: '云端暂未返回可用结果，先查看基础检查与操作建议。' },
};

/** One code block of the report on show, with its coloured code once the cards view has it. */
interface CodeEntry {
  section: ReportSection;
  sectionIndex: number;
  blockIndex: number;
  pre: HTMLElement;
}

/** The report on show: what the views not yet built are built from. */
let shown: { sections: ReportSection[]; code: CodeEntry[]; built: Set<ResultView> } = { sections: [], code: [], built: new Set() };

function codeLines(pre: HTMLElement, code: string): void {
  const lines = code.split('\n');
  const tokenizer = lineTokenizer();
  let state: unknown = 'start';
  lines.forEach((line, i) => {
    if (i > 0) pre.append('\n');
    if (!tokenizer) {
      pre.append(line);
      return;
    }
    const tokens = tokenizer.getLineTokens(line, state);
    state = tokens.state;
    for (const token of tokens.tokens) pre.append(make('span', `code-${tokenKind(token.type)}`, token.value));
  });
}

/** A code block around `pre`, the code already written into it; its copy button names the block. */
function codeBlockAround(pre: HTMLElement, section: number, index: number): HTMLElement {
  const el = make('div', 'code-block');
  const heading = make('div', 'code-heading');
  const copy = button('code-copy', '复制代码块');
  copy.textContent = '复制';
  copy.addEventListener('click', () => emit('copyBlock', { section, block: index }));
  const caption = make('span', 'code-caption', 'MATLAB / CODE');
  caption.lang = 'en';
  heading.append(caption, copy);
  el.append(heading, pre);
  return el;
}

const viewSwitch = () => byId('view-cards').parentElement as HTMLElement;

/** Builds a view the first time it is shown. */
function buildView(view: ResultView): void {
  if (shown.built.has(view)) return;
  shown.built.add(view);
  if (view === 'flow') byId('flow-sections').replaceChildren(...shown.sections.flatMap(flowPart));
  if (view === 'code') byId('code-sections').replaceChildren(...shown.code.map(codeViewCard));
}

export function setResultView(view: ResultView): void {
  buildView(view);
  for (const v of VIEWS) byId(`view-${v}`).setAttribute('aria-selected', String(v === view));
  syncTabStops(viewSwitch());
  for (const id of CONTAINERS) show(byId(id), VIEW_PARTS[view].includes(id));
}

/** How often a smooth scroll to a card is aimed again once it ends. */
const SCROLL_RETRIES = 3;
/** The card a smooth scroll is under way to; the learner's own scrolling, or another chip, takes over. */
let aimedAt: HTMLElement | null = null;
const LEARNER_SCROLLS = ['wheel', 'touchstart', 'pointerdown', 'keydown'];

/**
 * Scrolls only the dialog, so that the card stops clear of its sticky header. Cards not yet shown
 * hold an estimated height, so a smooth scroll that ends off its mark (the cards passed on the way
 * took their real heights) aims again.
 */
function scrollToCard(result: HTMLElement, card: HTMLElement, retries = SCROLL_RETRIES): void {
  aimedAt = card;
  const off = card.getBoundingClientRect().top - result.getBoundingClientRect().top - CARD_OFFSET;
  if (Math.abs(off) < 1) return;
  const smooth = !prefersReducedMotion();
  result.scrollTo({ top: result.scrollTop + off, behavior: smooth ? 'smooth' : 'auto' });
  if (!smooth || retries === 0) return;
  result.addEventListener('scrollend', () => aimedAt === card && scrollToCard(result, card, retries - 1), { once: true });
}

/** Shows a card at the top of the dialog and takes the focus to its heading. */
function goToCard(card: HTMLElement): void {
  scrollToCard(byId('result-dialog'), card);
  card.querySelector<HTMLElement>('.section-title')?.focus({ preventScroll: true });
}

function sectionChip(title: string, card: HTMLElement): HTMLButtonElement {
  const chip = button('section-chip');
  chip.textContent = title;
  chip.addEventListener('click', () => {
    setResultView('cards');
    goToCard(card);
  });
  return chip;
}

/** The card of both the cards view and the code view: a section element opened by its heading. */
function reportCard(heading: HTMLElement, ...content: HTMLElement[]): HTMLElement {
  const card = make('section', 'analysis-section');
  card.append(heading, ...content);
  return card;
}

const sectionTitle = (title: string) => make('h3', 'section-title', title);

/** The section's card in the cards view, numbered, with every block in order; its code blocks join `code`. */
function sectionCard(section: ReportSection, i: number, code: CodeEntry[]): HTMLElement {
  const heading = make('div', 'section-heading');
  const title = sectionTitle(section.title);
  // A chip takes the focus here.
  title.tabIndex = -1;
  heading.append(make('span', 'section-number', sectionNumber(i)), title);
  let tables = 0;
  const blocks = section.blocks.map((block, j) => {
    const kind = blockKind(block);
    if (kind === 'code') {
      const pre = keyboardScrollable(make('pre', 'code-text'));
      codeLines(pre, block.text);
      code.push({ section, sectionIndex: i, blockIndex: j, pre });
      return codeBlockAround(pre, i, j);
    }
    if (kind === 'table') {
      tables += 1;
      return tableBlock(block, tables > 1 ? `表格：${section.title}（${tables}）` : `表格：${section.title}`);
    }
    const paragraph = make('p', 'analysis-paragraph');
    richText(paragraph, block.text);
    return paragraph;
  });
  const card = reportCard(heading, ...blocks);
  card.id = `section-${i}`;
  return card;
}

/** A code-view card: the section's title over a copy of one code block, coloured once in the cards view. */
function codeViewCard(entry: CodeEntry): HTMLElement {
  const pre = entry.pre.cloneNode(true) as HTMLElement;
  return reportCard(sectionTitle(entry.section.title), codeBlockAround(pre, entry.sectionIndex, entry.blockIndex));
}

/** The numbered steps of a step-like section; none for other sections. */
const stepsOf = (section: ReportSection): string[] => (isFlowSection(section.title) ? flowSteps(section.blocks) : []);

/** The flow view's part of a step-like section: its title and its numbered steps; nothing for other sections. */
function flowPart(section: ReportSection): HTMLElement[] {
  const steps = stepsOf(section);
  if (!steps.length) return [];
  const nodes = steps.map((step, k) => {
    const node = make('div', 'flow-node');
    const text = make('div', 'flow-text');
    richText(text, step);
    node.append(make('span', 'flow-index', String(k + 1)), text);
    return node;
  });
  return [make('h3', 'flow-title', section.title), ...nodes];
}

function showSummary(localFallback: boolean): void {
  const summary = SUMMARIES[localFallback ? 'fallback' : 'cloud'];
  byId('report-status').textContent = summary.status;
  byId('report-note').textContent = summary.note;
  byId('report-summary').classList.toggle('fallback', localFallback);
  show(byId('retry'), localFallback);
}

/**
 * Fills the report: the old one is emptied first, then `open` runs (the dialog opens on the light
 * contents), and the cards view is built into the open dialog.
 */
export function renderReport(report: ReportDocument, title: string, open: () => void): void {
  for (const id of CONTAINERS) byId(id).replaceChildren();
  byId('result-announce').textContent = '';
  shown = { sections: [], code: [], built: new Set() };
  show(byId('loading-panel'), false);
  show(byId('report-content'), true);
  byId('result-title').textContent = `${title}报告`;
  showSummary(report.localFallback);
  open();
  const { sections } = report;
  const code: CodeEntry[] = [];
  const cards = sections.map((section, i) => sectionCard(section, i, code));
  shown = { sections, code, built: new Set(['cards']) };
  byId('report-sections').replaceChildren(...cards);
  byId('section-nav').replaceChildren(...sections.map((section, i) => sectionChip(section.title, cards[i])));
  const count = reportCount(sections.length, code.length);
  byId('report-count').textContent = count;
  show(
    byId('view-flow'),
    sections.some((s) => stepsOf(s).length > 0),
  );
  show(byId('view-code'), code.length > 0);
  setResultView('cards');
  byId('result-announce').textContent = `${title}报告已生成：${count}`;
}

export function wireResultViews(): void {
  for (const type of LEARNER_SCROLLS) byId('result-dialog').addEventListener(type, () => (aimedAt = null), { passive: true });
  for (const v of VIEWS) byId(`view-${v}`).addEventListener('click', () => setResultView(v));
  wireTabList(viewSwitch());
  syncTabStops(viewSwitch());
}
