import { expect, test, type Page } from '@playwright/test';
import { gotoPaused } from '../helpers/clock';
import { inPage } from '../helpers/globals';

/** A phone of the size the console's figures were measured on. */
const PHONE = { width: 390, height: 740 };

async function openLesson(page: Page, url: string, lesson: number): Promise<void> {
  await page.setViewportSize(PHONE);
  // the console's height transition completes at once
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await gotoPaused(page, url);
  await page.locator('#chapter-list > button').nth(lesson).click();
  await page.clock.runFor(400);
  await expect(page.locator('#lesson-title')).toBeFocused();
}

/** Opens the console to 40 % or 85 % as the size and handle controls do. */
async function openConsole(page: Page, height: '40%' | '85%'): Promise<void> {
  await inPage(
    page,
    'course',
    (w, full) => {
      const t = w.Terminal;
      t.runMock('__no_such_demo__');
      if (full) t.toggleFull();
    },
    height === '85%',
  );
  await expect(page.locator('#terminal-wrapper')).toHaveAttribute('style', new RegExp(`height: ${height}`));
  // what follows measures the console as drawn: let its height change finish (at the next frame)
  await page.locator('#terminal-wrapper').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
}

/**
 * Where the focus is: on body or not, and for a focused element in the reading area, how far it reaches
 * under the console (positive: covered), how far under the lesson header, and whether it could fit in the
 * clear part of the reading area at all.
 */
function focusState(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const area = document.getElementById('lesson-content-area')!;
    const consoleTop = document.getElementById('terminal-wrapper')!.getBoundingClientRect().top;
    const areaTop = area.getBoundingClientRect().top;
    const r = el.getBoundingClientRect();
    const inArea = area.contains(el) && el !== area;
    return {
      name: el.id || el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 20) || el.tagName,
      onBody: el === document.body,
      inArea,
      isButton: el.tagName === 'BUTTON',
      underConsole: inArea ? r.bottom - consoleTop : 0,
      underHeader: inArea ? areaTop - r.top : 0,
      fits: r.height <= consoleTop - areaTop,
      visible: inArea ? Math.min(r.bottom, consoleTop) - Math.max(r.top, areaTop) : 1,
    };
  });
}

const CASES = [
  // [what, page, lesson]: a fixture lesson and real lessons with code, notes and several demos
  ['the player fixture, lesson 1', '/__fixture/courses/player-1.html', 0],
  ['course 3, lesson 1', '/matlab3.html', 0],
  ['course 10, lesson 7', '/matlab10.html', 6],
] as const;

test.describe('with the console open, focus is never covered and never dropped', () => {
  for (const height of ['40%', '85%'] as const) {
    for (const [what, url, lesson] of CASES) {
      test(`${what}, console at ${height}`, async ({ page }) => {
        await openLesson(page, url, lesson);
        await openConsole(page, height);
        const seen: string[] = [];
        let reachedNext = false;
        for (let press = 0; press < 120; press++) {
          await page.keyboard.press('Tab');
          const s = await focusState(page);
          seen.push(s.name);
          const where = `after ${seen.slice(-6).join(' → ')}`;
          expect(s.onBody, where).toBe(false);
          if (s.inArea && (s.isButton || s.fits)) {
            // a control is wholly clear of the console and of the header above the area
            expect(s.underConsole, `${s.name} under the console, ${where}`).toBeLessThanOrEqual(0);
            expect(s.underHeader, `${s.name} under the header, ${where}`).toBeLessThanOrEqual(0);
          } else if (s.inArea) {
            // taller than the clear part: shown as far as it fits
            expect(s.visible, `${s.name} hidden, ${where}`).toBeGreaterThan(0);
          }
          if (s.name === 'btn-next-lesson') reachedNext = true;
          if (reachedNext && s.name === 'terminal-handle') break;
        }
        expect(reachedNext).toBe(true);
        expect(seen.at(-1)).toBe('terminal-handle');

        // the end of the lesson scrolls clear of the console
        const end = await page.evaluate(() => {
          const area = document.getElementById('lesson-content-area')!;
          area.scrollTop = area.scrollHeight;
          const next = document.getElementById('btn-next-lesson')!.getBoundingClientRect();
          return document.getElementById('terminal-wrapper')!.getBoundingClientRect().top - next.bottom;
        });
        expect(end).toBeGreaterThanOrEqual(8);
      });
    }
  }

  test('a demo button pressed near the bottom stays in sight as the console opens over it', async ({ page }) => {
    await openLesson(page, '/matlab3.html', 0);
    const button = page.locator('#lesson-article .run-btn').first();
    // scrolled so that the button sits just above the collapsed console
    await button.evaluate((b) => {
      const area = document.getElementById('lesson-content-area')!;
      const consoleTop = document.getElementById('terminal-wrapper')!.getBoundingClientRect().top;
      area.scrollTop += b.getBoundingClientRect().bottom - consoleTop + 10;
      b.focus();
    });
    await page.keyboard.press('Enter');
    await expect(page.locator('#terminal-wrapper')).toHaveAttribute('style', /height: 40%/);
    await expect
      .poll(() =>
        button.evaluate((b) => document.getElementById('terminal-wrapper')!.getBoundingClientRect().top - b.getBoundingClientRect().bottom),
      )
      .toBeGreaterThanOrEqual(0);
    await expect(button).toBeFocused();
  });
});

