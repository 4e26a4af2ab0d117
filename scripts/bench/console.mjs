// @ts-check
// The course console with a long log: the cost of one more demo run, and the renderer's memory with
// many charts in the log at a phone's pixel ratio.
import { readFileSync } from 'node:fs';
import { fmt, median, PHONE } from './context.mjs';

/** @typedef {import('./context.mjs').BenchContext} BenchContext */
/** @typedef {import('./context.mjs').BenchSection} BenchSection */
/**
 * @template T
 * @typedef {import('./context.mjs').PageWindow<T>} PageWindow
 */
/**
 * A course page as the bench drives it.
 * @typedef {PageWindow<{
 *   Terminal: { runMock(id: string): void, clearScreen(): void },
 *   App: { openLesson(i: number): void },
 *   MockData: Record<string, { plot?: string }>,
 *   __fill(ids: string[], runs: number, pace?: 'fast' | 'tapped'): Promise<void>,
 *   __timedRun(id: string): Promise<number>,
 * }>} ConsoleBenchWindow
 */

const LONG_LOG_RUNS = 800;
const TIMED_RUNS = 9;
const CHARTS_FOR_MEMORY = 200;

/**
 * Installed before the page's script: `__fill` replays demos one after another, each as a tap would,
 * either with the console's delays cut to zero ('fast') or at the console's own pace with a frame
 * between runs ('tapped'); `__timedRun` times one demo run as the learner sees it, from the call to
 * the frame after its chart is drawn.
 */
function benchHooks() {
  const realTimeout = window.setTimeout.bind(window);
  const w = /** @type {ConsoleBenchWindow} */ (window);
  // two frames: the one that takes the change, and the next, which waits until that one is composited
  const frameDone = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => realTimeout(resolve, 0))));
  /**
   * Resolves once `added` more chart frames have come into the log and every chart among them has
   * been drawn. It reads only the mutation records, never the whole log: scanning a log of thousands
   * of entries at every mutation would put a cost that grows with the log into the figure measured.
   */
  const chartsDrawn = (/** @type {number} */ added) =>
    new Promise((resolve) => {
      const log = /** @type {HTMLElement} */ (document.getElementById('term-history'));
      let frames = 0;
      /** @type {Set<Element>} */
      const pending = new Set();
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          if (record.type === 'attributes') {
            if (record.target instanceof HTMLCanvasElement && record.target.hasAttribute('role')) pending.delete(record.target);
            continue;
          }
          for (const node of record.addedNodes) {
            if (!(node instanceof Element)) continue;
            const inside = [...(node.matches('.plot-container') ? [node] : []), ...node.querySelectorAll('.plot-container')];
            frames += inside.length;
            for (const frame of inside) for (const canvas of frame.querySelectorAll('canvas:not([role])')) pending.add(canvas);
          }
        }
        if (frames >= added && pending.size === 0) {
          observer.disconnect();
          resolve(undefined);
        }
      });
      observer.observe(log, { subtree: true, childList: true, attributes: true, attributeFilter: ['role'] });
      if (added === 0) {
        observer.disconnect();
        resolve(undefined);
      }
    });
  w.__fill = async (ids, runs, pace = 'fast') => {
    /** @param {TimerHandler} fn @param {number} [_ms] @param {unknown[]} args */
    const fast = (fn, _ms, ...args) => realTimeout(fn, 0, ...args);
    if (pace === 'fast') window.setTimeout = /** @type {typeof setTimeout} */ (/** @type {unknown} */ (fast));
    try {
      for (let i = 0; i < runs; i++) {
        const drawn = chartsDrawn(w.MockData[ids[i % ids.length]].plot ? 1 : 0);
        w.Terminal.runMock(ids[i % ids.length]);
        await drawn;
        await new Promise((r) => realTimeout(r, 0));
        if (pace === 'tapped' || i % 50 === 49) await frameDone();
      }
    } finally {
      window.setTimeout = /** @type {typeof setTimeout} */ (/** @type {unknown} */ (realTimeout));
    }
    for (let i = 0; i < 10; i++) await frameDone();
  };
  w.__timedRun = async (id) => {
    const drawn = chartsDrawn(1);
    const t0 = performance.now();
    w.Terminal.runMock(id);
    await drawn;
    await frameDone();
    return performance.now() - t0;
  };
}

/**
 * A course page open on its first lesson with a demo, the console open.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} url
 */
async function openConsole(context, url) {
  const page = await context.newPage();
  await page.addInitScript(benchHooks);
  await page.goto(url);
  await page.evaluate(() => {
    const w = /** @type {ConsoleBenchWindow} */ (window);
    w.App.openLesson(0);
    w.Terminal.runMock('__none__');
  });
  await page.waitForTimeout(400);
  return page;
}

