import { expect, test, type Locator, type Page } from '@playwright/test';
import { inPage } from '../helpers/globals';
import { TABLE_DOCUMENT } from './documents';
import { narrowLayout } from './layout';

// A 360 × 740 phone: nothing sticks out sideways, no label breaks inside a word, no text is crushed into
// one-character lines, no target is under 24 × 24 px; what is wider than the screen scrolls in its own box.
test.use({ viewport: { width: 360, height: 740 } });

async function expectFits(page: Page): Promise<void> {
  expect(await narrowLayout(page)).toEqual({ outside: [], broken: [], small: [] });
}

/** The box is no wider than the space around it and scrolls sideways to show the rest. */
async function expectScrollsInItsBox(box: Locator): Promise<void> {
  const { width, room, scrollWidth, clientWidth } = await box.evaluate((el) => ({
    width: el.getBoundingClientRect().width,
    room: el.parentElement!.clientWidth,
    scrollWidth: el.scrollWidth,
    clientWidth: el.clientWidth,
  }));
  expect(width).toBeLessThanOrEqual(room);
  expect(scrollWidth).toBeGreaterThan(clientWidth);
  expect(['auto', 'scroll']).toContain(await box.evaluate((el) => getComputedStyle(el).overflowX));
}

test('quick runner: heading, editor label and the four small example buttons', async ({ page }) => {
  await page.goto('/index.html');
  await expectFits(page);
  const examples = page.getByRole('button', { name: /^(矩阵|运算|计时|函数)$/ });
  await expect(examples).toHaveCount(4);
  // small, but apart from one another
  const boxes = await examples.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
  for (const box of boxes) expect(box.height).toBeLessThan(36);
  for (let i = 1; i < boxes.length; i++) {
    const sameRow = Math.abs(boxes[i].top - boxes[i - 1].top) < 1;
    if (sameRow) expect(boxes[i].left - boxes[i - 1].right).toBeGreaterThanOrEqual(4);
  }
});

for (const theme of ['light', 'dark'] as const) {
  test(`document viewer, ${theme}: a four-column Chinese table scrolls sideways in its own box`, async ({ page }) => {
    await page.goto('/document/index.html');
    await inPage(
      page,
      'document',
      (w, { text, dark }) => {
        if (dark) w.useDarkTheme();
        w.setContent(text);
      },
      { text: TABLE_DOCUMENT, dark: theme === 'dark' },
    );
    await expect(page.locator('#content table th')).toHaveCount(4);
    await expectFits(page);
    await expectScrollsInItsBox(page.locator('#content table'));
  });
}

const ARTICLES = [
  {
    name: 'learning path article',
    url: '/lujing.html',
    boxes: (page: Page) => [page.locator('.grid-table'), page.getByRole('region', { name: '各阶段的时间预算' })],
  },
  { name: 'AI article', url: '/ai.html', boxes: (page: Page) => [page.getByRole('region', { name: '四个层级的技能矩阵' })] },
];

for (const article of ARTICLES) {
  test(`${article.name}: wide tables scroll sideways in their own boxes`, async ({ page }) => {
    await page.goto(article.url);
    await expectFits(page);
    for (const box of article.boxes(page)) {
      await expectScrollsInItsBox(box);
      // reached from the keyboard, so that the hidden columns can be scrolled into view
      await box.focus();
      await expect(box).toBeFocused();
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => box.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    }
  });
}
