import { expect, test, type Page } from '@playwright/test';
import { inPage } from '../helpers/globals';
import { historyIndex, historyState } from '../helpers/history';
import { activeLine, card, openEntry, openPage, TITLES } from './visualizer';

const home = (page: Page) => page.locator('#page-home');
const workspace = (page: Page) => page.locator('#page-visualizer');

async function expectHome(page: Page): Promise<void> {
  await expect(workspace(page)).toHaveAttribute('inert', '');
  await expect(workspace(page)).toHaveAttribute('aria-hidden', 'true');
  await expect(workspace(page)).toHaveClass(/(^|\s)translate-x-full(\s|$)/);
  await expect(home(page)).not.toHaveAttribute('inert');
  await expect(home(page)).toHaveAttribute('aria-hidden', 'false');
  await expect(home(page)).not.toHaveClass(/-translate-x-full/);
}

test('the home view lists the eight algorithms and marks the home history state', async ({ page }) => {
  await openPage(page);
  await expect(page).toHaveTitle('算法与数据结构互动图解');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  await expect(page.locator('#page-home h1')).toHaveText('核心算法图解');
  await expect(page.locator('#page-home button')).toHaveCount(8);
  for (const [i, title] of Object.values(TITLES).entries()) {
    await expect(page.locator('#page-home button').nth(i)).toContainText(title);
  }
  await expect(page.locator('#page-home button').nth(4)).toContainText('稳定的 O(n log n) 排序，需要额外空间');
  expect(await historyState(page)).toEqual({ visualizer: false });
  await expectHome(page);
  // Icons are decoration only, and the page draws them itself.
  expect(await page.locator('svg:not([aria-hidden="true"])').count()).toBe(0);
  expect(await page.locator('link[href*="//"], script[src*="//"]').count()).toBe(0);
});

test('opening an algorithm pushes one entry; the back button closes it and steps back once', async ({ page }) => {
  await openPage(page);
  await card(page, 'quickSort').click();
  // The title and pseudo-code show at once, the data 300 ms later.
  await expect(page.locator('#vis-title')).toHaveText('快速排序 (Quick Sort)');
  await expect(page.locator('.code-line')).toHaveCount(15);
  await expect(page.locator('#code-line-12')).toHaveText('\u00a0'.repeat(12) + 'swap(arr[i], arr[j])');
  await expect(page.locator('#code-line-5')).toHaveText('');
  const highlight = (i: number | null) => inPage(page, 'visualizer', (w, n) => w.UI.highlightCode(n), i);
  await highlight(14);
  expect(await activeLine(page)).toEqual(['code-line-14']);
  await highlight(15);
  expect(await activeLine(page)).toEqual([]);
  await highlight(3);
  await highlight(null);
  expect(await activeLine(page)).toEqual([]);
  await expect(workspace(page)).not.toHaveAttribute('inert');
  await expect(workspace(page)).toHaveAttribute('aria-hidden', 'false');
  await expect(home(page)).toHaveAttribute('inert', '');
  await expect(home(page)).toHaveClass(/-translate-x-full/);
  // the class has its rule in the page's stylesheet: the home view slides a full width to the left
  await expect.poll(() => home(page).evaluate((el) => getComputedStyle(el).translate)).toBe('-100%');
  expect(await historyState(page)).toEqual({ visualizer: true });
  expect(await historyIndex(page)).toBe(1);
  await expect(page.locator('.array-bar')).toHaveCount(0);

  await page.clock.runFor(300);
  await expect(page.locator('.array-bar')).toHaveCount(30);
  await expect(page.locator('#vis-title')).toBeFocused();
  await expect(page.locator('#render-panel')).toHaveAttribute('aria-label', '快速排序 (Quick Sort)可视化。当前状态：准备就绪');

  await page.getByRole('button', { name: '返回算法列表' }).click();
  await expectHome(page);
  await expect.poll(() => historyIndex(page)).toBe(0);
  expect(await historyState(page)).toEqual({ visualizer: false });
  await page.clock.runFor(300);
  await expect(page.locator('#page-home h1')).toBeFocused();
  await expect(page.locator('#page-home h1')).toHaveAttribute('tabindex', '-1');

  // Opening again pushes again, so one entry lies above the home entry each time.
  await openEntry(page, 'bfs');
  expect(await historyIndex(page)).toBe(1);
  await expect(page.locator('.grid-node')).toHaveCount(225);
});

