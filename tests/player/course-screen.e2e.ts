import { expect, test, type Page } from '@playwright/test';
import { gotoPaused } from '../helpers/clock';
import { inPage } from '../helpers/globals';
import { historyIndex, historyState } from '../helpers/history';

declare global {
  interface Window {
    /** the page's own steps back in its history, once counted */
    backCalls?: number;
  }
}

const PAGE = (n: number) => `/__fixture/courses/player-${n}.html`;

async function openCourse(page: Page, n = 1): Promise<void> {
  await gotoPaused(page, PAGE(n));
}

test('a fresh page starts on the home view with the lesson view inert and off-screen', async ({ page }) => {
  await openCourse(page);
  expect(await historyState(page)).toEqual({ lesson: false });
  expect(await historyIndex(page)).toBe(0);
  await expect(page.locator('#view-home')).toHaveAttribute('aria-hidden', 'false');
  const lesson = page.locator('#view-lesson');
  await expect(lesson).toHaveAttribute('aria-hidden', 'true');
  await expect(lesson).toHaveClass(/(^|\s)translate-x-full(\s|$)/);
  expect(await lesson.evaluate((el) => (el as HTMLElement).inert)).toBe(true);
  await expect(page.locator('#toast')).toHaveClass(/opacity-0/);
  // nothing waits in the live region to be read out
  await expect(page.locator('#toast')).toHaveText('');
  expect(await inPage(page, 'course', (w) => w.currentLessonIndex)).toBe(0);
  await expect(page.locator('#lesson-title')).toHaveText('加载中...');
  await expect(page.locator('#term-history')).toHaveText('>> 课程预设演示 · 非实时计算');
  await expect(page.locator('#terminal-wrapper')).toHaveAttribute('style', /height: 48px/);
});

// The player behind the globals is built once the first frame is shown; these pages are never told of
// one (no paint timing, no frame callbacks).
for (const [first, act] of [
  ['a tap on a card', (page: Page) => page.locator('#chapter-list > button').nth(1).click()],
  ['a call from the shell', (page: Page) => inPage(page, 'course', (w) => w.App.openLesson(1))],
] as const) {
  test(`before any frame, ${first} builds and starts the player, which then acts on it`, async ({ page }) => {
    await page.addInitScript(() => {
      window.requestAnimationFrame = () => 0;
      Reflect.deleteProperty(window, 'PerformanceObserver');
    });
    await page.goto(PAGE(1));
    expect(await historyState(page)).toEqual({ lesson: false });
    await act(page);
    await expect(page.locator('#view-lesson')).toHaveAttribute('aria-hidden', 'false');
    await expect(page.locator('#lesson-title')).toHaveText('2. 比较与逻辑');
    expect(await historyState(page)).toEqual({ lesson: true });
    expect(await historyIndex(page)).toBe(1);
    // started: the console's handle is armed
    const box = (await page.locator('#terminal-handle').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 24);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y - 76);
    await page.mouse.up();
    await expect(page.locator('#terminal-wrapper')).toHaveAttribute('style', /height: 148px/);
  });
}

test('the page arrives with its lesson index written in, the same as the script writes it', async ({ browser }) => {
  const withoutScript = await browser.newContext({ javaScriptEnabled: false });
  const bare = await withoutScript.newPage();
  await bare.goto(PAGE(1));
  const written = await bare.locator('#chapter-list').innerHTML();
  await withoutScript.close();
  expect(written).toContain('2. 比较与逻辑');
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(PAGE(1));
  const rebuilt = await inPage(page, 'course', (w) => {
    w.App.renderHome();
    return document.getElementById('chapter-list')!.innerHTML;
  });
  await context.close();
  expect(rebuilt).toBe(written);
});

test('the lesson index shows numbered cards; summaries keep "&&" and "<=" as typed', async ({ page }) => {
  await openCourse(page);
  const cards = page.locator('#chapter-list > button');
  await expect(cards).toHaveCount(4);
  await expect(cards.locator('.lesson-badge')).toHaveText(['1', '2', '3', '4']);
  await expect(cards.nth(1).locator('h3')).toHaveText('2. 比较与逻辑');
  await expect(cards.nth(1).locator('p')).toHaveText('条件 a && b 与 x <= 3 的写法');
});

