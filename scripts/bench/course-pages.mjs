// @ts-check
// Course pages: their weight, and their first shown frame against static HTML of the same content.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { fmt, PHONE } from './context.mjs';
import { coursePages, dist } from './course-list.mjs';

/** @typedef {import('./context.mjs').BenchContext} BenchContext */
/** @typedef {import('./context.mjs').BenchSection} BenchSection */
/**
 * @template T
 * @typedef {import('./context.mjs').PageWindow<T>} PageWindow
 */
/** @typedef {PageWindow<{ __indexInFirstFrame?: boolean }>} FirstFrameWindow */

/**
 * Loads of each page and of its static copy, alternating. A cold load (a new browser context, a new
 * renderer) varies far more than a warm one: two identical static pages differ by up to 6 ms in the
 * middle mean of 21 cold loads, so the cold figure is the mean over the ten pages, each page's own
 * figure printed beside it.
 */
const RUNS = { cold: 21, warm: 21 };

/**
 * The mean of the middle half: paint times come in coarse steps, which a median would keep.
 * @param {number[]} xs
 */
function middleMean(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.slice(Math.floor(s.length / 4), Math.ceil((s.length * 3) / 4));
  return mid.reduce((a, b) => a + b, 0) / mid.length;
}

/**
 * Script and styles a course page carries or loads, gzipped, fonts apart.
 * @param {string} page  the page's file in dist/
 */
