import { expect, test, type Page } from '@playwright/test';
import { inPage } from '../helpers/globals';
import { activeLine, countSteps, openEntry, openPage, steps, wallDraws } from './visualizer';

const status = (page: Page) => page.locator('#stat-status');
const toast = (page: Page) => page.locator('#vis-toast');
const playButton = (page: Page) => page.locator('#btn-play-pause');
const stepButton = (page: Page) => page.locator('#btn-step');
// The painted colours (the computed ones lag behind by the colour transition, which runs on real time).
const barColors = (page: Page) =>
  page.locator('.array-bar').evaluateAll((bars) => bars.map((b) => (b as HTMLElement).style.backgroundColor));
const SORTED = 'rgb(16, 185, 129)';
const cls = (name: string) => new RegExp(`(^|\\s)${name}(\\s|$)`);
const COMPARING = 'rgb(251, 191, 36)';

async function expectPlayLook(page: Page, playing: boolean): Promise<void> {
  await expect(playButton(page)).toHaveAttribute('aria-label', playing ? '暂停演示' : '开始演示');
  await expect(playButton(page)).not.toHaveAttribute('aria-pressed');
  await expect(stepButton(page)).toHaveAttribute('aria-disabled', String(playing));
  if (playing) await expect(stepButton(page)).toBeDisabled();
  else await expect(stepButton(page)).toBeEnabled();
  for (const name of ['opacity-50', 'pointer-events-none']) {
    const step = expect(stepButton(page));
    await (playing ? step : step.not).toHaveClass(cls(name));
  }
  await expect(page.locator('#icon-play')).toHaveClass(cls(playing ? 'scale-0' : 'scale-100'));
  await expect(page.locator('#icon-pause')).toHaveClass(cls(playing ? 'scale-100' : 'scale-0'));
  await expect(page.locator('#icon-pause')).toHaveClass(cls(playing ? 'opacity-100' : 'opacity-0'));
}

test('single steps advance one step each and leave the status as it was', async ({ page }) => {
  await openPage(page);
  await openEntry(page, 'bubbleSort');
  await expectPlayLook(page, false);
  expect(await activeLine(page)).toEqual([]);
  await stepButton(page).click();
  await expect.poll(() => activeLine(page)).toEqual(['code-line-0']);
  await stepButton(page).click();
  await expect.poll(() => activeLine(page)).toEqual(['code-line-1']);
  expect((await barColors(page)).slice(0, 3)).toEqual([COMPARING, COMPARING, 'rgb(59, 130, 246)']);
  await stepButton(page).click();
  await expect(page.locator('#stat-ops')).toHaveText(/^比较: 1 \| 操作: 0$/);
  await expect(status(page)).toHaveText('准备就绪');
});

test('play runs a step at once, pause stops the timer, play again steps at once', async ({ page }) => {
  await openPage(page);
  await openEntry(page, 'selectionSort');
  await countSteps(page);
  await playButton(page).click();
  await expect(status(page)).toHaveText('运行中...');
  await expectPlayLook(page, true);
  expect(await steps(page)).toBe(1);
  // A single step is refused while playing, also when asked for directly.
  await inPage(page, 'visualizer', (w) => w.app.stepForward());
  expect(await steps(page)).toBe(1);

  await playButton(page).click();
  await expect(status(page)).toHaveText('已暂停');
  await expectPlayLook(page, false);
  await page.clock.runFor(2000);
  expect(await steps(page)).toBe(1);

  await playButton(page).click();
  expect(await steps(page)).toBe(2);
  await expect(status(page)).toHaveText('运行中...');
});

test('the speed slider is read anew before every timed step', async ({ page }) => {
  await openPage(page);
  await openEntry(page, 'insertionSort');
  await countSteps(page);
  const speed = page.locator('#speed-slider');
  await speed.fill('100');
  await playButton(page).click();
  expect(await steps(page)).toBe(1);
  await page.clock.runFor(4);
  expect(await steps(page)).toBe(1);
  await page.clock.runFor(1);
  expect(await steps(page)).toBe(2);

  // The tick already scheduled keeps its 5 ms; the next one waits 477 ms.
  await speed.fill('1');
  await page.clock.runFor(5);
  expect(await steps(page)).toBe(3);
  await page.clock.runFor(476);
  expect(await steps(page)).toBe(3);
  await page.clock.runFor(1);
  expect(await steps(page)).toBe(4);

  await speed.fill('50');
  await page.clock.runFor(477 + 50);
  expect(await steps(page)).toBe(6);
});

