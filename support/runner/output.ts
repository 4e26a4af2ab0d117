// The output area: text only, in coloured spans, so values that hold markup characters show literally.
import { make } from '../../lib/dom';

export type LineColour = 'text-gray-400' | 'text-green-400' | 'text-red-400' | 'text-blue-300' | 'text-white';

export function span(text: string, colour: LineColour): HTMLSpanElement {
  return make('span', colour, text);
}

/**
 * Appends text in a colour. Consecutive texts of one colour share one span: a long run lays out
 * about twice as fast with one element per colour change as with one per display.
 */
export function appendText(output: HTMLElement, text: string, colour: LineColour): void {
  const last = output.lastChild;
  if (last instanceof HTMLSpanElement && last.className === colour) last.append(text);
  else output.append(span(text, colour));
}

export function scrollToEnd(output: HTMLElement): void {
  output.scrollTop = output.scrollHeight;
}

let scrollPending = false;

/**
 * Scrolls to the end before the next frame, once however many displays come before it. Reading
 * scrollHeight lays out the whole output, so doing it per display makes long runs quadratic.
 */
export function scrollToEndSoon(output: HTMLElement): void {
  if (scrollPending) return;
  scrollPending = true;
  requestAnimationFrame(() => {
    scrollPending = false;
    scrollToEnd(output);
  });
}
