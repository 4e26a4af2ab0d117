// Charts that the console log has scrolled past are kept as images of themselves: a canvas holds its
// full backing store (w·r × h·r pixels) for as long as it lives, an image only its encoded file,
// which the browser may drop and decode again when it comes back into sight.

/** How far above the log's visible part a chart must lie before it is swapped. */
const MARGIN_PX = 200;
/** A scroll is looked at once it has gone on this long, not at every step. */
const SWEEP_DELAY_MS = 250;
/**
 * Charts are swapped a few at a time: every swap lays the whole log out again, which in a long log
 * costs more than the few backing stores kept meanwhile.
 */
const SWAP_BATCH = 4;

/**
 * The image of a canvas: the same pixels in the same box, under the same id and accessible name.
 * Resolves once loaded (not decoded: that waits until it is painted), or null when it cannot be made.
 */
async function imageOf(canvas: HTMLCanvasElement): Promise<HTMLImageElement | null> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve));
  if (!blob) return null;
  const img = document.createElement('img');
  const url = URL.createObjectURL(blob);
  img.id = canvas.id;
  img.className = canvas.className;
  img.style.cssText = canvas.style.cssText;
  img.alt = canvas.getAttribute('aria-label') ?? '';
  img.setAttribute('role', 'img');
  img.decoding = 'async';
  const loaded = await new Promise<boolean>((resolve) => {
    img.addEventListener('load', () => resolve(true), { once: true });
    img.addEventListener('error', () => resolve(false), { once: true });
    img.src = url;
  });
  // the loaded file stays with the element; the address is needed only to load it
  URL.revokeObjectURL(url);
  return loaded ? img : null;
}

/** Puts each image in its canvas's place, all in one go, and releases the canvases' backing stores. */
async function swapForImages(canvases: HTMLCanvasElement[]): Promise<void> {
  const images = await Promise.all(canvases.map(imageOf));
  canvases.forEach((canvas, i) => {
    const img = images[i];
    if (!img || !canvas.isConnected) return;
    canvas.replaceWith(img);
    canvas.width = 0;
    canvas.height = 0;
  });
}

/**
 * Keeps the drawn charts of `log` that are still canvases, and swaps them for their images once
 * SWAP_BATCH of them lie well above the log's visible part: looked at whenever a chart is drawn and
 * when the log scrolls.
 */
export function createChartSnapshots(log: HTMLElement): { watch(canvas: HTMLCanvasElement): void } {
  const live = new Set<HTMLCanvasElement>();
  const sweep = () => {
    const top = log.getBoundingClientRect().top - MARGIN_PX;
    const due: HTMLCanvasElement[] = [];
    for (const canvas of live) {
      if (!canvas.isConnected) live.delete(canvas);
      else if (canvas.getBoundingClientRect().bottom < top) due.push(canvas);
    }
    if (due.length < SWAP_BATCH) return;
    for (const canvas of due) live.delete(canvas);
    void swapForImages(due);
  };
  let pending = false;
  log.addEventListener(
    'scroll',
    () => {
      if (pending || live.size === 0) return;
      pending = true;
      setTimeout(() => {
        pending = false;
        sweep();
      }, SWEEP_DELAY_MS);
    },
    { passive: true },
  );
  return {
    watch(canvas) {
      live.add(canvas);
      sweep();
    },
  };
}
