import { expect, test, type Page } from '@playwright/test';
import { gotoPaused } from '../helpers/clock';
import { inPage } from '../helpers/globals';

async function openLesson(page: Page, n = 1, lesson = 0): Promise<void> {
  // Height transitions and smooth scrolling run on real time: let them complete at once.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await gotoPaused(page, `/__fixture/courses/player-${n}.html`);
  await page.locator('#chapter-list > button').nth(lesson).click();
}

const wrapper = (page: Page) => page.locator('#terminal-wrapper');
/** The size button, whose name says what a press will do. */
const sizeButton = (page: Page) => page.locator('#terminal-wrapper button:has(#term-icon-expand)');
const inlineHeight = (page: Page) => wrapper(page).evaluate((el) => (el as HTMLElement).style.height);
const icon = (page: Page) => page.locator('#term-icon-expand');
const runMock = (page: Page, id: string) => inPage(page, 'course', (w, i) => w.Terminal.runMock(i), id);
/** The log's lines below its header line, as the learner reads them. */
const logLines = (page: Page) =>
  page.locator('#term-history > *').evaluateAll((els) => els.slice(1).map((e) => (e as HTMLElement).innerText));

test('handle tap and keys open the collapsed console only', async ({ page }) => {
  await openLesson(page);
  const handle = page.locator('#terminal-handle');
  await handle.click({ position: { x: 150, y: 24 } });
  expect(await inlineHeight(page)).toBe('40%');

  for (const key of ['Enter', ' ']) {
    await page.locator('button[aria-label="收起运行终端"]').click();
    await page.clock.runFor(400);
    expect(await inlineHeight(page)).toBe('48px');
    // the handle reads the rendered height, which the (instant) transition reaches a frame later
    await expect(wrapper(page)).toHaveCSS('height', '48px');
    await handle.focus();
    const scrolled = await page.evaluate(() => window.scrollY);
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    expect(await inlineHeight(page)).toBe('40%');
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
  }

  // At 85 % (and at 40 %) a tap on the handle changes nothing.
  await sizeButton(page).click();
  await page.clock.runFor(400);
  await handle.click({ position: { x: 150, y: 24 } });
  expect(await inlineHeight(page)).toBe('85%');
});

test('clear, collapse and size buttons never trigger the handle', async ({ page }) => {
  await openLesson(page);
  await runMock(page, 'ch1_2');
  await page.clock.runFor(200);
  await page.locator('button[aria-label="收起运行终端"]').click();
  await page.clock.runFor(400);
  await page.locator('button[aria-label="CLC 清空运行记录"]').click();
  expect(await inlineHeight(page)).toBe('48px');
  await expect(page.locator('#term-history > *')).toHaveCount(1);
  await expect(page.locator('#term-history > div')).toHaveText('>> 课程预设演示 · 非实时计算');

  const size = sizeButton(page);
  await size.click();
  expect(await inlineHeight(page)).toBe('85%');
  await expect(icon(page)).toHaveClass('fas fa-compress text-sm');
  await size.click();
  expect(await inlineHeight(page)).toBe('40%');
  await expect(icon(page)).toHaveClass('fas fa-expand text-sm');
  await size.click();
  // a demo at full height brings the console back to 40 % with the expand icon
  await runMock(page, 'ch1_2');
  expect(await inlineHeight(page)).toBe('40%');
  await expect(icon(page)).toHaveClass('fas fa-expand text-sm');
});

test('dragging the handle is bounded by 48 px and 0.9 of the viewport; the size button then gives 85 %', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await openLesson(page);
  const box = (await page.locator('#terminal-handle').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 24);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 24 - 200);
  expect(await inlineHeight(page)).toBe('248px');
  expect(await wrapper(page).evaluate((el) => (el as HTMLElement).style.transition)).toBe('none');
  await page.mouse.move(x, -500);
  expect(await inlineHeight(page)).toBe('720px');
  await page.mouse.move(x, 2000);
  expect(await inlineHeight(page)).toBe('48px');
  await page.mouse.move(x, box.y + 24 - 100);
  await page.mouse.up();
  expect(await inlineHeight(page)).toBe('148px');
  expect(await wrapper(page).evaluate((el) => (el as HTMLElement).style.transition)).toBe('height 0.35s cubic-bezier(0.2, 0.8, 0.2, 1)');
  await expect(icon(page)).toHaveClass('fas fa-expand text-sm');

  // A press on a console button never starts a drag.
  const clear = (await page.locator('button[aria-label="CLC 清空运行记录"]').boundingBox())!;
  await page.mouse.move(clear.x + 10, clear.y + 10);
  await page.mouse.down();
  await page.mouse.move(clear.x + 10, clear.y - 200);
  await page.mouse.up();
  expect(await inlineHeight(page)).toBe('148px');

  await sizeButton(page).click();
  expect(await inlineHeight(page)).toBe('85%');
});

test('a drag released before the browser has drawn its last move ends at the dragged height', async ({ page }) => {
  await openLesson(page);
  // press, move and release in one task, as a quick flick can come within one frame
  const after = await page.locator('#terminal-handle').evaluate((handle) => {
    const box = handle.getBoundingClientRect();
    const at = (type: string, y: number) => new MouseEvent(type, { bubbles: true, clientX: box.x + 150, clientY: y });
    handle.dispatchEvent(at('mousedown', box.y + 24));
    document.dispatchEvent(at('mousemove', box.y - 176));
    document.dispatchEvent(at('mouseup', box.y - 176));
    return document.getElementById('terminal-wrapper')!.getBoundingClientRect().height;
  });
  expect(after).toBe(248);
  expect(await inlineHeight(page)).toBe('248px');
});