test('a sorting run ends with every bar sorted, "执行完毕" and the completion toast; play after the end repeats it', async ({ page }) => {
  await openPage(page);
  const size = page.locator('#size-slider');
  await openEntry(page, 'mergeSort');
  await size.fill('10');
  await page.locator('#speed-slider').fill('100');
  await playButton(page).click();
  await page.clock.runFor(2000);
  await expect(status(page)).toHaveText('执行完毕');
  await expect(status(page)).toHaveClass(/bg-green-100/);
  await expect(toast(page)).toHaveText('算法演示完成!');
  await expect(toast(page)).not.toHaveClass(/opacity-0/);
  await expectPlayLook(page, false);
  expect(await activeLine(page)).toEqual([]);
  expect(await barColors(page)).toEqual(Array(10).fill(SORTED));
  const heights = await page.locator('.array-bar').evaluateAll((bars) => bars.map((b) => parseInt((b as HTMLElement).style.height, 10)));
  expect(heights).toEqual([...heights].sort((a, b) => a - b));
  await expect(page.locator('#stat-ops')).toHaveText(/\| 操作: 34$/);

  await page.clock.runFor(2000);
  await expect(toast(page)).toHaveClass(/opacity-0/);
  await playButton(page).click();
  await expect(status(page)).toHaveText('执行完毕');
  await expect(toast(page)).not.toHaveClass(/opacity-0/);
  await expectPlayLook(page, false);
});

test('a search around a walled-in target ends with "执行完毕" and the toast "未找到路径"', async ({ page }) => {
  await openPage(
    page,
    wallDraws([
      [11, 12],
      [13, 12],
      [12, 11],
      [12, 13],
    ]),
  );
  await openEntry(page, 'dfs');
  await page.locator('#speed-slider').fill('100');
  await playButton(page).click();
  await page.clock.runFor(5 * 300);
  await expect(status(page)).toHaveText('执行完毕');
  await expect(toast(page)).toHaveText('未找到路径');
  await expect(toast(page)).not.toHaveClass(/opacity-0/);
  expect(await activeLine(page)).toEqual(['code-line-10']);
  await expect(page.locator('.node-visited')).toHaveCount(225 - 4 - 2);
  await expect(page.locator('.node-path')).toHaveCount(0);
  await expectPlayLook(page, false);
});

test('a search that finds its target draws the path, then shows the completion toast', async ({ page }) => {
  await openPage(page, wallDraws([]));
  await openEntry(page, 'bfs');
  await page.locator('#speed-slider').fill('100');
  await playButton(page).click();
  await page.clock.runFor(250 * 5);
  await expect(status(page)).toHaveText('执行完毕');
  await expect(toast(page)).toHaveText('算法演示完成!');
  await expect(page.locator('.node-path')).toHaveCount(19);
  await expect(page.locator('#stat-ops')).toHaveText(/^比较: Nodes \| 操作: \d+$/);
  expect(await activeLine(page)).toEqual(['code-line-4']);
  // Path cells show the path look, not the frontier tint they once had.
  const pathColors = await page.locator('.node-path').evaluateAll((cells) => cells.map((c) => (c as HTMLElement).style.backgroundColor));
  expect(new Set(pathColors)).toEqual(new Set(['']));
});

test('reset and closing stop a run without "已暂停"; reopening starts from fresh data', async ({ page }) => {
  await openPage(page);
  await openEntry(page, 'quickSort');
  await playButton(page).click();
  await page.clock.runFor(500);
  await page.getByRole('button', { name: '重置' }).click();
  await expect(status(page)).toHaveText('准备就绪');
  await expect(page.locator('#stat-ops')).toHaveText('比较: 0 | 操作: 0');
  expect(await activeLine(page)).toEqual([]);
  await expectPlayLook(page, false);
  await countSteps(page);
  await page.clock.runFor(1000);
  expect(await steps(page)).toBe(0);

  await playButton(page).click();
  await page.clock.runFor(500);
  await page.getByRole('button', { name: '返回算法列表' }).click();
  await expect(status(page)).toHaveText('运行中...');
  await expectPlayLook(page, false);
  await page.clock.runFor(1000);
  expect(await steps(page)).toBe(1 + 10);
  await openEntry(page, 'quickSort');
  await expect(page.locator('#stat-ops')).toHaveText('比较: 0 | 操作: 0');
});

test('play before any data is loaded changes nothing', async ({ page }) => {
  await openPage(page);
  await page.locator('#page-home button').first().click();
  await playButton(page).click();
  await expect(status(page)).toHaveText('等待开始');
  await expectPlayLook(page, false);
});

test('a newer toast replaces the text at once and is hidden 2000 ms after it showed', async ({ page }) => {
  await openPage(page);
  const show = (msg: string) => inPage(page, 'visualizer', (w, m) => w.UI.showToast(m), msg);
  await show('第一条');
  await page.clock.runFor(1000);
  await show('第二条');
  await expect(toast(page)).toHaveText('第二条');
  await page.clock.runFor(1999);
  await expect(toast(page)).not.toHaveClass(/opacity-0/);
  await page.clock.runFor(1);
  await expect(toast(page)).toHaveClass(/opacity-0/);
});
