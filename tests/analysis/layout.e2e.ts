/*
 * Opens the workbench at two narrow widths in each of five states and expects the in-page check
 * layoutFaults to report nothing. A state's open function drives the page with messages, so it has
 * to run after openWorkbench, and the measurement comes after it. The last test measures the
 * script toolbar by itself, because the general check knows nothing of rows or of exact button
 * heights.
 */
import { expect, test, type Page } from '@playwright/test';
import { layoutFaults } from './layout';
import { openWorkbench, receive, sendState, state } from './workbench';

/** Boxes built to scroll sideways: the section chips, wide tables and long code lines. */
const SCROLLERS = ['.section-nav', '.table-wrap', '.code-text'];

const SCRIPTS = Array.from({ length: 12 }, (_, i) => ({ id: i, title: `第 ${i + 1} 份很长很长的脚本名称，用来检查省略号`, lines: i * 10 }));
const REPORT = {
  localFallback: true,
  sections: [
    { title: '总体结论', blocks: [{ text: '循环可以改写为向量运算，**性能**更好，`sum(x)` 即可。' }] },
    { title: '执行步骤', blocks: [{ text: '1. 读取数据\n2. 计算平均值\n3. 输出结果' }] },
    {
      title: '代码示例',
      blocks: [{ isCode: true, text: 'x = linspace(0, 2*pi, 100); y = sin(x) .* exp(-x / 3); plot(x, y, "LineWidth", 2);' }],
    },
    {
      title: '数据对比',
      blocks: [
        {
          text: '',
          tableRows: [
            ['方法', '耗时（毫秒）', '内存', '说明'],
            ['for 循环', '120', '8', '逐个元素计算'],
            ['向量化', '3', '8', '一次完成'],
          ],
        },
      ],
    },
  ],
};

const STATES: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'basic mode', open: (page) => sendState(page, { code: 'x = 1;', scripts: SCRIPTS, canUndo: true }) },
  {
    name: 'professional mode',
    open: (page) => sendState(page, { professional: true, goal: 'optimize', code: 'x = 1;', scripts: SCRIPTS, runtimeAvailable: true }),
  },
  {
    name: 'report',
    // layoutFaults skips elements that have no boxes, so measuring before the report is drawn
    // would pass without having looked at it.
    open: async (page) => {
      await sendState(page, { result: REPORT, resultId: 'r' });
      await expect(page.locator('#report-content')).toBeVisible();
    },
  },
  {
    name: 'library',
    open: async (page) => {
      await sendState(page, { scripts: SCRIPTS });
      await receive(page, { type: 'library' });
    },
  },
  {
    name: 'waiting',
    open: async (page) => {
      await sendState(page);
      await receive(page, state({ loading: true }));
    },
  },
];

for (const width of [360, 320]) {
  for (const s of STATES) {
    test(`${width} px, ${s.name}: nothing runs out of its box, no label broken character by character, no target under 24 px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 740 });
      await openWorkbench(page);
      await s.open(page);
      // Comparing with an empty list, not a count, makes a failure print the fault lines
      // themselves. The smallest target is the default of 24 px that the title names.
      expect(await layoutFaults(page, { scrollers: SCROLLERS })).toEqual([]);
    });
  }
}

test('the script toolbar fits one row on a phone, its buttons 44 px high, without scrolling sideways', async ({ page }) => {
  // at 350 px and below the language tag gives way
  for (const [width, tag] of [
    [414, true],
    [360, true],
    [320, false],
  ] as const) {
    await test.step(`${width} px`, async () => {
      await page.setViewportSize({ width, height: 740 });
      await openWorkbench(page);
      await sendState(page, { scripts: Array.from({ length: 128 }, (_, id) => ({ id })) });
      await expect(page.locator('#library-count')).toHaveText('· 128');
      await expect(page.locator('.language-tag')).toBeVisible({ visible: tag });
      // Hidden children have no client rects and drop out, as the language tag does at 320 px.
      // Rows are told apart by rounded vertical centre, so items of different height can share
      // one: 20 to 44 and 10 to 54 both give 32.
      const bar = await page.locator('#script-toolbar').evaluate((el) => {
        const box = el.getBoundingClientRect();
        const items = [...el.children].filter((c) => c.getClientRects().length).map((c) => c.getBoundingClientRect());
        return {
          scrolls: el.scrollWidth > el.clientWidth,
          rows: new Set(items.map((r) => Math.round((r.top + r.bottom) / 2))).size,
          inside: items.every((r) => r.left >= box.left && r.right <= box.right),
          heights: [...el.querySelectorAll('button')].map((b) => b.getBoundingClientRect().height),
        };
      });
      // Four entries also pin the number of buttons; a hidden button would show up here with
      // height 0.
      expect(bar).toEqual({ scrolls: false, rows: 1, inside: true, heights: [44, 44, 44, 44] });
    });
  }
});
