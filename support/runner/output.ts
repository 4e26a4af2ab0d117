// The output area: text only, in coloured spans, so values that hold markup characters show literally.
export type LineColour = 'text-gray-400' | 'text-green-400' | 'text-red-400' | 'text-blue-300' | 'text-white';

export function span(text: string, colour: LineColour): HTMLSpanElement {
  const el = document.createElement('span');
  el.className = colour;
  el.textContent = text;
  return el;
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
