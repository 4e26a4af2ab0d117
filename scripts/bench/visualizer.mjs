// @ts-check
// The visualizer: one step's cost, and the animation at the fastest speed against the idle page's frames.
import { fmt, median } from './context.mjs';

/** @typedef {import('./context.mjs').BenchContext} BenchContext */
/** @typedef {import('./context.mjs').BenchSection} BenchSection */
/**
 * @template T
 * @typedef {import('./context.mjs').PageWindow<T>} PageWindow
 */
/**
 * @typedef {PageWindow<{
 *   app: { openVisualizer(name: string): void, resetCurrent(): void },
 *   engine: { step(): Promise<boolean> },
 * }>} VisualizerWindow
 */

/**
 * The workspace of `key` at 390 px with 100 bars at the fastest speed, ready to play.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @param {string} key
 */
async function openWorkspace(browser, origin, key) {
  const page = await browser.newPage({ viewport: { width: 390, height: 800 } });
  await page.goto(`${origin}/matlab11.html`);
  await page.evaluate((key) => /** @type {VisualizerWindow} */ (window).app.openVisualizer(key), key);
  await page.waitForFunction(() => document.getElementById('stat-status')?.textContent === '准备就绪');
  await page.evaluate(() => {
    const size = /** @type {HTMLInputElement} */ (document.getElementById('size-slider'));
    size.value = '100';
    size.dispatchEvent(new Event('change'));
    const speed = /** @type {HTMLInputElement} */ (document.getElementById('speed-slider'));
    speed.value = '100';
    speed.dispatchEvent(new Event('input'));
  });
  return page;
}

/**
 * Gaps between animation frames over `ms`, after `start` runs.
 * @param {import('@playwright/test').Page} page
 * @param {number} ms
 * @param {boolean} play  press play first
 */
function frameGaps(page, ms, play) {
  return page.evaluate(
    ([ms, play]) =>
      new Promise((/** @type {(gaps: number[]) => void} */ resolve) => {
        if (play) /** @type {HTMLElement} */ (document.getElementById('btn-play-pause')).click();
        /** @type {number[]} */
        const gaps = [];
        let last = performance.now();
        const end = last + ms;
        /** @param {number} now */
        const tick = (now) => {
          gaps.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(tick);
          else resolve(gaps);
        };
        requestAnimationFrame(tick);
      }),
    /** @type {[number, boolean]} */ ([ms, play]),
  );
}

/**
 * Frames while 100 bars sort at the fastest speed, against the same page's frames while idle: a frame
 * dropped is a gap over one and a half idle intervals, and the median gap may not grow either (a
 * uniformly halved frame rate drops no single frame).
 * @param {BenchContext} bench
 */
async function visualizerFrames({ browser, origin, report }) {
  const page = await openWorkspace(browser, origin, 'bubbleSort');
  const idle = median((await frameGaps(page, 1000, false)).slice(1));
  const frames = (await frameGaps(page, 3000, true)).slice(1);
  await page.close();
  const interval = median(frames);
  const dropped = frames.filter((g) => g > idle * 1.5).length;
  report(
    'visualizer, 100 bars at the fastest speed, frames over 1.5 idle intervals',
    `${dropped} of ${frames.length} (median ${fmt(interval, 1)} ms, idle ${fmt(idle, 1)} ms)`,
    'none dropped, median within 1.2 × idle',
    dropped === 0 && interval <= idle * 1.2,
  );
}

/**
 * One step of each algorithm entry while the page is idle otherwise: the generator's work, its drawing
 * calls and the pseudo-code light (mean of the first 300 steps of a 100-bar run, or of a whole grid search).
 * @param {BenchContext} bench
 */
async function visualizerSteps({ browser, origin, report }) {
  for (const key of ['bubbleSort', 'quickSort', 'mergeSort', 'bfs', 'dijkstra']) {
    const page = await openWorkspace(browser, origin, key);
    // the clock's resolution is coarse: time the steps together and take their mean
    const { count, total } = await page.evaluate(async () => {
      const w = /** @type {VisualizerWindow} */ (window);
      let count = 0;
      const t0 = performance.now();
      while (count < 300 && (await w.engine.step())) count++;
      return { count, total: performance.now() - t0 };
    });
    await page.close();
    const ms = total / Math.max(count, 1);
    report(`visualizer ${key}, one step`, `${fmt(ms, 3)} ms`, '≤ 0.2 ms', ms <= 0.2);
  }
}

/** @type {BenchSection[]} */
export default [visualizerSteps, visualizerFrames];
