// White space in the Unicode sense (the ideographic space included), for the texts the page reads.

const BLANK = /^\p{White_Space}*$/u;
const EDGES = /^\p{White_Space}+|\p{White_Space}+$/gu;

export function isBlank(text: string): boolean {
  return BLANK.test(text);
}

export function trimWhite(text: string): string {
  return text.replace(EDGES, '');
}

export { asText } from '../lib/text';
