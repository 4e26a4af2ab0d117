// @ts-check
// Measures the performance budgets in headless Chromium against the built pages:
//   npm run bench            (builds the preview first: node scripts/build.mjs --preview && node scripts/bench.mjs)
// Each section prints its figures and the budget; a section whose page is not built is skipped.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { loadSettings, root } from './settings.mjs';
import screenSections from './bench-screens.mjs';

/**
 * @template T
 * @typedef {import('./bench-screens.mjs').PageWindow<T>} PageWindow
 */
/** @typedef {PageWindow<{ __indexShown: Promise<number> }>} LoadBenchWindow */
/**
 * A course page with charts: its chart engine, and the demo entries that name their chart's recipe
 * (a page without charts has no PlotEngine, which the lookup of its keys checks first).
 * @typedef {PageWindow<{ PlotEngine: { drawCanvas(id: string, key: string): void }, MockData: Record<string, { plot?: string }> }>} ChartBenchWindow
 */

const settings = loadSettings();
const dist = path.join(root, 'dist');
const origin = settings.assetOrigin;
const RUNS = 15;

/** @param {number[]} xs */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
/** @param {number} x @param {number} [d] */
const fmt = (x, d = 2) => x.toFixed(d);
/** @type {{ what: string, value: string, budget: string, ok: boolean }[]} */
const results = [];
/** @type {import('./bench-screens.mjs').Report} */
function report(what, value, budget, ok) {
  results.push({ what, value, budget, ok });
  console.log(`${ok ? 'ok  ' : 'OVER'} ${what}: ${value} (budget ${budget})`);
}

/** The built page of each course data set (courses/matlabN.ts builds matlabN.html), in course order. */
function coursePages() {
  const numbers = readdirSync(path.join(root, 'courses')).flatMap((f) => /^matlab(\d+)\.ts$/.exec(f)?.[1] ?? []);
  return numbers
    .sort((a, b) => Number(a) - Number(b))
    .map((n) => `matlab${n}.html`)
    .filter((p) => existsSync(path.join(dist, p)));
}

/**
 * Script and styles a course page carries or loads, gzipped, fonts apart.
 * @param {string} page  the page's file in dist/
 */
function pageWeight(page) {
  const html = readFileSync(path.join(dist, page), 'utf8');
  const refs = [...html.matchAll(/<(?:script[^>]*src|link[^>]*href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const inline = [...html.matchAll(/<(style|script)>([\s\S]*?)<\/\1>/g)].map((m) => m[2]).join('');
  let bytes = gzipSync(inline).length;
  for (const ref of refs) bytes += gzipSync(readFileSync(path.join(dist, ref))).length;
  return bytes;
}

/** @param {string} urlPath */
async function answers(urlPath) {
  try {
    return (await fetch(origin + urlPath)).ok;
  } catch {
    return false;
  }
}
const serverUp = () => answers('/__shell/index.html');

/**
 * The preview server with the test fixtures, started here unless one already runs on the origin.
 * A preview started by `npm start` serves no fixtures: the sections that need them are skipped.
 */
async function startServer() {
  if (await serverUp()) return { child: null, fixtures: await answers('/__fixture/engine-harness/index.html') };
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'serve.mjs')], {
    env: { ...process.env, LUMIVO_FIXTURES: '1' },
    stdio: 'ignore',
  });
  for (let i = 0; i < 50 && !(await serverUp()); i++) await new Promise((r) => setTimeout(r, 100));
  return { child, fixtures: true };
}

/**
 * Milliseconds from the end of the response to the first frame that shows the lesson index with
 * its cards wearing their stylesheet look (16 px corners); for the bare markup, to its first frame.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {string | null} html  served in the page's place when given
 * @param {boolean} styled
 */
async function loadTime(browser, url, html, styled) {
  const page = await browser.newPage();
  await page.addInitScript((styled) => {
    // The bare markup has no index to wait for: its first frame is the limit.
    const ready = () => {
      if (!styled) return true;
      const card = document.querySelector('#chapter-list > button');
      return card && getComputedStyle(card).borderTopLeftRadius === '16px';
    };
    /** @type {LoadBenchWindow} */ (window).__indexShown = new Promise((resolve) => {
      const frame = () => (ready() ? resolve(performance.now()) : requestAnimationFrame(frame));
      requestAnimationFrame(frame);
    });
  }, styled);
  if (html) await page.route(url, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }));
  await page.goto(url, { waitUntil: 'load' });
  const t = await page.evaluate(async () => {
    const navigation = /** @type {PerformanceNavigationTiming} */ (performance.getEntriesByType('navigation')[0]);
    return (await /** @type {LoadBenchWindow} */ (window).__indexShown) - navigation.responseEnd;
  });
  await page.close();
  return t;
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} name  the page's file in dist/
 */
async function benchCoursePage(browser, name) {
  const url = `${origin}/${name}`;
  // The limit: the page's own markup as served, without its styles and its script.
  const served = readFileSync(path.join(dist, name), 'utf8');
  const bare = served.replace(/<script[\s\S]*?<\/script>|<style>[\s\S]*?<\/style>|<link[^>]*rel="stylesheet"[^>]*>/g, '');
  const bareUrl = `${origin}/__bench-bare-${name}`;
  const real = [],
    limit = [];
  for (let i = 0; i < RUNS; i++) {
    real.push(await loadTime(browser, url, null, true));
    limit.push(await loadTime(browser, bareUrl, bare, false));
  }
  const extra = median(real) - median(limit);
  report(
    `${name} response end to styled lesson index, over the bare markup`,
    `${fmt(extra)} ms (page ${fmt(median(real))} ms, bare ${fmt(median(limit))} ms)`,
    '≤ 5 ms',
    extra <= 5,
  );
}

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

async function main() {
  const pages = coursePages();
  for (const p of pages) {
    const kb = pageWeight(p) / 1024;
    report(`${p} script + styles (gzip, fonts apart)`, `${fmt(kb, 1)} KB`, '≤ 60 KB', kb <= 60);
  }
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? settings.chromiumPath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    for (const p of pages) await benchCoursePage(browser, p);
    for (const p of pages) {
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
    for (const section of screenSections) {
      if (section.needsFixtures && !server.fixtures) {
        console.log(
          `skipped ${section.name}: the preview running on ${origin} serves no test fixtures (stop it, or run the bench with another LUMIVO_PORT)`,
        );
        continue;
      }
      await section({ browser, origin, report });
    }
  } finally {
    await browser.close();
    server.child?.kill();
  }
  const over = results.filter((r) => !r.ok).length;
  console.log(`\n${results.length - over} within budget, ${over} over`);
}

await main();