function pageWeight(page) {
  const html = readFileSync(path.join(dist, page), 'utf8');
  const refs = [...html.matchAll(/<(?:script[^>]*src|link[^>]*href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  // inline styles and scripts, the player's code carried as inert text among them
  const inline = [...html.matchAll(/<(style|script)(?:\s[^>]*)?>([\s\S]*?)<\/\1>/g)].map((m) => m[2]).join('');
  let bytes = gzipSync(inline).length;
  for (const ref of refs) bytes += gzipSync(readFileSync(path.join(dist, ref))).length;
  return bytes;
}

/**
 * Installed before a page's scripts: notes whether the lesson index was already in the document when
 * the first frame was made (the first animation frame comes just before it).
 */
function watchFirstFrame() {
  requestAnimationFrame(() => {
    /** @type {FirstFrameWindow} */ (window).__indexInFirstFrame = document.querySelector('#chapter-list > button') !== null;
  });
}

/**
 * First contentful paint of one load, in ms from the first byte of the response (what comes before it
 * is the server's), and whether the first frame held the lesson index.
 * @param {import('@playwright/test').Page} page
 * @param {string} url
 */
async function firstPaint(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  return page.evaluate(
    () =>
      new Promise((/** @type {(r: { fcp: number, index: boolean }) => void} */ resolve) => {
        new PerformanceObserver((list, observer) => {
          const fcp = list.getEntriesByName('first-contentful-paint')[0];
          if (!fcp) return;
          observer.disconnect();
          const navigation = /** @type {PerformanceNavigationTiming} */ (performance.getEntriesByType('navigation')[0]);
          requestAnimationFrame(() =>
            resolve({
              fcp: fcp.startTime - navigation.responseStart,
              index: /** @type {FirstFrameWindow} */ (window).__indexInFirstFrame === true,
            }),
          );
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/**
 * First contentful paint of `url`, cold (a fresh browser context each time: no cache, no compiled
 * script, a new renderer) or warm (`tab`: one tab of one context, which has shown the page before and
 * is navigated to it again, as a web view showing the screen again is).
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {import('@playwright/test').Page | null} tab  null for a cold load
 */
async function loadOnce(browser, url, tab) {
  if (tab) return firstPaint(tab, url);
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.addInitScript(watchFirstFrame);
  try {
    return await firstPaint(page, url);
  } finally {
    await context.close();
  }
}

/**
 * The page as the learner first sees it, as static HTML: its document after load with its scripts
 * taken out (the index and every text the script writes stay in it).
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 */
async function staticCopy(browser, url) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(100);
  const html = await page.evaluate(() => {
    const doc = /** @type {HTMLElement} */ (document.documentElement.cloneNode(true));
    for (const s of doc.querySelectorAll('script')) s.remove();
    return `<!DOCTYPE html>\n${doc.outerHTML}`;
  });
  await context.close();
  return html;
}

/**
 * A page's first contentful paint against its static copy's, loads alternating, in the middle means.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @param {string} name  the page's file in dist/
 * @param {'cold' | 'warm'} mode
 */
async function measureCoursePage(browser, origin, name, mode) {
  const url = `${origin}/${name}`;
  const staticName = `__bench-static-${name}`;
  const staticFile = path.join(dist, staticName);
  const staticUrl = `${origin}/${staticName}`;
  writeFileSync(staticFile, await staticCopy(browser, url));
  const warm = mode === 'warm' ? await browser.newContext({ viewport: PHONE }) : null;
  try {
    /** @type {import('@playwright/test').Page | null} */
    let tab = null;
    if (warm) {
      tab = await warm.newPage();
      await tab.addInitScript(watchFirstFrame);
      for (const u of [url, staticUrl]) await loadOnce(browser, u, tab);
    }
    const real = [],
      limit = [];
    let indexFirst = true;
    // alternating, so that a busy spell of the machine falls on both
    for (let i = 0; i < RUNS[mode]; i++) {
      const r = await loadOnce(browser, url, tab);
      indexFirst &&= r.index;
      real.push(r.fcp);
      limit.push((await loadOnce(browser, staticUrl, tab)).fcp);
    }
    const page = middleMean(real),
      copy = middleMean(limit);
    return { extra: page - copy, page, copy, indexFirst };
  } finally {
    await warm?.close();
    rmSync(staticFile, { force: true });
  }
}

const BUDGET = '≤ 5 ms, the index in the first frame';
/** @param {boolean} indexFirst */
const lacking = (indexFirst) => (indexFirst ? '' : '; the first frame lacks the lesson index');

/** @param {BenchContext} bench */
function courseWeights({ report }) {
  for (const p of coursePages()) {
    const kb = pageWeight(p) / 1024;
    report(`${p} script + styles (gzip, fonts apart)`, `${fmt(kb, 1)} KB`, '≤ 60 KB', kb <= 60);
  }
  return Promise.resolve();
}

/** @param {BenchContext} bench */
async function courseFirstFramesCold({ browser, origin, report }) {
  const figures = [];
  for (const p of coursePages()) figures.push({ name: p, ...(await measureCoursePage(browser, origin, p, 'cold')) });
  const mean = figures.reduce((a, f) => a + f.extra, 0) / figures.length;
  const missing = figures.filter((f) => !f.indexFirst).map((f) => f.name);
  report(
    `course pages first contentful paint, cold, over static HTML of the same content, mean of the ${figures.length} pages`,
    `${fmt(mean)} ms (${figures.map((f) => `${f.name.replace(/\.html$/, '')} ${fmt(f.extra, 1)}`).join(', ')}${lacking(missing.length === 0)}${missing.length ? `: ${missing.join(', ')}` : ''})`,
    BUDGET,
    mean <= 5 && missing.length === 0,
  );
}

/** @param {BenchContext} bench */
async function courseFirstFramesWarm({ browser, origin, report }) {
  for (const p of coursePages()) {
    const { extra, page, copy, indexFirst } = await measureCoursePage(browser, origin, p, 'warm');
    report(
      `${p} first contentful paint, warm, over static HTML of the same content`,
      `${fmt(extra)} ms (page ${fmt(page)} ms, static ${fmt(copy)} ms${lacking(indexFirst)})`,
      BUDGET,
      extra <= 5 && indexFirst,
    );
  }
}

/** @type {BenchSection[]} */
export default [courseWeights, courseFirstFramesCold, courseFirstFramesWarm];
