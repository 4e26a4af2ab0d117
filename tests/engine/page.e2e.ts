import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { enginePath } from './harness';

declare global {
  interface Window {
    /** the test's own recorder of the page's policy reports */
    reportViolation?: (directive: string) => Promise<number>;
  }
}

test('the engine page shows nothing: a main landmark with a heading for screen readers only, and its script', async ({ page }) => {
  await page.goto(enginePath());
  expect(await page.evaluate(() => [...document.body.children].map((e) => e.outerHTML))).toEqual([
    '<main><h1 class="visually-hidden" lang="en">Local Octave Worker Host</h1></main>',
    '<script src="engine-host.js"></script>',
  ]);
  const heading = page.getByRole('main').getByRole('heading', { level: 1, name: 'Local Octave Worker Host' });
  await expect(heading).toBeAttached();
  // The page's own style block is allowed by its hash: the heading takes one clipped pixel.
  expect(await heading.boundingBox()).toMatchObject({ width: 1, height: 1 });
  expect(await heading.evaluate((h) => getComputedStyle(h).clip)).toBe('rect(0px, 0px, 0px, 0px)');
  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
});

test('the engine page allows nothing but its own origin and its own style block', async ({ page }) => {
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (d: string) => violations.push(d));
  await page.goto(enginePath());
  expect(await page.title()).toBe('Local Octave Worker Host');
  expect(await page.locator('html').getAttribute('lang')).toBe('zh-CN');
  expect(await page.locator('meta[name="referrer"]').getAttribute('content')).toBe('no-referrer');
  const outcome = await page.evaluate(async () => {
    document.addEventListener('securitypolicyviolation', (e) => void window.reportViolation!(e.effectiveDirective));
    const own = await fetch('engine-host.js').then(
      (r) => r.ok,
      () => false,
    );
    const foreign = await fetch(location.href.replace('127.0.0.1', 'localhost')).then(
      () => true,
      () => false,
    );
    const style = document.createElement('style');
    style.textContent = 'body { color: rgb(1, 2, 3); }';
    document.head.append(style);
    const img = new Image();
    img.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
    document.body.append(img);
    return { own, foreign, color: getComputedStyle(document.body).color };
  });
  expect(outcome).toEqual({ own: true, foreign: false, color: 'rgb(0, 0, 0)' });
  await expect.poll(() => violations).toEqual(expect.arrayContaining(['connect-src', 'style-src-elem', 'img-src']));
});
