// @ts-check
// The quick runner's output of a long run.

/** @typedef {import('./context.mjs').BenchContext} BenchContext */
/** @typedef {import('./context.mjs').BenchSection} BenchSection */
/**
 * @template T
 * @typedef {import('./context.mjs').PageWindow<T>} PageWindow
 */

/**
 * One quick runner run of 20 000 displays, from the call to the scrolled output (median of 5).
 * @param {BenchContext} bench
 */
async function quickRunnerDisplays({ browser, origin, report }) {
  const page = await browser.newPage();
  await page.goto(`${origin}/index.html`);
  await page.fill('#code', 'for (let i = 0; i < 20000; i++) disp(i);');
  const times = [];
  for (let i = 0; i < 5; i++) {
    times.push(
      await page.evaluate(() => {
        const t0 = performance.now();
        /** @type {PageWindow<{ runCode(): void }>} */ (window).runCode();
        // the layout that the final scroll asks for is part of the run's cost
        void (/** @type {HTMLElement} */ (document.getElementById('output')).scrollTop);
        return performance.now() - t0;
      }),
    );
  }
  await page.close();
  const ms = [...times].sort((a, b) => a - b)[2];
  report('quick runner, 20 000 disp lines in one run', `${ms.toFixed(0)} ms`, 'well under 1000 ms', ms < 500);
}

/** @type {BenchSection[]} */
export default [quickRunnerDisplays];
