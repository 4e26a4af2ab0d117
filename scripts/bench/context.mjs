// @ts-check
// What every benchmark section is given, and the small helpers the sections share.

/** @typedef {(what: string, value: string, budget: string, ok: boolean) => void} Report */

/**
 * What a section is given: the browser, the preview's origin, and where its figures go.
 * @typedef {object} BenchContext
 * @property {import('@playwright/test').Browser} browser
 * @property {string} origin
 * @property {Report} report
 */

/**
 * A benchmark section; one that `needsFixtures` runs only against a preview serving the test fixtures.
 * Each file in scripts/bench/ other than this one exports its sections as its default array.
 * @typedef {((bench: BenchContext) => Promise<void>) & { needsFixtures?: boolean }} BenchSection
 */

/**
 * The page's window with the globals a section reaches in it.
 * @template T
 * @typedef {typeof window & T} PageWindow
 */

/** The phone screen the pages are measured on, in CSS pixels. */
export const PHONE = { width: 390, height: 844 };

/** @param {number[]} xs */
export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
/** @param {number} x @param {number} [d] */
export const fmt = (x, d = 2) => x.toFixed(d);