test('opening and closing within 300 ms builds no data and ends with the focus on the home heading', async ({ page }) => {
  await openPage(page);
  await card(page, 'bubbleSort').click();
  await page.clock.runFor(100);
  await page.getByRole('button', { name: '返回算法列表' }).click();
  await page.clock.runFor(600);
  await expect(page.locator('#render-panel')).toBeEmpty();
  await expect(page.locator('#stat-status')).toHaveText('等待开始');
  await expect(page.locator('#stat-ops')).toHaveText('比较: 0 | 操作: 0');
  await expect(page.locator('#page-home h1')).toBeFocused();
});

test('a history pop closes the workspace without a further history call; unknown keys change nothing', async ({ page }) => {
  await openPage(page);
  await openEntry(page, 'dijkstra');
  await page.evaluate(() => history.back());
  await expectHome(page);
  expect(await historyIndex(page)).toBe(0);
  expect(await historyState(page)).toEqual({ visualizer: false });

  for (const key of ['heapSort', '_createBars', 'drawPath']) {
    await inPage(page, 'visualizer', (w, k) => w.app.openVisualizer(k), key);
  }
  await page.clock.runFor(300);
  await expectHome(page);
  expect(await historyIndex(page)).toBe(0);
});

test("the shell's back action closes the workspace, and the next one leaves the screen", async ({ page }) => {
  await page.clock.install();
  await page.goto('/__shell/index.html');
  await inPage(page, 'shell', (w) => w.__lumivoShell.open('matlab11.html'));
  const frame = page.frameLocator('iframe[title="matlab11.html"]');
  await frame.locator('#page-home button', { hasText: TITLES.dfs }).click();
  await page.clock.runFor(300);
  await expect(frame.locator('.grid-node')).toHaveCount(225);

  const shell = (call: 'back' | 'canGoBack') => inPage(page, 'shell', (w, c) => w.__lumivoShell[c](), call);
  expect(await shell('canGoBack')).toBe(true);
  await shell('back');
  await expect(frame.locator('#page-visualizer')).toHaveAttribute('inert', '');
  await expect(frame.locator('#page-home')).toHaveAttribute('aria-hidden', 'false');
  await expect.poll(() => shell('canGoBack')).toBe(false);
  // The page stepped back once only: the stand-in and the screen are both still there.
  await expect(page).toHaveURL(/\/__shell\/index\.html$/);
  await expect(page.locator('iframe[title="matlab11.html"]')).toHaveCount(1);

  await shell('back');
  await expect(page.locator('iframe[title="matlab11.html"]')).toHaveCount(0);
});

test('the sliders describe their values; the size slider redraws bars and grids on release', async ({ page }) => {
  await openPage(page);
  await openEntry(page, 'insertionSort');
  const size = page.locator('#size-slider');
  await size.fill('20');
  await expect(size).toHaveAttribute('aria-valuetext', '20 个数据项');
  await expect(page.locator('.array-bar')).toHaveCount(20);
  // Twenty bars show their values; one more and none does.
  expect(await page.locator('.array-bar').evaluateAll((bars) => bars.every((b) => /^\d\d$/.test(b.textContent ?? '')))).toBe(true);
  await size.fill('21');
  await expect(page.locator('.array-bar')).toHaveCount(21);
  expect(await page.locator('.array-bar').evaluateAll((bars) => bars.every((b) => b.textContent === ''))).toBe(true);

  const speed = page.locator('#speed-slider');
  await speed.fill('80');
  await expect(speed).toHaveAttribute('aria-valuetext', '80，数值越大速度越快');

  await page.getByRole('button', { name: '返回算法列表' }).click();
  await openEntry(page, 'bfs');
  const walls = () => page.locator('.grid-node').evaluateAll((cells) => cells.map((c) => c.classList.contains('node-wall')).join());
  await page.evaluate(() => {
    let n = 0;
    Math.random = () => (n++ % 3 === 0 ? 0.1 : 0.9);
  });
  const before = await walls();
  await size.fill('40');
  await expect.poll(walls).not.toBe(before);
  await expect(page.locator('.grid-node')).toHaveCount(225);
  await expect(page.locator('.node-start')).toHaveCount(1);
  await expect(page.locator('.node-end')).toHaveCount(1);
  await expect(page.locator('#stat-status')).toHaveText('准备就绪');
});
