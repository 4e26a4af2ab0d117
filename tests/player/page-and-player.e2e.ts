// The page is written at build time and the player rewrites parts of it at run time: the
// next-lesson button and the console's header line must come out the same both ways.
import { expect, test } from '@playwright/test';
import { gotoPaused } from '../helpers/clock';
import { inPage } from '../helpers/globals';

for (const course of [1, 10]) {
  test(`course ${course}: the player writes the next-lesson button and the header line as the page has them`, async ({ page }) => {
    await gotoPaused(page, `/__fixture/courses/player-${course}.html`);
    const nextButton = () => page.locator('#btn-next-lesson').evaluate((el) => el.outerHTML);
    // The log's lines, without the white space the page's own indentation leaves around them.
    const log = () => page.locator('#term-history > *').evaluateAll((els) => els.map((el) => el.outerHTML));
    const built = { next: await nextButton(), log: await log() };
    expect(built.log).toHaveLength(1);
    expect(built.log[0]).toContain('&gt;&gt; 课程预设演示 · 非实时计算');

    // The last lesson shows its own face; any other lesson brings back the one the page was built with.
    for (const [index, same] of [
      [0, true],
      [3, false],
      [1, true],
    ] as const) {
      await inPage(page, 'course', (w, i) => w.App.openLesson(i), index);
      if (same) expect(await nextButton()).toBe(built.next);
      else expect(await nextButton()).not.toBe(built.next);
    }

    await inPage(page, 'course', (w) => w.Terminal.runMock('ch1_2'));
    await page.clock.runFor(200);
    expect(await log()).not.toEqual(built.log);
    await inPage(page, 'course', (w) => w.Terminal.clearScreen());
    expect(await log()).toEqual(built.log);
  });
}
