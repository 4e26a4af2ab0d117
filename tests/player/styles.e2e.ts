import { expect, test, type Page } from '@playwright/test';
import { gotoPaused } from '../helpers/clock';
import { inPage } from '../helpers/globals';

async function openLessonWithOutput(page: Page, course: number, lesson = 0): Promise<void> {
  await gotoPaused(page, `/__fixture/courses/player-${course}.html`);
  await page.locator('#chapter-list > button').nth(lesson).click();
  await inPage(page, 'course', (w) => w.Terminal.runMock('ch1_1'));
  await page.clock.runFor(200);
}

const style = (page: Page, selector: string, prop: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

for (const { course, errorColour } of [
  { course: 1, errorColour: 'rgb(248, 113, 113)' },
  { course: 2, errorColour: 'rgb(239, 68, 68)' },
  { course: 10, errorColour: 'rgb(248, 113, 113)' },
]) {
  test(`course ${course}: the shared stylesheet's meaningful looks`, async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 800 });
    await openLessonWithOutput(page, course);
    expect(await style(page, '#btn-next-lesson', 'background-color')).toBe('rgb(47, 102, 245)');
    expect(await style(page, '#btn-next-lesson', 'box-shadow')).toBe('none');
    expect(await style(page, '.term-output', 'font-size')).toBe('14px');
    expect(await style(page, '.term-error', 'font-weight')).toBe('500');
    expect(await style(page, '.term-error', 'color')).toBe(errorColour);
    expect(await style(page, '.term-matrix', 'color')).toBe('rgb(147, 197, 253)');
    expect(await style(page, '#lesson-article h3', 'border-left-color')).toBe('rgb(47, 102, 245)');
    expect(await style(page, 'button[aria-label="返回课程目录"]', 'display')).toBe('none');
    expect(await style(page, '#view-lesson .header-spacer', 'display')).toBe('none');
    expect(await style(page, '#lesson-title', 'white-space')).toBe('normal');
    const frame = await page.locator('#app').boundingBox();
    expect(frame?.width).toBe(720);
    expect(frame?.x).toBe((1200 - 720) / 2);
  });
}

test('the last lesson keeps the primary colour on its crown button; badges are flat; small type is 12 px; keyboard focus is outlined', async ({
  page,
}) => {
  await gotoPaused(page, '/__fixture/courses/player-10.html');
  expect(await style(page, '#chapter-list .lesson-badge', 'background-image')).toBe('none');
  expect(await style(page, '#chapter-list .lesson-badge', 'background-color')).toBe('rgb(238, 241, 247)');
  expect(await style(page, '#chapter-list p', 'font-size')).toBe('14px');
  expect(await style(page, '#view-home .course-badge', 'display')).toBe('none');
  const gapAfterBadge = await page
    .locator('#chapter-list .lesson-badge')
    .first()
    .evaluate((badge) => (badge.nextElementSibling as HTMLElement).getBoundingClientRect().left - badge.getBoundingClientRect().right);
  expect(gapAfterBadge).toBe(12);
  await page.keyboard.press('Tab');
  const focused = await page.evaluate(() => {
    const s = getComputedStyle(document.activeElement as Element);
    return [document.activeElement?.parentElement?.id, s.outlineStyle, s.outlineWidth, s.outlineColor, s.outlineOffset];
  });
  expect(focused).toEqual(['chapter-list', 'solid', '3px', 'rgb(47, 102, 245)', '2px']);
  expect(await style(page, '#term-history > div', 'font-size')).toBe('12px');
  await page.locator('#chapter-list > button').last().click();
  await expect(page.locator('#btn-next-lesson')).toHaveText('最终荣誉：传奇结业');
  expect(await style(page, '#btn-next-lesson', 'background-color')).toBe('rgb(47, 102, 245)');
  expect(await style(page, '#btn-next-lesson', 'box-shadow')).toBe('none');
});

test('with reduced motion the slide, the fade and the console height change complete at once', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/__fixture/courses/player-1.html');
  for (const selector of ['#view-home', '#toast', '#terminal-wrapper']) {
    expect(await style(page, selector, 'transition-duration')).toMatch(/^1e-05s|0\.00001s$/);
  }
  expect(await style(page, '#term-history', 'scroll-behavior')).toBe('auto');
});

test('a long toast wraps at the frame width less 32 px; a shorter one keeps to one line', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await page.goto('/__fixture/courses/player-1.html');
  const show = (msg: string) => inPage(page, 'course', (w, m) => w.UI.showToast(m), msg);
  await show('很长的提示'.repeat(20));
  const long = (await page.locator('#toast').boundingBox())!;
  expect(long.width).toBeCloseTo(390 - 32, 0);
  expect(long.height).toBeGreaterThan(40);
  await show('已通关第一阶奠基试炼，继续下一课');
  const short = (await page.locator('#toast').boundingBox())!;
  expect(short.width).toBeGreaterThan(390 / 2);
  expect(short.height).toBeLessThanOrEqual(40);
  expect(short.x + short.width / 2).toBeCloseTo(390 / 2, 0);
});

test('the visualizer takes the frame, home page, small type and toast rules of the shared stylesheet', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await page.goto('/matlab11.html');
  for (const [selector, prop, value] of [
    ['#app-container', 'max-width', '720px'],
    ['#app-container', 'box-shadow', 'none'],
    ['#page-home', 'background-color', 'rgb(246, 247, 251)'],
    ['#page-home > header', 'padding', '20px'],
    ['#page-home > header h1', 'font-size', '22px'],
    ['#page-home > header p', 'color', 'rgb(102, 112, 133)'],
    ['#page-home > main', 'padding', '0px 20px 24px'],
    ['#page-home button', 'box-shadow', 'none'],
    ['#page-visualizer', 'box-shadow', 'none'],
    ['.text-\\[10px\\]', 'font-size', '12px'],
  ]) {
    expect(`${selector} ${prop}: ${await style(page, selector, prop)}`).toBe(`${selector} ${prop}: ${value}`);
  }
  const frame = (await page.locator('#app-container').boundingBox())!;
  await page.locator('#vis-toast').evaluate((el) => {
    el.textContent = '很长的提示'.repeat(30);
  });
  const toast = (await page.locator('#vis-toast').boundingBox())!;
  expect(toast.width).toBeCloseTo(frame.width - 32, 0);
});