test('course 2 caps the console at 85 % of the lesson view', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await openLesson(page, 2);
  const box = (await page.locator('#terminal-handle').boundingBox())!;
  await page.mouse.move(box.x + 150, box.y + 24);
  await page.mouse.down();
  await page.mouse.move(box.x + 150, -500);
  await page.mouse.up();
  const viewHeight = await page.locator('#view-lesson').evaluate((el) => el.getBoundingClientRect().height);
  const rendered = await wrapper(page).evaluate((el) => el.getBoundingClientRect().height);
  expect(rendered).toBeCloseTo(viewHeight * 0.85, 0);
});

test('the echo keeps indentation as non-breaking spaces, empty lines as bare prompts, "<=" and "&&" as typed', async ({ page }) => {
  await openLesson(page);
  await runMock(page, 'ch1_1');
  const echo = page.locator('#term-history > .mt-1\\.5');
  await expect(echo).toHaveCount(5);
  const codes = await echo.locator('span:nth-child(2)').evaluateAll((els) => els.map((e) => e.textContent));
  expect(codes).toEqual(['for k = 1:2', '\u00a0\u00a0\u00a0\u00a0disp(k)', '', '\u00a0'.repeat(8) + 'x = k;', 'end']);
  await expect(echo.locator('.term-prompt').first()).toHaveText('>>');

  await page.locator('#lesson-article .run-btn').first().click();
  // the tapped run waits for the first to print, then prints in its turn
  await page.clock.runFor(300);
  await inPage(page, 'course', (w) => w.Terminal.clearScreen());
  await inPage(page, 'course', (w) => w.App.openLesson(1));
  await runMock(page, 'ch2_1');
  const last = await page.locator('#term-history > .mt-1\\.5 span:nth-child(2)').first().textContent();
  expect(last).toBe('if a <= 3 && b < 2');
});

test('runs started within 150 ms print one after another, each output after its own code', async ({ page }) => {
  await openLesson(page);
  const echo1 = ['>>a = 1'];
  const out1 = 'a =\n\n     1';
  const echo2 = ['>>if a <= 3 && b < 2', '>>\u00a0\u00a0c = 1;', '>>end'];
  const out2 = 'c =\n\n     1';
  await runMock(page, 'ch1_2');
  await page.clock.runFor(100);
  await runMock(page, 'ch2_1');
  // the second run waits for the first to print
  await page.clock.runFor(49);
  expect(await logLines(page)).toEqual(echo1);
  await page.clock.runFor(1);
  expect(await logLines(page)).toEqual([...echo1, out1, ...echo2]);
  await page.clock.runFor(149);
  expect(await logLines(page)).toEqual([...echo1, out1, ...echo2]);
  await page.clock.runFor(1);
  expect(await logLines(page)).toEqual([...echo1, out1, ...echo2, out2]);

  // a double tap on one demo button: two whole runs, one after the other
  await page.locator('button[aria-label="CLC 清空运行记录"]').click();
  const first = page.locator('#lesson-article .run-btn').nth(1);
  await first.dblclick();
  expect(await logLines(page)).toEqual(echo1);
  await page.clock.runFor(150);
  expect(await logLines(page)).toEqual([...echo1, out1, ...echo1]);
  await page.clock.runFor(150);
  expect(await logLines(page)).toEqual([...echo1, out1, ...echo1, out1]);
});

test('a clear between echo and output leaves the header line and that output', async ({ page }) => {
  await openLesson(page);
  await runMock(page, 'ch1_2');
  await page.clock.runFor(50);
  await page.locator('button[aria-label="CLC 清空运行记录"]').click();
  await page.clock.runFor(100);
  await expect(page.locator('#term-history > *')).toHaveCount(2);
  await expect(page.locator('#term-history > .term-output')).toHaveText('a =\n\n     1');
});

test('an unknown id opens the console and prints nothing; an entry without output prints only its echo', async ({ page }) => {
  await openLesson(page, 1, 1);
  await page.locator('#lesson-article .run-btn').nth(1).click(); // ch2_9 has no entry
  await page.clock.runFor(200);
  expect(await inlineHeight(page)).toBe('40%');
  expect(await logLines(page)).toEqual([]);

  await runMock(page, 'constructor');
  await runMock(page, 'ch3_1');
  await page.clock.runFor(200);
  expect(await logLines(page)).toEqual(['>>x = 5;']);
});

test('another lesson collapses the console and keeps its log; output still scrolls into view', async ({ page }) => {
  await openLesson(page);
  for (let i = 0; i < 6; i++) await runMock(page, 'ch1_1');
  // the runs print one after another
  for (let i = 0; i < 6; i++) await page.clock.runFor(150);
  await page.clock.runFor(10);
  const atEnd = await page.locator('#term-history').evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  await page.clock.runFor(1000);
  const settled = await page.locator('#term-history').evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  expect(Math.min(atEnd, settled)).toBeLessThan(2);

  await page.locator('#btn-next-lesson').click();
  expect(await inlineHeight(page)).toBe('48px');
  await expect(page.locator('#term-history > .term-output')).toHaveCount(6);
});