/** The part of an element's focus ring that its clipping ancestors or the screen cut off, in px per side. */
function ringCut(page: Page, selector: string) {
  return page.locator(selector).evaluate((el) => {
    const s = getComputedStyle(el);
    const reach = parseFloat(s.outlineOffset) + parseFloat(s.outlineWidth);
    const r = el.getBoundingClientRect();
    const ring = { left: r.left - reach, top: r.top - reach, right: r.right + reach, bottom: r.bottom + reach };
    const clip = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let a = el.parentElement; a; a = a.parentElement) {
      const as = getComputedStyle(a);
      if (as.overflowX === 'visible' && as.overflowY === 'visible') continue;
      const b = a.getBoundingClientRect();
      clip.left = Math.max(clip.left, b.left + a.clientLeft);
      clip.top = Math.max(clip.top, b.top + a.clientTop);
      clip.right = Math.min(clip.right, b.left + a.clientLeft + a.clientWidth);
      clip.bottom = Math.min(clip.bottom, b.top + a.clientTop + a.clientHeight);
    }
    return {
      style: s.outlineStyle,
      width: s.outlineWidth,
      colour: s.outlineColor,
      cut: Math.max(0, clip.left - ring.left, ring.right - clip.right, clip.top - ring.top, ring.bottom - clip.bottom),
    };
  });
}

test('the console handle and its three buttons show their whole focus rings, collapsed and open', async ({ page }) => {
  await openLesson(page, '/__fixture/courses/player-1.html', 0);
  const controls = ['#terminal-handle', ...['CLC 清空运行记录', '收起运行终端', '最大化运行终端'].map((n) => `button[aria-label="${n}"]`)];
  for (const state of ['collapsed', 'open'] as const) {
    if (state === 'open') await openConsole(page, '40%');
    await page.locator('#lesson-title').focus();
    // from the title, Tab runs through the lesson's controls to the console's
    for (let press = 0; press < 20; press++) {
      await page.keyboard.press('Tab');
      if (await page.locator('#terminal-handle').evaluate((h) => h === document.activeElement)) break;
    }
    for (const [i, selector] of controls.entries()) {
      if (i > 0) await page.keyboard.press('Tab');
      await expect(page.locator(selector)).toBeFocused();
      // polled: the ring's look runs through a (reduced-motion, near-instant) transition as focus arrives
      await expect
        .poll(() => ringCut(page, selector), `${selector}, ${state}`)
        .toEqual({
          style: 'solid',
          width: '3px',
          colour: 'rgb(47, 102, 245)',
          cut: 0,
        });
    }
  }
});

test('the handle and the size button say what they do and expose the console state', async ({ page }) => {
  await openLesson(page, '/__fixture/courses/player-1.html', 0);
  const handle = page.locator('#terminal-handle');
  const size = page.locator('#terminal-wrapper button:has(#term-icon-expand)');
  await expect(page.getByRole('button', { name: '展开演示结果', expanded: false })).toHaveId('terminal-handle');
  await expect(size).toHaveAccessibleName('最大化运行终端');

  await handle.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: '展开演示结果', expanded: true })).toHaveId('terminal-handle');
  await expect(handle).toHaveAttribute('aria-controls', 'term-history');

  await size.click();
  await expect(page.locator('#terminal-wrapper')).toHaveAttribute('style', /height: 85%/);
  await expect(page.getByRole('button', { name: '还原运行终端高度' })).toBeVisible();
  await size.click();
  await expect(page.getByRole('button', { name: '最大化运行终端' })).toBeVisible();
  await page.getByRole('button', { name: '收起运行终端' }).click();
  await expect(page.getByRole('button', { name: '展开演示结果', expanded: false })).toBeVisible();

  // a drag up opens it, and a drag down to its collapsed height closes it again
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + 150, box.y + 24);
  await page.mouse.down();
  await page.mouse.move(box.x + 150, box.y - 200);
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
  await page.mouse.move(box.x + 150, box.y + 2000);
  await page.mouse.up();
  await expect(handle).toHaveAttribute('aria-expanded', 'false');
});

test('the toast holds no text until a toast shows; the open lesson is the page main landmark', async ({ page }) => {
  await openLesson(page, '/__fixture/courses/player-1.html', 0);
  await expect(page.locator('#toast')).toHaveText('');
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main')).toHaveId('lesson-content-area');
  await expect(page.getByRole('main').locator('#lesson-article')).toHaveCount(1);
});
