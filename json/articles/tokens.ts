// Wraps MATLAB source in the token spans of the articles' code blocks.
import { escapeHtml } from '../../lib/html';

export type TokenKind = 'comment' | 'string' | 'number' | 'keyword' | 'operator' | 'punctuation';

const KEYWORDS = new Set([
  'break',
  'case',
  'catch',
  'classdef',
  'continue',
  'else',
  'elseif',
  'end',
  'for',
  'function',
  'global',
  'if',
  'otherwise',
  'parfor',
  'persistent',
  'return',
  'spmd',
  'switch',
  'try',
  'while',
]);

/** One rule per token kind, tried in order at each position; `null` kinds are plain text. */
const RULES: { kind: TokenKind | null; re: RegExp }[] = [
  { kind: 'comment', re: /%.*/y },
  { kind: 'string', re: /"(?:[^"\n]|"")*"/y },
  { kind: 'number', re: /(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?[ij]?/y },
  { kind: null, re: /[A-Za-z_]\w*/y },
  { kind: 'operator', re: /\.?[*/\\^']|[<>=~]=|&&|\|\||[-+:@<>=~&|]/y },
  { kind: 'punctuation', re: /[.,;()[\]{}]/y },
  { kind: null, re: /\s+|./y },
];
const CHAR_STRING = /'(?:[^'\n]|'')*'/y;

export interface Token {
  kind: TokenKind | null;
  text: string;
}

/**
 * A quote opens a character array unless it follows a value, where it is the transpose operator;
 * after a name and a blank it is the argument of a command (`disp 'text'`).
 */
function opensString(previous: Token | undefined, spaced: boolean): boolean {
  if (!previous) return true;
  if (previous.kind === 'number') return false;
  if (previous.kind === null) return spaced || !/^[A-Za-z_]/.test(previous.text);
  return (
    !(previous.kind === 'punctuation' && /[)\]}]/.test(previous.text)) && !(previous.kind === 'operator' && previous.text.endsWith("'"))
  );
}

export function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let previous: Token | undefined;
  let spaced = false;
  for (let pos = 0; pos < source.length;) {
    let token: Token | undefined;
    if (source[pos] === "'" && opensString(previous, spaced)) {
      CHAR_STRING.lastIndex = pos;
      const m = CHAR_STRING.exec(source);
      if (m) token = { kind: 'string', text: m[0] };
    }
    for (const { kind, re } of token ? [] : RULES) {
      re.lastIndex = pos;
      const m = re.exec(source);
      if (!m) continue;
      const isKeyword = kind === null && KEYWORDS.has(m[0]);
      token = { kind: isKeyword ? 'keyword' : kind, text: m[0] };
      break;
    }
    const found = token as Token;
    tokens.push(found);
    spaced = /^\s+$/.test(found.text);
    if (!spaced) previous = found;
    pos += found.text.length;
  }
  return tokens;
}

export function highlightMatlab(source: string): string {
  return tokenize(source)
    .map(({ kind, text }) => (kind ? `<span class="token ${kind}">${escapeHtml(text)}</span>` : escapeHtml(text)))
    .join('');
}
