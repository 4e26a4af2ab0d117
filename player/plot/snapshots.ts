// Charts that the console log has scrolled past are kept as images of themselves: a canvas holds its
// full backing store (w·r × h·r pixels) for as long as it lives, an image only its encoded file,
// which the browser may drop and decode again when it comes back into sight.

/** How far above the log's visible part a chart must lie before it is swapped. */
const MARGIN_PX = 200;
/** A scroll is looked at once it has gone on this long, not at every step. */
const SWEEP_DELAY_MS = 250;

/**
 * The image shows the same pixels in the same box, under the same id and accessible name. It takes the
 * canvas's place once loaded; it is not decoded until it is painted (it lies out of sight), and the
 * browser may drop its decoded pixels again once it is out of sight.
 */
function swapForImage(canvas: HTMLCanvasElement, blob: Blob): void {
  if (!canvas.isConnected) return;
  const img = document.createElement('img');
  const url = URL.createObjectURL(blob);
  img.addEventListener(
    'load',
    () => {
      // the loaded file stays with the element; the address is needed only to load it
      URL.revokeObjectURL(url);
      if (!canvas.isConnected) return;
      canvas.replaceWith(img);
      // releases the backing store now rather than when the canvas is collected
      canvas.width = 0;
      canvas.height = 0;
    },
    { once: true },
  );
  img.addEventListener('error', () => URL.revokeObjectURL(url), { once: true });
  img.id = canvas.id;
  img.className = canvas.className;
  img.style.cssText = canvas.style.cssText;
  img.alt = canvas.getAttribute('aria-label') ?? '';
  img.setAttribute('role', 'img');
  img.decoding = 'async';
  img.src = url;
}

/**
 * Keeps the drawn charts of `log` that are still canvases, and swaps each for its image once it lies
 * well above the log's visible part: looked at whenever a chart is drawn and when the log scrolls.
 */
export function createChartSnapshots(log: HTMLElement): { watch(canvas: HTMLCanvasElement): void } {
  const live = new Set<HTMLCanvasElement>();
  const sweep = () => {
    const top = log.getBoundingClientRect().top - MARGIN_PX;
    for (const canvas of live) {
      if (!canvas.isConnected) live.delete(canvas);
      else if (canvas.getBoundingClientRect().bottom < top) {
        live.delete(canvas);
        canvas.toBlob((blob) => {
          if (blob) swapForImage(canvas, blob);
        });
      }
    }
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
