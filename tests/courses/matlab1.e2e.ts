import { expect, test, type Page } from '@playwright/test';
import course from '../../courses/matlab1';
import { gotoPaused } from '../helpers/clock';

async function openHome(page: Page): Promise<void> {
  // The console's height transition runs on real time: let it complete at once.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await gotoPaused(page, '/matlab1.html');
}

test('the home view shows the course texts, the tip box and the ten lesson cards', async ({ page }) => {
  await openHome(page);
  await expect(page).toHaveTitle('Matlab 基础实战通关');
  await expect(page.locator('#view-home h1')).toHaveText('第一课：奠基');
  await expect(page.locator('#view-home h2')).toHaveText('从零掌握基础与矩阵');
  const tip = page.locator('#view-home main > .mb-4');
  await expect(tip).toContainText('学习提示');
  await expect(tip.locator('p')).toHaveText('阅读示例后点击“查看演示”，在底部终端查看教学演示结果。');
  const cards = page.locator('#chapter-list > button');
  await expect(cards.locator('h3')).toHaveText(course.lessons.map((l) => l.title));
  // the summary's backquotes show as typed
  await expect(cards.nth(4).locator('p')).toContainText('`:`');
});

test('the error demo prints its message in an error span; the lesson writes math as it reads', async ({ page }) => {
  await openHome(page);
  await page.locator('#chapter-list > button').nth(2).click();
  await expect(page.locator('#lesson-article')).toContainText('圆周率 π');

  await page.locator('#btn-next-lesson').click();
  for (let i = 3; i < 9; i++) await page.locator('#btn-next-lesson').click();
  await expect(page.locator('#lesson-title')).toHaveText(course.lessons[9].title);
  await page.locator('#lesson-article button.run-btn').click();
  await expect(page.locator('.term-output')).toHaveCount(0);
  await page.clock.runFor(150);
  const error = page.locator('.term-output .term-error');
  await expect(error).toHaveText("Unrecognized function or variable 'x'.");
  await expect(error).toHaveCSS('color', 'rgb(248, 113, 113)');
  await expect(error).toHaveCSS('font-weight', '500');
  await expect(page.locator('#lesson-article > .note-box').last()).toContainText('🎉');
});
