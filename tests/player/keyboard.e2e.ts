import { expect, test, type Page } from '@playwright/test';
import { gotoPaused } from '../helpers/clock';

/** Where the keyboard focus is and what it did to the lesson view. */
function focusState(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const app = document.getElementById('app') as HTMLElement;
    const header = document.querySelector('#view-lesson > header') as HTMLElement;
    const console = document.getElementById('terminal-wrapper') as HTMLElement;
    const inConsole = console.contains(el);
    return {
      name: el.id || el.getAttribute('aria-label') || el.className || el.tagName,
      inCollapsedConsole: inConsole && el.closest('#terminal-wrapper > :first-child') === null,
      /** What the focused element may not reach below: the screen's edge, or the console above it. */
      overlap:
        el === document.body ? 0 : el.getBoundingClientRect().bottom - (inConsole ? innerHeight : console.getBoundingClientRect().top),
      frameScroll: [app.scrollTop, app.scrollLeft, document.scrollingElement!.scrollTop],
      headerTop: header.getBoundingClientRect().top,
    };
  });
}

const SIZE_BUTTON = '最大化运行终端';

test.describe('keyboard focus in a lesson with the console collapsed', () => {
  // Lesson 7 of every course: focus runs through its demo buttons and code, the next-lesson button and the
  // console's handle and buttons; none of them may move the frame, reach what the collapsed console hides,
  // or sit behind the console or below the screen.
  for (let course = 1; course <= 10; course++) {
    test(`course ${course}, lesson 7`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await gotoPaused(page, `/matlab${course}.html`);
      await page.locator('#chapter-list > button').nth(6).click();
      await page.clock.runFor(400);
      await expect(page.locator('#lesson-title')).toBeFocused();

      const seen: string[] = [];
      for (let press = 0; press < 80; press++) {
        await page.keyboard.press('Tab');
        const state = await focusState(page);
        seen.push(state.name);
        expect(state, `after ${seen.join(' → ')}`).toMatchObject({ inCollapsedConsole: false, frameScroll: [0, 0, 0], headerTop: 0 });
        expect(state.overlap, `${state.name} hidden below`).toBeLessThanOrEqual(0);
        if (seen.at(-2) === SIZE_BUTTON) break;
      }
      // the walk went through the whole console handle row and on past it
      expect(seen).toEqual(expect.arrayContaining(['terminal-handle', 'CLC 清空运行记录', '收起运行终端', SIZE_BUTTON]));
      expect(seen.at(-2)).toBe(SIZE_BUTTON);
      await expect(page.locator('#terminal-wrapper')).toHaveCSS('height', '48px');
    });
  }
});

test('the log and status line are out of reach exactly while the console is collapsed', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await gotoPaused(page, '/__fixture/courses/player-1.html');
  await page.locator('#chapter-list > button').first().click();
  const log = page.locator('#term-history');
  const status = page.locator('#terminal-wrapper > :last-child');
  const reachable = async (expected: boolean) => {
    for (const part of [log, status]) await expect(part).toHaveJSProperty('inert', !expected);
  };
  const handle = page.locator('#terminal-handle');
  const drag = async (toY: number) => {
    // hovering waits until the handle has stopped moving with the panel's last height change
    await handle.hover({ position: { x: 150, y: 24 } });
    await page.mouse.down();
    await page.mouse.move(150, toY);
    await page.mouse.up();
  };

  const steps: [string, () => Promise<unknown>, boolean][] = [
    ['at load', async () => {}, false],
    [
      'Enter on the handle',
      async () => {
        await handle.focus();
        await page.keyboard.press('Enter');
      },
      true,
    ],
    ['the collapse button', () => page.getByRole('button', { name: '收起运行终端' }).click(), false],
    ['the size button', () => page.getByRole('button', { name: SIZE_BUTTON }).click(), true],
    ['a drag down past the bottom', () => drag(2000), false],
    ['a drag up', () => drag(400), true],
    ['the next lesson', () => page.locator('#btn-next-lesson').click(), false],
    ['a demo button', () => page.locator('#lesson-article .run-btn').first().click(), true],
  ];
  for (const [step, act, open] of steps) {
    await test.step(step, async () => {
      await act();
      await reachable(open);
    });
  }
  // open, the log takes focus like any scrolling region; the output reached it while collapsed is there
  await page.clock.runFor(200);
  await expect(log.locator('.term-output')).toHaveCount(1);
});
