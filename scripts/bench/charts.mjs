// @ts-check
// Every chart recipe's drawCanvas on the course pages with charts.
import { fmt } from './context.mjs';
import { coursePages } from './course-list.mjs';

/** @typedef {import('./context.mjs').BenchContext} BenchContext */
/** @typedef {import('./context.mjs').BenchSection} BenchSection */
/**
 * @template T
 * @typedef {import('./context.mjs').PageWindow<T>} PageWindow
 */
/**
 * A course page with charts: its chart engine, and the demo entries that name their chart's recipe
 * (a page without charts has no PlotEngine, which the lookup of its keys checks first).
 * @typedef {PageWindow<{ PlotEngine: { drawCanvas(id: string, key: string): void }, MockData: Record<string, { plot?: string }> }>} ChartBenchWindow
 */

/**
 * Median time of drawCanvas per recipe key on a course page with charts.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {string[]} keys
 * @returns {Promise<Record<string, number>>}
 */
async function benchCharts(browser, url, keys) {
  const page = await browser.newPage({ viewport: { width: 390, height: 800 } });
  await page.goto(url);
  const times = await page.evaluate((keys) => {
    /** @type {Record<string, number>} */
    const out = {};
    const log = /** @type {HTMLElement} */ (document.getElementById('term-history'));
    for (const key of keys) {
      const samples = [];
      for (let i = 0; i < 30; i++) {
        const id = `fig_bench_${key}_${i}`;
        const holder = document.createElement('div');
        holder.innerHTML = `<div class="plot-container"><div class="relative w-full flex justify-center mt-1"><canvas id="${id}" class="plot-canvas ml-2"></canvas></div></div>`;
        log.appendChild(holder);
        const t0 = performance.now();
        /** @type {ChartBenchWindow} */ (window).PlotEngine.drawCanvas(id, key);
        samples.push(performance.now() - t0);
        holder.remove();
      }
      samples.sort((a, b) => a - b);
      out[key] = samples[15];
    }
    return out;
  }, keys);
  await page.close();
  return times;
}

/** @param {BenchContext} bench */
async function chartDraws({ browser, origin, report }) {
  for (const p of coursePages()) {
    const page = await browser.newPage();
    await page.goto(`${origin}/${p}`);
    const keys = await page.evaluate(() => {
      const w = /** @type {ChartBenchWindow} */ (window);
      return w.PlotEngine ? [...new Set(Object.values(w.MockData).flatMap((e) => (e.plot ? [e.plot] : [])))] : [];
    });
    await page.close();
    if (!keys.length) continue;
    const times = await benchCharts(browser, `${origin}/${p}`, keys);
    for (const [key, ms] of Object.entries(times)) {
      const budget = key === 'monte_carlo' ? 3 : 2;
      report(`${p} drawCanvas('${key}')`, `${fmt(ms, 3)} ms`, `≤ ${budget} ms`, ms <= budget);
    }
  }
}

/** @type {BenchSection[]} */
export default [chartDraws];
