// @ts-check
// Course pages: their weight, and their first shown frame against their bare markup.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { fmt, median } from './context.mjs';
import { coursePages, dist } from './course-list.mjs';

/** @typedef {import('./context.mjs').BenchContext} BenchContext */
/** @typedef {import('./context.mjs').BenchSection} BenchSection */
/**
 * @template T
 * @typedef {import('./context.mjs').PageWindow<T>} PageWindow
 */
/** @typedef {PageWindow<{ __indexShown: Promise<number> }>} LoadBenchWindow */

const RUNS = 15;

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
 * @param {string} origin
 * @param {import('./context.mjs').Report} report
 * @param {string} name  the page's file in dist/
 */
async function benchCoursePage(browser, origin, report, name) {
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

/** @param {BenchContext} bench */
function courseWeights({ report }) {
  for (const p of coursePages()) {
    const kb = pageWeight(p) / 1024;
    report(`${p} script + styles (gzip, fonts apart)`, `${fmt(kb, 1)} KB`, '≤ 60 KB', kb <= 60);
  }
  return Promise.resolve();
}

/** @param {BenchContext} bench */
async function courseFirstFrames({ browser, origin, report }) {
  for (const p of coursePages()) await benchCoursePage(browser, origin, report, p);
}

/** @type {BenchSection[]} */
export default [courseWeights, courseFirstFrames];
