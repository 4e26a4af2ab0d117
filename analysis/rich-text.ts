// Report text with its two inline marks, inserted as text only.
import { make } from '../lib/dom';
import { richPieces } from './report-text';

const PIECE_TAGS = { strong: 'strong', code: 'code' } as const;

export function richText(el: HTMLElement, text: string): void {
  for (const piece of richPieces(text)) {
    el.append(piece.kind === 'text' ? document.createTextNode(piece.text) : make(PIECE_TAGS[piece.kind], '', piece.text));
  }
}
