/*
 * Checks what the visualizer offers to assistive technology and to small screens: the toast, the
 * play button, the current pseudo-code line, the main landmark and the fit at narrow widths. Each
 * test opens the page and then one entry, partly drives it through buttons and partly calls the
 * page's `UI` object directly to reach a state at once. Toast and return delays pass on a clock
 * the tests move themselves.
 */
import { expect, test, type Page } from '@playwright/test';
import { inPage } from '../helpers/globals';
import { openEntry, openPage, wallDraws } from './visualizer';

const box = async (page: Page, selector: string) => (await page.locator(selector).boundingBox())!;

test('the faded toast holds nothing for assistive technology; a shown one is a status with its text', async ({ page }) => {
  await openPage(page);
  await openEntry(page, 'bubbleSort');
  // Role queries skip elements hidden from assistive technology, so a count of 0 means not
  // exposed, even if the element is still in the document.
  await expect(page.getByRole('status').filter({ hasText: '状态提示' })).toHaveCount(0);
  await inPage(page, 'visualizer', (w) => w.UI.showToast('算法演示完成!'));
  await expect(page.getByRole('status').filter({ hasText: '算法演示完成!' })).toBeVisible();
  await page.clock.runFor(2000 + 300);
  await expect(page.getByRole('status').filter({ hasText: '算法演示完成!' })).toHaveCount(0);
});

test('the play button says what a press does, without a pressed state; the lit pseudo-code line is the current step', async ({ page }) => {
  await openPage(page);
  await openEntry(page, 'bubbleSort');
  const play = page.locator('#btn-play-pause');
  await expect(page.getByRole('button', { name: '开始演示', exact: true })).toBeVisible();
  // Without a value this asks for the attribute to be absent altogether, so `aria-pressed="false"`
  // would fail too.
  await expect(play).not.toHaveAttribute('aria-pressed');
  await play.click();
  await expect(page.getByRole('button', { name: '暂停演示', exact: true })).toBeVisible();
  await expect(play).not.toHaveAttribute('aria-pressed');
  // Pauses again, so that the steps below come from the step button alone.
  await play.click();

  await page.locator('#btn-step').click();
  await expect(page.locator('[aria-current="step"]')).toHaveCount(1);
  const lit = await page.locator('.code-line.active').getAttribute('id');
  // The same element must carry both the visible mark and the spoken one. A count of 1 after
  // further steps shows that the earlier line lost its mark.
  expect(await page.locator('[aria-current="step"]').getAttribute('id')).toBe(lit);
  await page.locator('#btn-step').click();
  await page.locator('#btn-step').click();
  await expect(page.locator('[aria-current="step"]')).toHaveCount(1);
  await expect(page.locator('.code-line.active')).toHaveAttribute('aria-current', 'step');

  await inPage(page, 'visualizer', (w) => w.UI.highlightCode(null));
  await expect(page.locator('[aria-current]')).toHaveCount(0);
  await expect(page.locator('.code-line.active')).toHaveCount(0);
});

test('the workspace is the main landmark while it is open, the home view while it is', async ({ page }) => {
  await openPage(page);
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByRole('button', { name: /冒泡排序/ })).toBeVisible();
  await openEntry(page, 'dijkstra');
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByRole('button', { name: '单步' })).toBeVisible();
});

test('at 320 px the title has the header between its buttons, and the toast leaves the grid and the bars uncovered', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openPage(page, wallDraws([]));
  await openEntry(page, 'bubbleSort');
  // Text cut off by its box makes `scrollWidth` larger than `clientWidth`.
  const fits = await page.locator('#vis-title').evaluate((e) => e.scrollWidth <= e.clientWidth);
  expect(fits).toBe(true);

  await inPage(page, 'visualizer', (w) => w.UI.showToast('算法演示完成!'));
  const toast = await box(page, '#vis-toast');
  // Coordinates grow downwards, so the smallest top belongs to the tallest reach. It must lie at
  // or below the toast's lower edge.
  const highest = await page.locator('.array-bar').evaluateAll((bars) => Math.min(...bars.map((b) => b.getBoundingClientRect().top)));
  expect(highest).toBeGreaterThanOrEqual(toast.y + toast.height);

  await page.locator('#page-visualizer button[aria-label="返回算法列表"]').click();
  await page.clock.runFor(300);
  await openEntry(page, 'bfs');
  await inPage(page, 'visualizer', (w) => w.UI.showToast('算法演示完成!'));
  const grid = (await page.locator('#render-panel > div').boundingBox())!;
  const shown = await box(page, '#vis-toast');
  expect(grid.y).toBeGreaterThanOrEqual(shown.y + shown.height);
  // the grid still fits its panel
  const panel = await box(page, '#render-panel');
  // Half a pixel of slack absorbs fractional layout positions.
  expect(grid.y + grid.height).toBeLessThanOrEqual(panel.y + panel.height + 0.5);
});

test('the pseudo-code panel keeps the lit line in view, scrolling only when it leaves the panel', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 700 });
  await openPage(page);
  await openEntry(page, 'quickSort');
  const panel = page.locator('#code-panel');
  const inView = (i: number) =>
    page.evaluate((i) => {
      // Both boxes are measured against the window, so they compare directly whatever the panel's
      // scroll position.
      const p = document.getElementById('code-panel')!.getBoundingClientRect();
      const l = document.getElementById(`code-line-${i}`)!.getBoundingClientRect();
      return l.top >= p.top - 0.5 && l.bottom <= p.bottom + 0.5;
    }, i);
  const light = (i: number) => inPage(page, 'visualizer', (w, n) => w.UI.highlightCode(n), i);
  const last = (await page.locator('.code-line').count()) - 1;
  // The checks below read the scroll position right after lighting a line, so a smooth scroll
  // still under way would give in-between values.
  await page.emulateMedia({ reducedMotion: 'reduce' });

  await light(1);
  expect(await panel.evaluate((e) => e.scrollTop)).toBe(0);
  await light(last);
  expect(await inView(last)).toBe(true);
  const scrolled = await panel.evaluate((e) => e.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  await light(last - 1);
  expect(await panel.evaluate((e) => e.scrollTop)).toBe(scrolled);
  await light(0);
  expect(await inView(0)).toBe(true);
  expect(await panel.evaluate((e) => e.scrollTop)).toBeLessThan(scrolled);

  // after the learner scrolls the panel by hand, a line out of view is brought back
  await panel.evaluate(
    (e) =>
      new Promise((scrolled) => {
        e.addEventListener('scroll', scrolled, { once: true });
        e.scrollTop = e.scrollHeight;
      }),
  );
  await light(0);
  expect(await inView(0)).toBe(true);
});
