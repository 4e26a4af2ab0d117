// Markup pieces that every course's lesson bodies share: the demo block and the final note boxes,
// and the demo entries that belong to the demo blocks.
import type { DemoEntry } from './types';

export const DEMO_NOTICE = '预设结果演示。验证自己的代码，请使用本地实验室。';
export const DEMO_NOTICE_STYLE = 'color: #94a3b8; background: #0f172a; font-size: 13px; line-height: 1.6; padding: 10px 14px;';
export const RUN_LABEL = '查看演示';

/** One demonstration as a course file writes it: the block's texts and its stored result. */
export interface Demo {
  /** Short Chinese title in the block header. */
  caption: string;
  /** The code as the block shows it, comments and blank lines included; one leading line feed is dropped. */
  display: string;
  /** Icon glyph of the run button, written whole (`fa-chart-line`); `fa-play` when absent. */
  icon?: string;
  /** The course's three accent classes for the run button, written whole. */
  accent?: string;
  /** Echoed statements when they differ from the display copy without its comments and blank lines. */
  code?: string;
  /** Console markup printed after the echo; one leading line feed is dropped. */
  output?: string;
  plot?: string;
}

/** A template literal's text without the line feed after its opening backquote and without trailing blanks. */
function literal(text: string): string {
  return text.replace(/^\n/, '').replace(/\s+$/, '');
}

/** Display copy markup: lines joined by `<br>`, each leading blank as one `&nbsp;`. */
export function displayCopy(display: string): string {
  return literal(display)
    .split('\n')
    .map((line) => line.replace(/^ +/, (blanks) => '&nbsp;'.repeat(blanks.length)))
    .join('<br>');
}

// A quote right after one of these is the transpose operator, not the start of a text.
const BEFORE_TRANSPOSE = /[\w)\]}.']/;

/** Where the comment of a MATLAB line starts (-1 for none), skipping quoted text. */
export function commentStart(line: string): number {
  let quote = '';
  for (let i = 0; i < line.length; i++) {
    const ch = line[i];
    if (quote) {
      if (ch !== quote) continue;
      if (line[i + 1] === quote)
        i++; // a doubled quote stands for itself inside the text
      else quote = '';
    } else if (ch === '%') {
      return i;
    } else if (ch === '"' || (ch === "'" && !BEFORE_TRANSPOSE.test(line[i - 1] ?? ''))) {
      quote = ch;
    }
  }
  return -1;
}

/** The lines outside block comments: `%{` and `%}` alone on their lines, nesting allowed. */
function outsideBlockComments(lines: string[]): string[] {
  let depth = 0;
  return lines.filter((line) => {
    const bare = line.trim();
    if (bare === '%{') depth++;
    else if (bare === '%}' && depth > 0) depth--;
    else return depth === 0;
    return false;
  });
}

/** The statements of a display copy: comments, trailing blanks and empty lines removed. */
export function statementsOf(display: string): string {
  return outsideBlockComments(literal(display).split('\n'))
    .map((line) => {
      const at = commentStart(line);
      return (at < 0 ? line : line.slice(0, at)).trimEnd();
    })
    .filter((line) => line.trim() !== '')
    .join('\n');
}

/** The demo block markup; a block without an id has no run button. */
export function demoBlock(demo: Demo & { id?: string }): string {
  const accent = demo.accent ? ` ${demo.accent}` : '';
  const button = demo.id
    ? `<button class="run-btn font-bold${accent}" onclick="Terminal.runMock('${demo.id}')"><i class="fas ${demo.icon ?? 'fa-play'} mr-1"></i>${RUN_LABEL}</button>`
    : '';
  return `<div class="code-block-wrapper"><div class="demo-notice" style="${DEMO_NOTICE_STYLE}">${DEMO_NOTICE}</div><div class="code-header"><span>${demo.caption}</span>${button}</div><div class="code-content">${displayCopy(demo.display)}</div></div>`;
}

export function demoEntry(demo: Demo): DemoEntry {
  const entry: DemoEntry = { code: demo.code ?? statementsOf(demo.display) };
  if (demo.output !== undefined) entry.output = literal(demo.output);
  if (demo.plot !== undefined) entry.plot = demo.plot;
  return entry;
}

/** A course's `MockData` from its demos, keyed by demo id in the order written. */
export function mockData(demos: Record<string, Demo>): Record<string, DemoEntry> {
  return Object.fromEntries(Object.entries(demos).map(([id, demo]) => [id, demoEntry(demo)]));
}

/** The lesson body's demo block for one demo of the course's table. */
export function blocksOf<T extends Record<string, Demo>>(demos: T): (id: keyof T & string) => string {
  return (id) => demoBlock({ id, ...demos[id] });
}

/**
 * The closing box of a course, plain form. `accent` holds the box's accent classes written whole,
 * e.g. "mt-6 bg-blue-50 border-blue-500 text-blue-800"; `headline` starts with "🎉".
 */
export function plainFinalNote(accent: string, headline: string, text: string): string {
  return `<div class="note-box ${accent}"><b>${headline}</b><br>${text}</div>`;
}

/**
 * The closing box of a course, trophy form. `accent` holds the margin and accent classes written
 * whole, e.g. "mt-8 bg-teal-50 border-teal-600 text-teal-900"; `headline` starts with "🏆".
 */
export function trophyFinalNote(accent: string, headline: string, closing: string): string {
  return `<div class="note-box ${accent} font-bold text-center py-6 shadow-sm">${headline}<br><br><span class="font-normal text-xs leading-relaxed">${closing}</span></div>`;
}
