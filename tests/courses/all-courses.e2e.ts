// Every course page present: each run button echoes its entry's code, prints its output 150 ms
// later and, for a chart entry, draws the chart 50 ms after that.
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import type { Course } from '../../courses/types';
import { courseFiles } from '../../scripts/courses.mjs';
import { root } from '../../scripts/settings.mjs';
import { gotoPaused } from '../helpers/clock';
import { plain } from './markup';

/** The log below its header line: an echo line as prompt and code, an output block as its text. */
const logOf = (page: Page) =>
  page.locator('#term-history > *').evaluateAll((els) =>
    els.slice(1).map((e) => {
      if (e.classList.contains('term-output')) return e.textContent;
      if (e.querySelector('canvas')) return 'chart';
      return [...e.children].map((s) => s.textContent).join(' ');
    }),
  );

for (const { number: n, file, page: pageFile } of courseFiles()) {
  test(`course ${n}: every run button replays its entry`, async ({ page }) => {
    const course = ((await import(path.join(root, file))) as { default: Course }).default;
    // The console's height transition runs on real time: let it complete at once.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await gotoPaused(page, `/${pageFile}`);
    await expect(page.locator('#chapter-list > button h3')).toHaveText(course.lessons.map((l) => l.title));
    await page.locator('#chapter-list > button').first().click();
    for (const [i, lesson] of course.lessons.entries()) {
      await expect(page.locator('#lesson-title')).toHaveText(lesson.title);
      const buttons = page.locator('#lesson-article button.run-btn');
      const count = await buttons.count();
      for (let k = 0; k < count; k++) {
        const entry = course.mock[`ch${i + 1}_${k + 1}`];
        expect(entry, `ch${i + 1}_${k + 1}`).toBeDefined();
        await page.locator('button[aria-label="CLC 清空运行记录"]').click();
        await buttons.nth(k).click();
        const echo = entry.code.split('\n').map((line) => `>> ${plain(line.replace(/^ +/, (b) => '\u00a0'.repeat(b.length)))}`);
        expect(await logOf(page)).toEqual(echo);
        await page.clock.runFor(150);
        const after = [...echo, ...(entry.output ? [plain(entry.output)] : []), ...(entry.plot ? ['chart'] : [])];
        expect(await logOf(page)).toEqual(after);
        if (entry.plot) {
          await page.clock.runFor(50);
          await expect(page.locator('#term-history canvas')).toHaveAttribute('role', 'img');
          await expect(page.locator('#term-history canvas')).toHaveAttribute('aria-label', /包含 [1-9]\d* 组数据/);
        }
        await page.locator('button[aria-label="收起运行终端"]').click();
      }
      if (i < course.lessons.length - 1) await page.locator('#btn-next-lesson').click();
    }
  });
}