/** The page's demo ids, those with a chart first. @param {import('@playwright/test').Page} page */
const demoIds = (page) =>
  page.evaluate(() => {
    const mock = /** @type {ConsoleBenchWindow} */ (window).MockData;
    const ids = Object.keys(mock);
    return { all: ids, charts: ids.filter((id) => mock[id].plot) };
  });

/**
 * Median time of one chart demo run with `runs` runs in the log already.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {number} runs
 */
async function runTime(browser, url, runs) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await openConsole(context, url);
  const ids = await demoIds(page);
  if (runs) await page.evaluate(({ all, n }) => /** @type {ConsoleBenchWindow} */ (window).__fill(all, n), { all: ids.all, n: runs });
  const times = [];
  for (let i = 0; i < TIMED_RUNS; i++) {
    times.push(await page.evaluate((id) => /** @type {ConsoleBenchWindow} */ (window).__timedRun(id), ids.charts[i % ids.charts.length]));
  }
  await context.close();
  return median(times);
}

/** @param {BenchContext} bench */
async function longLogRun({ browser, origin, report }) {
  const url = `${origin}/matlab3.html`;
  // alternate the two so that a busy spell of the machine falls on both
  const empty = [],
    long = [];
  for (let i = 0; i < 2; i++) {
    empty.push(await runTime(browser, url, 0));
    long.push(await runTime(browser, url, LONG_LOG_RUNS));
  }
  const extra = median(long) - median(empty);
  report(
    `matlab3.html one more chart demo run with ${LONG_LOG_RUNS} runs in the log, over an empty log`,
    `${fmt(extra, 1)} ms (long log ${fmt(median(long), 1)} ms, empty ${fmt(median(empty), 1)} ms)`,
    '≤ 25 ms',
    extra <= 25,
  );
}

/**
 * Waits until the log's canvases have stopped changing for two seconds (at most 60 s).
 * @param {import('@playwright/test').Page} page
 */
async function settled(page) {
  const count = () => page.evaluate(() => document.querySelectorAll('#term-history canvas').length);
  let last = -1;
  for (let still = 0, waited = 0; still < 4 && waited < 60_000; waited += 500) {
    await page.waitForTimeout(500);
    const now = await count();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** Resident memory of one process, in MB (0 once it has ended). @param {number} pid */
function residentMB(pid) {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
  } catch {
    return 0;
  }
}

/**
 * The renderer processes of the browser, by pid (a page's own, and those it keeps spare).
 * @param {import('@playwright/test').CDPSession} cdp
 * @returns {Promise<number[]>}
 */
async function rendererPids(cdp) {
  const info = /** @type {{ processInfo: { type: string, id: number }[] }} */ (await cdp.send('SystemInfo.getProcessInfo'));
  return info.processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
}

/**
 * Renderer memory of course 10's page at pixel ratio 3 with `charts` Monte Carlo charts in its log.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {number} charts
 */
async function rendererMemory(browser, url, charts) {
  const cdp = await browser.newBrowserCDPSession();
  const others = new Set(await rendererPids(cdp));
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 3 });
  const page = await openConsole(context, url);
  if (charts) {
    const id = await page.evaluate(() => {
      const mock = /** @type {ConsoleBenchWindow} */ (window).MockData;
      return Object.keys(mock).find((k) => mock[k].plot === 'monte_carlo');
    });
    if (!id) throw new Error('course 10 has no Monte Carlo demo');
    await page.evaluate(
      ([i, n]) => /** @type {ConsoleBenchWindow} */ (window).__fill([i], n),
      /** @type {[string, number]} */ ([id, charts]),
    );
  }
  await settled(page);
  // the page's renderer is the largest of those that came with its context
  const mb = Math.max(0, ...(await rendererPids(cdp)).filter((p) => !others.has(p)).map(residentMB));
  await context.close();
  await cdp.detach();
  return mb;
}

/** @param {BenchContext} bench */
async function chartMemory({ browser, origin, report }) {
  const url = `${origin}/matlab10.html`;
  const none = await rendererMemory(browser, url, 0);
  const many = await rendererMemory(browser, url, CHARTS_FOR_MEMORY);
  report(
    `matlab10.html renderer memory with ${CHARTS_FOR_MEMORY} Monte Carlo charts in the log, pixel ratio 3`,
    `${fmt(many, 0)} MB (${fmt(none, 0)} MB with none)`,
    '< 400 MB',
    many < 400,
  );
}

/** @type {BenchSection[]} */
export default [longLogRun, chartMemory];
