// Pure rules of the report: block kinds, the two inline marks, flow steps, numbering, token kinds.
import { isBlank, trimWhite } from './text';
import type { ReportBlock } from './types';

export type BlockKind = 'code' | 'table' | 'paragraph';

export function blockKind(block: ReportBlock): BlockKind {
  if (block.isCode === true) return 'code';
  return block.tableRows.length > 0 ? 'table' : 'paragraph';
}

export type RichPiece = { kind: 'text' | 'strong' | 'code'; text: string };

/** Double asterisks around text without a line break (shortest), or backticks around text without one. */
const MARKS: [RichPiece['kind'], RegExp][] = [
  ['strong', /\*\*([^\n]+?)\*\*/g],
  ['code', /`([^`]+)`/g],
];

function nextMark(text: string, from: number): { kind: RichPiece['kind']; index: number; end: number; inner: string } | null {
  let best: { kind: RichPiece['kind']; index: number; end: number; inner: string } | null = null;
  for (const [kind, pattern] of MARKS) {
    pattern.lastIndex = from;
    const m = pattern.exec(text);
    if (m && (!best || m.index < best.index)) best = { kind, index: m.index, end: m.index + m[0].length, inner: m[1] };
  }
  return best;
}

/** Splits a text into plain runs and the two inline marks; unpaired marks stay as typed. */
export function richPieces(text: string): RichPiece[] {
  const pieces: RichPiece[] = [];
  let at = 0;
  for (let mark = nextMark(text, at); mark; mark = nextMark(text, at)) {
    if (mark.index > at) pieces.push({ kind: 'text', text: text.slice(at, mark.index) });
    pieces.push({ kind: mark.kind, text: mark.inner });
    at = mark.end;
  }
  if (at < text.length) pieces.push({ kind: 'text', text: text.slice(at) });
  return pieces;
}

const FLOW_TITLE = /流程|步骤/;
/** Leading white space, one list marker, and the white space after it. */
const STEP_MARKER = /^\p{White_Space}*(?:[-*•]|[0-9]+[.、)])?\p{White_Space}*/u;

export function isFlowSection(title: string): boolean {
  return FLOW_TITLE.test(title);
}

/** The numbered steps of a step-like section: every non-blank line of its blocks other than code. */
export function flowSteps(blocks: ReportBlock[]): string[] {
  return blocks
    .filter((b) => blockKind(b) !== 'code')
    .flatMap((b) => b.text.split('\n'))
    .filter((line) => !isBlank(line))
    .map((line) => trimWhite(line.replace(STEP_MARKER, '')));
}

/** i + 1 with at least two digits. */
export function sectionNumber(index: number): string {
  return String(index + 1).padStart(2, '0');
}

const TOKEN_KINDS = ['comment', 'string', 'numeric', 'keyword', 'function'];

export function tokenKind(type: string): string {
  return TOKEN_KINDS.find((kind) => type.includes(kind)) ?? 'plain';
}

export function reportCount(sections: number, codeBlocks: number): string {
  return `${sections} 个章节` + (codeBlocks > 0 ? ` · ${codeBlocks} 段代码` : '');
}