test('open, next twice, then the shell back returns home leaving only the home entry', async ({ page }) => {
  await page.clock.install();
  await page.goto('/__shell/index.html');
  await inPage(page, 'shell', (w) => w.__lumivoShell.open('__fixture/courses/player-1.html'));
  const frame = page.frameLocator('#frame-box iframe');
  await frame.locator('#chapter-list > button').first().click();
  await frame.locator('#btn-next-lesson').click();
  await frame.locator('#btn-next-lesson').click();
  await expect(frame.locator('#lesson-title')).toHaveText('3. 没有输出');
  const screen = page.frames()[1];
  expect(await historyState(screen)).toEqual({ lesson: true });
  expect(await historyIndex(screen)).toBe(1);

  await page.locator('#shell-back').click();
  await expect(frame.locator('#view-home')).toHaveAttribute('aria-hidden', 'false');
  await expect(frame.locator('#view-lesson')).toHaveAttribute('aria-hidden', 'true');
  expect(await historyState(screen)).toEqual({ lesson: false });
  expect(await historyIndex(screen)).toBe(0);

  // A second back on the home view is the shell's own: it closes the screen.
  await page.locator('#shell-back').click();
  await expect(page.locator('#frame-box iframe')).toHaveCount(0);
  await expect(page.locator('#screen-list')).toBeVisible();
});

test('opening a lesson fills the reader, swaps the views and focuses the title after 320 ms', async ({ page }) => {
  await openCourse(page);
  await page.locator('#chapter-list > button').nth(1).click();
  await expect(page.locator('#lesson-title')).toHaveText('2. 比较与逻辑');
  await expect(page.locator('#lesson-article .run-btn')).toHaveCount(2);
  await expect(page.locator('#view-home')).toHaveClass(/-translate-x-full/);
  // the class has its rule in the page's stylesheet: the home view slides a full width to the left
  await expect.poll(() => page.locator('#view-home').evaluate((el) => getComputedStyle(el).translate)).toBe('-100%');
  await expect(page.locator('#btn-next-lesson')).toHaveText('下一知识点');
  await expect(page.locator('#btn-next-lesson i')).toHaveClass('fas fa-arrow-right text-xs');
  expect(await historyState(page)).toEqual({ lesson: true });
  await page.clock.runFor(319);
  expect(await page.evaluate(() => document.activeElement?.id)).not.toBe('lesson-title');
  await page.clock.runFor(1);
  expect(await page.evaluate(() => document.activeElement?.id)).toBe('lesson-title');

  await inPage(page, 'course', (w) => w.App.backToHome());
  await page.clock.runFor(320);
  expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
  await expect(page.locator('#view-home h1')).toHaveAttribute('tabindex', '-1');
});

test('openLesson with an index outside the records changes nothing and pushes nothing', async ({ page }) => {
  await openCourse(page);
  for (const index of [-1, 4, 1.5]) {
    await inPage(page, 'course', (w, i) => w.App.openLesson(i), index);
  }
  expect(await historyIndex(page)).toBe(0);
  await expect(page.locator('#view-lesson')).toHaveAttribute('aria-hidden', 'true');
  await expect(page.locator('#lesson-title')).toHaveText('加载中...');
  expect(await inPage(page, 'course', (w) => w.currentLessonIndex)).toBe(0);
});

