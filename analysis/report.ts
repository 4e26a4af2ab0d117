// The report half of the result dialog: summary, section cards with chips, flow view and code view.
// Report text is only ever inserted as text.
import { button, byId, make } from '../lib/dom';
import { prefersReducedMotion } from '../lib/motion';
import { emit } from './bridge';
import { keyboardScrollable, show } from './dom';
import { lineTokenizer } from './editor';
import { blockKind, flowSteps, isFlowSection, readReport, reportCount, sectionNumber, tokenKind } from './report-text';
import { richText } from './rich-text';
import { tableBlock } from './table';
import { syncTabStops, wireTabList } from './tabs';
import type { ReportBlock, ReportDocument, ReportSection } from './types';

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

export function codeBlock(block: ReportBlock, section: number, index: number): HTMLElement {
  const el = make('div', 'code-block');
  const heading = make('div', 'code-heading');
  const copy = button('code-copy', '复制代码块');
  copy.textContent = '复制';
  copy.addEventListener('click', () => emit('copyBlock', { section, block: index }));
  heading.append(make('span', 'code-caption', 'MATLAB / CODE'), copy);
  const pre = keyboardScrollable(make('pre', 'code-text'));
  codeLines(pre, block.text ?? '');
  el.append(heading, pre);
  return el;
}

const viewSwitch = () => byId('view-cards').parentElement as HTMLElement;

export function setResultView(view: ResultView): void {
  for (const v of VIEWS) byId(`view-${v}`).setAttribute('aria-selected', String(v === view));
  syncTabStops(viewSwitch());
  for (const id of CONTAINERS) show(byId(id), VIEW_PARTS[view].includes(id));
}

/** Scrolls only the dialog, so that the card stops clear of its sticky header. */
function scrollToCard(card: HTMLElement): void {
  const result = byId('result-dialog');
  const top = card.getBoundingClientRect().top - result.getBoundingClientRect().top + result.scrollTop - CARD_OFFSET;
  result.scrollTo({ top, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
}

function sectionChip(title: string, card: HTMLElement): HTMLButtonElement {
  const chip = button('section-chip');
  chip.textContent = title;
  chip.addEventListener('click', () => {
    setResultView('cards');
    scrollToCard(card);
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

function blockElement(block: ReportBlock, section: number, index: number): HTMLElement {
  const kind = blockKind(block);
  if (kind === 'code') return codeBlock(block, section, index);
  if (kind === 'table') return tableBlock(block);
  const paragraph = make('p', 'analysis-paragraph');
  richText(paragraph, block.text ?? '');
  return paragraph;
}

/** The section's card in the cards view, numbered, with every block in order. */
function sectionCard(section: ReportSection, i: number): HTMLElement {
  const heading = make('div', 'section-heading');
  heading.append(make('span', 'section-number', sectionNumber(i)), sectionTitle(section.title));
  const card = reportCard(heading, ...section.blocks.map((block, j) => blockElement(block, i, j)));
  card.id = `section-${i}`;
  return card;
}

/** The code view's cards of a section: one per code block, each titled with the section's title. */
function codeViewCards(section: ReportSection, i: number): HTMLElement[] {
  return section.blocks.flatMap((block, j) =>
    blockKind(block) === 'code' ? [reportCard(sectionTitle(section.title), codeBlock(block, i, j))] : [],
  );
}

/** The flow view's part of a step-like section: its title and its numbered steps; nothing for other sections. */
function flowPart(section: ReportSection): HTMLElement[] {
  const steps = isFlowSection(section.title) ? flowSteps(section.blocks) : [];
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

export function renderReport(doc: ReportDocument, title: string): void {
  const report = readReport(doc);
  show(byId('loading-panel'), false);
  show(byId('report-content'), true);
  byId('result-title').textContent = `${title}报告`;
  showSummary(report.localFallback);
  const { sections } = report;
  const cards = sections.map(sectionCard);
  const codeCards = sections.flatMap(codeViewCards);
  const flow = sections.flatMap(flowPart);
  byId('report-sections').replaceChildren(...cards);
  byId('section-nav').replaceChildren(...sections.map((section, i) => sectionChip(section.title, cards[i])));
  byId('flow-sections').replaceChildren(...flow);
  byId('code-sections').replaceChildren(...codeCards);
  byId('report-count').textContent = reportCount(sections.length, codeCards.length);
  show(byId('view-flow'), flow.length > 0);
  show(byId('view-code'), codeCards.length > 0);
  setResultView('cards');
}

export function wireResultViews(): void {
  for (const v of VIEWS) byId(`view-${v}`).addEventListener('click', () => setResultView(v));
  wireTabList(viewSwitch());
  syncTabStops(viewSwitch());
}
