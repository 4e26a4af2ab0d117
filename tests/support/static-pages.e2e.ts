import { expect, test } from '@playwright/test';

const ARTICLES = [
  { path: '/ai.html', toc: '目录导航', anchors: ['intro', 'tech', 'learning', 'career', 'practice'], quickLink: '代码仓库' },
  { path: '/lujing.html', toc: '学习阶段', anchors: ['intro', 'stage1', 'stage2', 'stage3', 'stage4', 'stage5'], quickLink: '代码示例' },
];

for (const { path, toc, anchors, quickLink } of ARTICLES) {
  test.describe(path, () => {
    test('from the large breakpoint the sidebar sits beside the card; its entries lead to the sections', async ({ page }) => {
      await page.setViewportSize({ width: 1200, height: 800 });
      await page.goto(path);
      const aside = page.locator('aside');
      await expect(aside.getByRole('heading', { name: toc })).toBeVisible();
      await expect(aside.getByRole('heading', { name: '快速链接' })).toBeVisible();
      expect((await aside.boundingBox())!.width).toBe(256);
      const links = aside.locator('.toc a');
      expect(await links.evaluateAll((els) => els.map((a) => a.getAttribute('href')))).toEqual(anchors.map((a) => `#${a}`));
      await expect(page.getByRole('main').locator('article.prose > section')).toHaveCount(anchors.length);
      await expect(aside.getByRole('navigation', { name: toc })).toBeVisible();
      await expect(aside.locator('ul:not(.toc) a')).toHaveText(['官方文档', quickLink, '在线课程']);

      const last = anchors[anchors.length - 2];
      await links.nth(anchors.length - 2).click();
      await expect(page).toHaveURL(new RegExp(`#${last}$`));
      await expect
        .poll(() => page.locator(`section#${last}`).evaluate((el) => Math.abs(Math.round(el.getBoundingClientRect().top))))
        .toBe(0);
      await expect(aside.getByRole('heading', { name: toc })).toBeInViewport();

      await aside.getByRole('link', { name: '官方文档' }).click();
      await expect(page).toHaveURL(new RegExp(`${path.replace('.', '\\.')}#$`));
    });

    test('below the large breakpoint there is no sidebar and the card takes the full width', async ({ page }) => {
      await page.setViewportSize({ width: 800, height: 800 });
      await page.goto(path);
      await expect(page.locator('aside')).toBeHidden();
      const card = (await page.locator('article.prose').boundingBox())!;
      const row = (await page.locator('article.prose').locator('..').boundingBox())!;
      expect(card.width).toBe(row.width);
    });
  });
}

test('code in the path article wraps, also inside long words', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await page.goto('/lujing.html');
  const pre = page.locator('pre').first();
  expect(await pre.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});

test.describe('legal stylesheet', () => {
  const span = 'h1 span';
  for (const name of ['xieyi', 'yinsi']) {
    test(`${name}: the dark scheme overrides the exported inline colours`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.goto(`/json/${name}.html`);
      await page.addStyleTag({ url: '/json/legal.css' });
      await expect(page.locator(span)).toHaveCSS('color', 'rgb(238, 241, 247)');
      await expect(page.locator(span)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(23, 27, 36)');
    });
  }

  test('the light scheme keeps the exported colours and sets its own reading rhythm', async ({ page }) => {
    await page.goto('/json/xieyi.html');
    await page.addStyleTag({ url: '/json/legal.css' });
    await expect(page.locator(span)).toHaveCSS('color', 'rgb(38, 38, 38)');
    const p = page.locator('.section > p.paragraph').nth(1);
    await expect(p).toHaveCSS('line-height', '28px');
    await expect(p).toHaveCSS('margin-top', '0px');
    await expect(p).toHaveCSS('margin-bottom', '12.8px');
    await expect(page.locator('body')).toHaveCSS('max-width', '760px');
  });
});

test('the shipped article data set has records of two keys numbered from 12030', async ({ request }) => {
  const records = (await (await request.get('/json/matlab.json')).json()) as Record<string, string>[];
  expect(records.length).toBeGreaterThanOrEqual(7);
  records.forEach((record, i) => {
    expect(Object.keys(record)).toEqual(['文本', '字段']);
    expect(record['字段'].match(/name="article_id" value="(\d+)"/)?.[1]).toBe(String(12030 + i));
  });
});
