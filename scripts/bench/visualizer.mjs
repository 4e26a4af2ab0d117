// @ts-check
// The visualizer's animation at the fastest speed.

/** @typedef {import('./context.mjs').BenchContext} BenchContext */
/** @typedef {import('./context.mjs').BenchSection} BenchSection */
/**
 * @template T
 * @typedef {import('./context.mjs').PageWindow<T>} PageWindow
 */

/**
 * Frames longer than one and a half refresh intervals while 100 bars sort at the fastest speed.
 * @param {BenchContext} bench
 */
async function visualizerFrames({ browser, origin, report }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 800 } });
  await page.goto(`${origin}/matlab11.html`);
  await page.evaluate(() =>
    /** @type {PageWindow<{ app: { openVisualizer(name: string): void } }>} */ (window).app.openVisualizer('bubbleSort'),
  );
  await page.waitForTimeout(400);
  await page.evaluate(() => {
    const size = /** @type {HTMLInputElement} */ (document.getElementById('size-slider'));
    size.value = '100';
    size.dispatchEvent(new Event('change'));
    const speed = /** @type {HTMLInputElement} */ (document.getElementById('speed-slider'));
    speed.value = '100';
    speed.dispatchEvent(new Event('input'));
  });
  await page.waitForTimeout(400);
  const frames = await page.evaluate(
    () =>
      new Promise((/** @type {(gaps: number[]) => void} */ resolve) => {
        /** @type {HTMLElement} */ (document.getElementById('btn-play-pause')).click();
        /** @type {number[]} */
        const gaps = [];
        let last = performance.now();
        const end = last + 3000;
        /** @param {number} now */
        const tick = (now) => {
          gaps.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(tick);
          else resolve(gaps);
        };
        requestAnimationFrame(tick);
      }),
  );
  await page.close();
  const sorted = [...frames].sort((a, b) => a - b);
  const interval = sorted[Math.floor(sorted.length / 2)];
  const dropped = frames.slice(1).filter((g) => g > interval * 1.5).length;
  report(
    'visualizer, 100 bars at the fastest speed',
    `${dropped} dropped of ${frames.length} frames (${interval.toFixed(1)} ms interval)`,
    'no dropped frames',
    dropped === 0,
  );
}

/** @type {BenchSection[]} */
export default [visualizerFrames];
