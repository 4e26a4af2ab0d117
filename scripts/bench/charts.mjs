// @ts-check
// Every chart recipe's drawCanvas on the course pages with charts, warm, at pixel ratios 1 to 3.
import { fmt, PHONE } from './context.mjs';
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

const RATIOS = [1, 2, 3];
const WARM_UP = 5;
const SAMPLES = 31;
/** Draws per sample: the clock's 0.1 ms steps are too coarse for one. */
const BATCH = 10;

/**
 * Median time of drawCanvas per recipe key, warm: each key draws again and again into one chart
 * frame in the console log, as wide as the log, after a few draws that are not counted. Each draw
 * is followed by a one-pixel read, so that the canvas's recorded drawing is rasterized within it.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {number} ratio
 * @returns {Promise<Record<string, number>>}
 */
async function benchCharts(browser, url, ratio) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: ratio });
  const page = await context.newPage();
  await page.goto(url);
  const times = await page.evaluate(
    ([warmUp, samples, batch]) => {
      const w = /** @type {ChartBenchWindow} */ (window);
      if (!w.PlotEngine) return {};
      const keys = [...new Set(Object.values(w.MockData).flatMap((e) => (e.plot ? [e.plot] : [])))];
      /** @type {Record<string, number>} */
      const out = {};
      const log = /** @type {HTMLElement} */ (document.getElementById('term-history'));
      for (const key of keys) {
        const id = `fig_bench_${key}`;
        const holder = document.createElement('div');
        holder.innerHTML = `<div class="plot-container"><div class="relative w-full flex justify-center mt-1"><canvas id="${id}" class="plot-canvas ml-2"></canvas></div></div>`;
        log.appendChild(holder);
        const draws = [];
        for (let i = 0; i < warmUp + samples; i++) {
          const t0 = performance.now();
          for (let k = 0; k < batch; k++) {
            w.PlotEngine.drawCanvas(id, key);
            const canvas = /** @type {HTMLCanvasElement | null} */ (document.getElementById(id));
            canvas?.getContext('2d')?.getImageData(0, 0, 1, 1);
          }
          draws.push((performance.now() - t0) / batch);
        }
        const counted = draws.slice(warmUp).sort((a, b) => a - b);
        out[key] = counted[Math.floor(counted.length / 2)];
        holder.remove();
      }
      return out;
    },
    [WARM_UP, SAMPLES, BATCH],
  );
  await context.close();
  return times;
}

/** @param {BenchContext} bench */
async function chartDraws({ browser, origin, report }) {
  for (const p of coursePages()) {
    for (const ratio of RATIOS) {
      const times = await benchCharts(browser, `${origin}/${p}`, ratio);
      for (const [key, ms] of Object.entries(times)) {
        const budget = key === 'monte_carlo' ? 3 : 2;
        report(`${p} drawCanvas('${key}') warm, pixel ratio ${ratio}`, `${fmt(ms, 3)} ms`, `≤ ${budget} ms`, ms <= budget);
      }
    }
  }
}

/** @type {BenchSection[]} */
export default [chartDraws];
