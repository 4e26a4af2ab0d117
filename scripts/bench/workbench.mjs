// @ts-check
// The workbench's report: from the state that carries it to the first frame that shows it, at 50 and
// 200 sections, beside the same report's finished markup put into the dialog as static HTML.
import { readFileSync } from 'node:fs';
import { fmt, median, PHONE } from './context.mjs';

/** @typedef {import('./context.mjs').BenchContext} BenchContext */
/** @typedef {import('./context.mjs').BenchSection} BenchSection */
/**
 * @template T
 * @typedef {import('./context.mjs').PageWindow<T>} PageWindow
 */
/** @typedef {PageWindow<{ AnalysisApp: { receive(m: unknown): void } }>} WorkbenchWindow */

/** @type {{ sections: { title: string, blocks: { isCode?: boolean, text: string }[] }[] }} */
const CANNED = JSON.parse(readFileSync(new URL('../../shell/bridges/analysis-report.json', import.meta.url), 'utf8'));
const RUNS = 5;
/** Section counts and their budgets in ms. */
const SIZES = [
  [50, 200],
  [200, 600],
];

const CODE = CANNED.sections.flatMap((s) => s.blocks.filter((b) => b.isCode).map((b) => b.text)).join('\n');

/**
 * A report of `count` sections as a cloud analysis writes them: the stand-in's canned sections over
 * and over, each titled afresh and given a longer code block of its own.
 * @param {number} count
 */
function report(count) {
  const canned = CANNED.sections;
  return {
    localFallback: false,
    sections: Array.from({ length: count }, (_, i) => {
      const section = canned[i % canned.length];
      const code = { isCode: true, text: `% 第 ${i + 1} 节\n${CODE}\n${CODE}`, tableRows: [] };
      return { title: `${section.title} ${i + 1}`, blocks: [...section.blocks, code] };
    }),
  };
}

/**
 * A workbench page with a bridge that records nothing, on its first state and then loading.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 */
async function workbenchPage(browser, origin) {
  const page = await browser.newPage({ viewport: PHONE });
  await page.addInitScript(() => Object.assign(window, { NativeAnalysis: { postMessage: () => {} } }));
  await page.goto(`${origin}/analysis/index.html`);
  await page.waitForFunction(() => 'AnalysisApp' in window);
  await page.evaluate(() => {
    const app = /** @type {WorkbenchWindow} */ (window).AnalysisApp;
    const base = { type: 'state', professional: false, goal: 'analyze', code: 'x = 1;', scripts: [] };
    app.receive(base);
    app.receive({ ...base, loading: true });
  });
  return page;
}

/**
 * Milliseconds from the state with the report to the frame that shows it; also the report's markup.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @param {number} count
 */
async function openReport(browser, origin, count) {
  const page = await workbenchPage(browser, origin);
  const result = await page.evaluate(async (doc) => {
    const app = /** @type {WorkbenchWindow} */ (window).AnalysisApp;
    const msg = { type: 'state', professional: false, goal: 'analyze', code: 'x = 1;', scripts: [], result: doc, resultId: 'bench' };
    // after the next frame has been drawn: a timer set in an animation frame runs once it is
    const shown = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await shown();
    const t0 = performance.now();
    app.receive(msg);
    await shown();
    const ms = performance.now() - t0;
    return { ms, markup: /** @type {HTMLElement} */ (document.getElementById('result-dialog')).innerHTML };
  }, report(count));
  await page.close();
  return result;
}

/**
 * The reference: the same finished markup set into the closed dialog of a fresh page, which then opens.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @param {string} markup
 */
async function staticReport(browser, origin, markup) {
  const page = await workbenchPage(browser, origin);
  const ms = await page.evaluate(async (html) => {
    const dialog = /** @type {HTMLDialogElement} */ (document.getElementById('result-dialog'));
    dialog.close();
    const shown = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await shown();
    const t0 = performance.now();
    dialog.innerHTML = html;
    dialog.showModal();
    await shown();
    return performance.now() - t0;
  }, markup);
  await page.close();
  return ms;
}

/**
 * Opening a report of 50 and of 200 sections (median of 5, alternating with the reference).
 * @param {BenchContext} bench
 */
async function reportOpens({ browser, origin, report: say }) {
  for (const [count, budget] of SIZES) {
    const opens = [];
    const statics = [];
    for (let i = 0; i < RUNS; i++) {
      const { ms, markup } = await openReport(browser, origin, count);
      opens.push(ms);
      statics.push(await staticReport(browser, origin, markup));
    }
    const open = median(opens);
    const reference = median(statics);
    say(
      `workbench report of ${count} sections opens`,
      `${fmt(open, 0)} ms (its markup as static HTML ${fmt(reference, 0)} ms, ${fmt(open / reference)}×)`,
      `≤ ${budget} ms`,
      open <= budget,
    );
  }
}

/** @type {BenchSection[]} */
export default [reportOpens];
