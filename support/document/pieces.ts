// A document rendered in pieces: markup that can be parsed and shown one piece after another, each
// piece ending where the document's top-level blocks and its own raw markup are all closed again.
import type MarkdownIt from 'markdown-it';

/** The longest document the viewer takes, in UTF-16 code units. */
export const MAX_CHARS = 2_000_000;
/**
 * The deepest nesting of elements the viewer takes. The browser's parser slows with the square of
 * the depth, and stops nesting elements at 512 levels anyway.
 */
export const MAX_DEPTH = 512;
/** About how much markup one piece holds. */
export const PIECE_CHARS = 32_000;

export const TOO_LONG_MESSAGE = `文档过长（超过 ${MAX_CHARS / 10_000} 万个字符），无法显示。`;
export const TOO_DEEP_MESSAGE = `文档的标签嵌套超过 ${MAX_DEPTH} 层，无法显示。`;

/** A document the viewer does not take, with the message that says why. */
export class DocumentRefused extends Error {}

// Elements that never hold others, and elements that the next one of their kind closes by itself.
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
const SELF_CLOSING = new Set(['p', 'li', 'dt', 'dd', 'option', 'optgroup', 'tr', 'td', 'th', 'thead', 'tbody', 'tfoot', 'rb', 'rt', 'rp']);
// Elements whose content is text up to their own end tag.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'plaintext']);
const FOREIGN = new Set(['svg', 'math']);

export interface TagDepth {
  /** Elements still open at the end. */
  open: number;
  /** The deepest nesting reached. */
  deepest: number;
}

const isNameStart = (c: number) => (c >= 97 && c <= 122) || (c >= 65 && c <= 90);
const isNameChar = (c: number) => isNameStart(c) || (c >= 48 && c <= 57) || c === 45 || c === 58;

/**
 * How deep the elements of a piece of markup nest, as the browser's parser would open them: an
 * estimate that never counts less than the parser nests (end tags close the innermost element).
 */
export function tagDepth(html: string, open = 0): TagDepth {
  let depth = open;
  let deepest = open;
  let foreign = 0;
  let i = html.indexOf('<');
  while (i !== -1 && i < html.length) {
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end === -1 ? -1 : html.indexOf('<', end + 3);
      continue;
    }
    const closing = html.charCodeAt(i + 1) === 47;
    let j = i + (closing ? 2 : 1);
    if (!isNameStart(html.charCodeAt(j))) {
      i = html.indexOf('<', i + 1);
      continue;
    }
    const nameStart = j;
    while (j < html.length && isNameChar(html.charCodeAt(j))) j++;
    const name = html.slice(nameStart, j).toLowerCase();
    // the rest of the tag, quoted attribute values skipped
    let quote = 0;
    for (; j < html.length; j++) {
      const c = html.charCodeAt(j);
      if (quote) {
        if (c === quote) quote = 0;
      } else if (c === 34 || c === 39) quote = c;
      else if (c === 62) break;
    }
    const selfClosed = html.charCodeAt(j - 1) === 47;
    i = j + 1;
    if (closing) {
      if (VOID.has(name) || (SELF_CLOSING.has(name) && !foreign)) {
        // nothing was opened
      } else {
        if (FOREIGN.has(name) && foreign) foreign--;
        depth = Math.max(depth - 1, 0);
      }
    } else if (!VOID.has(name) && !(SELF_CLOSING.has(name) && !foreign) && !(selfClosed && foreign)) {
      if (FOREIGN.has(name)) foreign++;
      deepest = Math.max(deepest, ++depth);
      if (RAW_TEXT.has(name) && !foreign) {
        const end = new RegExp(`</${name}`, 'gi');
        end.lastIndex = i;
        i = end.exec(html)?.index ?? html.length;
        continue;
      }
    }
    i = html.indexOf('<', i);
  }
  return { open: depth, deepest };
}

type Token = ReturnType<MarkdownIt['parse']>[number];

/** Raw markup of a token: an HTML block, or the HTML inside a paragraph's inline content. */
function rawMarkup(token: Token): string[] {
  if (token.type === 'html_block') return [token.content];
  if (token.type !== 'inline' || !token.children) return [];
  return token.children.filter((c) => c.type === 'html_inline').map((c) => c.content);
}

/**
 * The document's markup in pieces of about `pieceChars`, in order; joined, they are the markup of
 * the whole document. A piece that nests deeper than the viewer takes ends the document.
 */
export function* renderPieces(md: MarkdownIt, text: string, pieceChars = PIECE_CHARS): Generator<string, void, undefined> {
  if (text.length > MAX_CHARS) throw new DocumentRefused(TOO_LONG_MESSAGE);
  const env = {};
  const tokens = md.parse(text, env);
  const render = (from: number, to: number) => {
    const html = md.renderer.render(tokens.slice(from, to), md.options, env);
    if (tagDepth(html).deepest > MAX_DEPTH) throw new DocumentRefused(TOO_DEEP_MESSAGE);
    return html;
  };
  let level = 0;
  let rawOpen = 0;
  let from = 0;
  let piece = '';
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i];
    level += token.nesting;
    for (const raw of rawMarkup(token)) rawOpen = tagDepth(raw, rawOpen).open;
    if (level !== 0 || rawOpen !== 0) continue;
    piece += render(from, i + 1);
    from = i + 1;
    if (piece.length >= pieceChars) {
      yield piece;
      piece = '';
    }
  }
  if (from < tokens.length) piece += render(from, tokens.length);
  if (piece) yield piece;
}