for (const { course, label, icon, toast, shownMs, returnMs } of [
  {
    course: 1,
    label: '返回课程目录',
    icon: 'fa-flag-checkered',
    toast: '🏆 伟大的胜利！您已通关第一阶奠基试炼！',
    shownMs: 3000,
    returnMs: 2000,
  },
  {
    course: 10,
    label: '最终荣誉：传奇结业',
    icon: 'fa-crown',
    toast: '👑 传奇降临！您已登顶 Matlab 算法宗师之路！',
    shownMs: 4000,
    returnMs: 2500,
  },
]) {
  test(`course ${course}: the last lesson's button toasts for ${shownMs} ms and returns home after ${returnMs} ms`, async ({ page }) => {
    await openCourse(page, course);
    await page.locator('#chapter-list > button').last().click();
    const next = page.locator('#btn-next-lesson');
    await expect(next).toHaveText(label);
    await expect(next.locator('i')).toHaveClass(`fas ${icon} text-xs`);
    await next.click();
    await expect(page.locator('#toast')).toHaveText(toast);
    await expect(page.locator('#toast')).not.toHaveClass(/opacity-0/);

    await page.clock.runFor(returnMs - 1);
    await expect(page.locator('#view-lesson')).toHaveAttribute('aria-hidden', 'false');
    await page.clock.runFor(1);
    await expect(page.locator('#view-lesson')).toHaveAttribute('aria-hidden', 'true');
    await expect.poll(() => historyState(page)).toEqual({ lesson: false });
    expect(await historyIndex(page)).toBe(0);

    await page.clock.runFor(shownMs - returnMs - 1);
    await expect(page.locator('#toast')).not.toHaveClass(/opacity-0/);
    await page.clock.runFor(1);
    await expect(page.locator('#toast')).toHaveClass(/opacity-0/);
  });
}

for (const { reopen, backCalls } of [
  { reopen: false, backCalls: 0 },
  { reopen: true, backCalls: 1 },
]) {
  test(`a shell back during the delayed return${reopen ? ', then another lesson,' : ''} leaves the page on its home entry`, async ({
    page,
  }) => {
    await openCourse(page);
    await page.locator('#chapter-list > button').last().click();
    await page.locator('#btn-next-lesson').click();
    await page.evaluate(() => history.back());
    await expect(page.locator('#view-home')).toHaveAttribute('aria-hidden', 'false');
    expect(await historyState(page)).toEqual({ lesson: false });
    if (reopen) {
      await page.locator('#chapter-list > button').first().click();
      expect(await historyState(page)).toEqual({ lesson: true });
    }
    // Counts the page's own steps back from here on; a step from the home entry would leave the screen.
    await page.evaluate(() => {
      let calls = 0;
      window.backCalls = 0;
      // eslint-disable-next-line @typescript-eslint/unbound-method -- called on its own history below
      const back = History.prototype.back;
      History.prototype.back = function () {
        window.backCalls = ++calls;
        back.call(this);
      };
    });
    await page.clock.runFor(2000);
    await expect(page.locator('#view-lesson')).toHaveAttribute('aria-hidden', 'true');
    await expect.poll(() => historyState(page)).toEqual({ lesson: false });
    expect(await historyIndex(page)).toBe(0);
    expect(await page.evaluate(() => window.backCalls)).toBe(backCalls);
  });
}

test('a newer toast restarts the hide timer', async ({ page }) => {
  await openCourse(page);
  await inPage(page, 'course', (w) => w.UI.showToast('一', 3000));
  await page.clock.runFor(1000);
  await inPage(page, 'course', (w) => w.UI.showToast('二', 3000));
  await page.clock.runFor(2999);
  await expect(page.locator('#toast')).toHaveText('二');
  await expect(page.locator('#toast')).not.toHaveClass(/opacity-0/);
  await page.clock.runFor(1);
  await expect(page.locator('#toast')).toHaveClass(/opacity-0/);
});

test('with history access refused the views still switch and each attempted call logs', async ({ page }) => {
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('history refused', 'SecurityError');
    };
    History.prototype.pushState = refuse;
    History.prototype.replaceState = refuse;
    History.prototype.back = refuse;
    Object.defineProperty(History.prototype, 'state', { get: refuse });
  });
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  await openCourse(page);
  await expect(page.locator('#chapter-list > button')).toHaveCount(4);
  expect(warnings).toEqual(['History state unavailable']);

  await page.locator('#chapter-list > button').first().click();
  await expect(page.locator('#view-lesson')).toHaveAttribute('aria-hidden', 'false');
  // reading the state and pushing the lesson entry
  expect(warnings).toHaveLength(3);

  await inPage(page, 'course', (w) => w.App.backToHome());
  await expect(page.locator('#view-home')).toHaveAttribute('aria-hidden', 'false');
  expect(warnings).toHaveLength(4);
  expect(new Set(warnings)).toEqual(new Set(['History state unavailable']));
});
