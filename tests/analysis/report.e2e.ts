/*
 * Drives the analysis screen in a browser by playing the host's part: a test opens the workbench,
 * pushes state messages into the page, and reads back the requests the page sends. Most report
 * tests go through `analyse`, which shows the waiting state first and then hands over a report
 * with its result id. From there the assertions look at the rendered cards, flow, code and chart
 * views, at computed styles and canvas pixels, and at scroll positions. Tests that depend on
 * elapsed time install a fake clock before loading the page and move it by hand. Requests pile up
 * between reads, so a test that compares the whole list drains it before the action it cares
 * about.
 */
import { expect, test, type Page } from '@playwright/test';
import { pauseClock } from '../helpers/clock';
import { code, para, REPORT, table } from './report-fixture';
import { openWorkbench, receive, sendState, state, takeRequests } from './workbench';

/**
 * Both values live on the page's own window, because the callbacks that write them run in the
 * browser and cannot share variables with the test. They are optional: until a test installs its
 * listeners or counter they read as undefined.
 */
declare global {
  interface Window {
    /** whether the result dialog has scrolled since its last scroll end */
    __scrolling?: boolean;
    /** the lines the editor component's tokenizer was given, once counted */
    __lines?: number;
  }
}

/**
 * Sends two messages in order, loading and then result, so the page passes through its waiting
 * state as in a real run. The extra fields are spread first, which means a caller cannot override
 * `loading`, `result` or `resultId` through them. A test that delivers a second report passes a
 * new id, as 'r2' below.
 */
async function analyse(page: Page, report: unknown, resultId = 'r1', fields: Record<string, unknown> = {}): Promise<void> {
  await receive(page, state({ ...fields, loading: true }));
  await receive(page, state({ ...fields, result: report, resultId }));
}

// The clock has to be installed before the page loads, so that timers the page creates already
// belong to the fake clock. It is paused once the workbench is open, which makes the waiting time
// below depend on `runFor` and not on how fast the machine is.
test('a whole analysis: submit, the waiting panel, then the report in its three views', async ({ page }) => {
  await page.clock.install();
  await openWorkbench(page);
  await pauseClock(page);
  await sendState(page, { code: 'x = 1' });
  await page.click('#submit');
  // Just the newest request is compared, so anything sent while the page opened does not matter.
  // Reading also empties the list; the exact comparison of two copy requests at the end of this
  // test relies on that.
  expect((await takeRequests(page)).at(-1)).toEqual({ version: 1, action: 'submit', code: 'x = 1', context: '', goal: 'analyze' });

  await receive(page, state({ code: 'x = 1', loading: true }));
  await expect(page.locator('#loading-panel')).toBeVisible();
  await expect(page.locator('#loading-panel')).toContainText('正在分析当前脚本');
  // Fires the page's timers across three seconds of fake time, so the counter must read exactly 3
  // without any real waiting.
  await page.clock.runFor(3000);
  await expect(page.locator('#elapsed')).toHaveText('已等待 3 秒');
  // Moves the dialog away from the top so that the later reading of 0 can show a reset when the
  // report arrives. The browser clamps the value to the scrollable range, so 400 is an upper wish
  // and not a guaranteed position.
  await page.locator('#result-dialog').evaluate((el) => (el.scrollTop = 400));
  await receive(page, state({ code: 'x = 1', result: REPORT, resultId: 'r1' }));

  await expect(page.locator('#loading-panel')).toBeHidden();
  await expect(page.locator('#report-content')).toBeVisible();
  expect(await page.locator('#result-dialog').evaluate((el) => el.scrollTop)).toBe(0);
  await expect(page.locator('#result-title')).toHaveText('代码分析报告');
  await expect(page.locator('#report-status')).toHaveText('静态代码分析');
  // The fixture has three sections, and the two code blocks both sit in the last one. Its table
  // and paragraphs do not count as code.
  await expect(page.locator('#report-count')).toHaveText('3 个章节 · 2 段代码');
  await expect(page.locator('#retry')).toBeHidden();
  await expect(page.locator('#last-result')).toBeVisible();

  // cards
  await expect(page.locator('#view-cards')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('#section-nav .section-chip')).toHaveText(['总体结论', '执行流程', '改进建议']);
  // Shown numbers start at 1 and have two digits, while element ids and request indexes start at
  // 0: the card labelled 03 is `#section-2`.
  await expect(page.locator('#report-sections .section-number')).toHaveText(['01', '02', '03']);
  await expect(page.locator('#section-2 .section-title')).toHaveText('改进建议');
  await expect(page.locator('#section-0 .analysis-paragraph strong')).toHaveText('正确');
  await expect(page.locator('#section-0 .analysis-paragraph code')).toHaveText('sum');

  // flow
  await page.click('#view-flow');
  await expect(page.locator('#report-sections')).toBeHidden();
  await expect(page.locator('#section-nav')).toBeHidden();
  // Of the three sections just the one titled 执行流程 becomes a flow, although the others hold
  // paragraphs too.
  await expect(page.locator('#flow-sections .flow-title')).toHaveText(['执行流程']);
  // Steps are renumbered by position. The source lines carry the markers '1.', '-' and '2)' with a
  // blank line between the first two; the markers are stripped, the blank line yields no step, and
  // the nodes read 1, 2, 3.
  await expect(page.locator('#flow-sections .flow-node .flow-index')).toHaveText(['1', '2', '3']);
  await expect(page.locator('#flow-sections .flow-node .flow-text')).toHaveText(['读取', '累加', '输出']);

  // code
  await page.click('#view-code');
  await expect(page.locator('#view-code')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('#flow-sections')).toBeHidden();
  // The code view makes one card per code block, not per section, so the title of a section with
  // two blocks appears twice.
  await expect(page.locator('#code-sections .analysis-section .section-title')).toHaveText(['改进建议', '改进建议']);
  await expect(page.locator('#code-sections .code-text').first()).toHaveText('x = 1; % 注释\ns = "文本";');
  await expect(page.locator('#code-sections .code-comment').first()).toHaveText('% 注释');
  await expect(page.locator('#code-sections .code-string').first()).toHaveText('"文本"');
  await expect(page.locator('#code-sections .code-numeric').first()).toHaveText('1');
  // Computed colours come back in rgb() form whatever notation the stylesheet uses, hence the
  // comparison with an rgb string.
  const colour = await page
    .locator('#code-sections .code-comment')
    .first()
    .evaluate((el) => getComputedStyle(el).color);
  expect(colour).toBe('rgb(119, 137, 165)');
  // The second card here is `y = sum(x)`. Its request must carry the block's place in the section,
  // 3, and not its place in this view, 1.
  await page.locator('#code-sections .code-copy').nth(1).click();

  // a chip returns to the cards view
  await page
    .locator('#section-nav .section-chip')
    .nth(2)
    .evaluate((el) => (el as HTMLButtonElement).click());
  // The chip was pressed through the DOM's own `click()`, which also works on an element that is
  // not displayed; a Playwright click would first wait for it to become visible.
  await expect(page.locator('#view-cards')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('#report-sections')).toBeVisible();
  await page.locator('#section-2 .code-copy').first().click();
  // block indexes count every block of the section, paragraphs and tables included
  expect(await takeRequests(page)).toEqual([
    { version: 1, action: 'copyBlock', section: 2, block: 3 },
    { version: 1, action: 'copyBlock', section: 2, block: 1 },
  ]);
});

test('markup characters in report text show as characters', async ({ page }) => {
  await openWorkbench(page);
  // Each part would leave a different trace if it were parsed as HTML: the image's error handler
  // and the script both set `__hit`, and `&amp;` would shrink to `&` and fail the text
  // comparisons.
  const evil = '<img src=x onerror="window.__hit=1"><script>window.__hit=2</script>&amp;';
  await sendState(page);
  await analyse(page, {
    localFallback: false,
    sections: [
      {
        title: `<i>${evil}</i>`,
        blocks: [
          para(`**<b>粗</b>** ${evil}`),
          code(evil),
          table([
            ['<u>名</u>', '值'],
            [evil, '1'],
            ['b', '2'],
          ]),
        ],
      },
    ],
  });
  await expect(page.locator('#section-0 .section-title')).toHaveText(`<i>${evil}</i>`);
  // The report's own `**` marks are still honoured and vanish from the text, while the tags inside
  // and after them stay readable as characters.
  await expect(page.locator('#section-0 .analysis-paragraph')).toHaveText(`<b>粗</b> ${evil}`);
  await expect(page.locator('#section-0 .code-text')).toHaveText(evil);
  await expect(page.locator('#section-0 .analysis-table td').first()).toHaveText(evil);
  await expect(page.locator('#section-nav .section-chip')).toHaveText(`<i>${evil}</i>`);
  // Icons are `i` elements with the class `fas`, so those are let through. `strong` is left out of
  // the list because the bold mark in the paragraph creates one legitimately.
  expect(await page.locator('#report-content').evaluate((el) => el.querySelectorAll('img, script, i:not(.fas), b, u').length)).toBe(0);
  // Tests for the property's existence, so either value, 1 or 2, would be noticed.
  expect(await page.evaluate(() => '__hit' in window)).toBe(false);
});

test('the table switches to a bar chart drawn on the canvas; a press picks a bar', async ({ page }) => {
  await openWorkbench(page);
  await page.setViewportSize({ width: 420, height: 800 });
  await sendState(page);
  await analyse(page, {
    localFallback: false,
    sections: [
      {
        title: '数据',
        blocks: [
          table([
            ['项目', '说明', '占比'],
            ['甲', 'a', '45%'],
            ['乙', 'b', '30%'],
            ['丙', 'c', '25%'],
          ]),
        ],
      },
    ],
  });
  const canvas = page.locator('#section-0 canvas.chart');
  // Counts the pixels that have been painted at all. It runs inside the page on each call, so it
  // can be polled while the drawing is still pending.
  const inked = () =>
    canvas.evaluate((c: HTMLCanvasElement) => {
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      // Image data holds four bytes per pixel in the order red, green, blue, alpha. Starting at 3
      // and stepping by 4 visits the alpha bytes, which stay 0 on an untouched canvas.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
      return n;
    });
  await expect(page.locator('#section-0 .chart-box')).toBeHidden();
  // The canvas element exists from the start but stays blank while the table is showing; drawing
  // waits for the toggle.
  expect(await inked()).toBe(0);
  // The label names the charted column. 说明 holds letters and is passed over, so 占比, whose cells
  // are percentages, is the one chosen.
  await expect(canvas).toHaveAttribute('aria-label', '占比，来自本节表格的数据图表');

  await page.getByRole('button', { name: '查看图表' }).click();
  await expect(page.locator('#section-0 .table-wrap')).toBeHidden();
  await expect(page.getByRole('button', { name: '查看图表' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: '表格' })).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(inked).toBeGreaterThan(1000);
  const width = await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.clientWidth, devicePixelRatio]);
  // The bitmap is sized in device pixels while the layout is in CSS pixels. A canvas 328 px wide
  // at a ratio of 2 needs 656 columns, otherwise the chart would be stretched and blurred.
  expect(width[0]).toBe(Math.round(width[1] * width[2]));
  await expect(page.locator('#section-0 .chart-label')).toHaveText('来自本节表格 · 点击柱形查看数值');

  // the picked bar turns violet; the caption names it, without the percent sign
  const box = (await canvas.boundingBox())!;
  // The bars share the width left after 48 px of margins, and the first slot starts 36 px from the
  // left edge. On a 348 px canvas that gives slots of 100 px, with the first bar centred at 86.
  // These figures must stay in step with the chart module's geometry.
  const slot = (box.width - 48) / 3;
  await page.mouse.click(box.x + 36 + slot * 0.5, box.y + 100);
  await expect(page.locator('#section-0 .chart-label')).toHaveText('甲 · 占比：45');
  // Reads one pixel in the middle of the first bar, 150 CSS px down. That bar holds the largest
  // value and so fills the full height of the plot, which puts the point inside it. Both
  // coordinates are multiplied by the pixel ratio, since image data is addressed in bitmap pixels.
  const pickedInk = await canvas.evaluate(
    (c: HTMLCanvasElement, x: number) => {
      const ratio = devicePixelRatio;
      const [r, g, b] = c.getContext('2d')!.getImageData(Math.round(x * ratio), Math.round(150 * ratio), 1, 1).data;
      return [r, g, b];
    },
    36 + slot * 0.5,
  );
  expect(pickedInk).toEqual([0x80, 0x5c, 0xf2]);

  await page.getByRole('button', { name: '表格' }).click();
  await expect(page.locator('#section-0 .table-wrap')).toBeVisible();
  await page.getByRole('button', { name: '查看图表' }).click();
  // The pick outlives a trip to the table and back, so hiding the chart must not clear it.
  await expect(page.locator('#section-0 .chart-label')).toHaveText('甲 · 占比：45');

  // a wider card redraws the shown chart at its new width
  await page.setViewportSize({ width: 700, height: 800 });
  // The bitmap width is polled because the redraw follows the resize with a delay. The expected
  // value is worked out once, from the new CSS width and the pixel ratio read earlier.
  await expect
    .poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width))
    .toBe(Math.round((await canvas.evaluate((c) => c.clientWidth)) * width[2]));
});

// The first table fails because its second column holds text and an empty cell; the second has a
// numeric column but a single data row, below the minimum of two.
test('a table without a numeric column, or with one data row, has no chart toggle', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page);
  await analyse(page, {
    localFallback: false,
    sections: [
      {
        title: '表',
        blocks: [
          table([
            ['a', 'b'],
            ['x', 'y'],
            ['z', ''],
          ]),
          table([
            ['a', 'b'],
            ['x', '1'],
          ]),
        ],
      },
    ],
  });
  // Waiting for both tables comes first: a count of zero toggles would also hold on a page that
  // has not rendered the report yet.
  await expect(page.locator('#section-0 .analysis-table')).toHaveCount(2);
  await expect(page.locator('#section-0 .chart-toggle')).toHaveCount(0);
  await expect(page.locator('#section-0 th').first()).toHaveText('a');
});

test('the local basic check: teal summary and retry, which submits again; a cloud report restores the summary', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page, { code: 'y = 2' });
  await analyse(page, { localFallback: true, sections: [] }, 'r1', { code: 'y = 2' });
  await expect(page.locator('#report-summary')).toHaveClass(/fallback/);
  await expect(page.locator('#report-status')).toHaveText('本地基础检查');
  await expect(page.locator('#report-note')).toHaveText('云端暂未返回可用结果，先查看基础检查与操作建议。');
  await expect(page.locator('#report-count')).toHaveText('0 个章节');
  // With no sections there are neither steps nor code blocks, so the buttons of both views
  // disappear.
  await expect(page.locator('#view-flow')).toBeHidden();
  await expect(page.locator('#view-code')).toBeHidden();
  expect(await page.locator('#report-summary').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(233, 247, 245)');
  // Drops what has been sent so far, so the exact comparison below sees the retry's request alone.
  await takeRequests(page);
  await page.click('#retry');
  expect(await takeRequests(page)).toEqual([{ version: 1, action: 'submit', code: 'y = 2', context: '', goal: 'analyze' }]);

  await analyse(page, REPORT, 'r2');
  await expect(page.locator('#report-summary')).not.toHaveClass(/fallback/);
  await expect(page.locator('#retry')).toBeHidden();
  await expect(page.locator('#report-status')).toHaveText('静态代码分析');
});

test('without the editor component code blocks show uncoloured text with the same line breaks', async ({ page }) => {
  await openWorkbench(page, { component: false });
  await sendState(page);
  await analyse(page, REPORT);
  const block = page.locator('#section-2 .code-text').first();
  await expect(block).toHaveText('x = 1; % 注释\ns = "文本";');
  // Colouring wraps tokens in spans; a count of zero shows that the fallback wrote plain text.
  expect(await block.evaluate((el) => el.querySelectorAll('span').length)).toBe(0);
});

test('the stand-in shell runs an analysis end to end', async ({ page }) => {
  await page.clock.install();
  await page.goto('/__shell/index.html?screen=analysis/index.html');
  const screen = page.frameLocator('iframe');
  // The connection is awaited before the clock is paused, since a handshake that relies on timers
  // would otherwise stand still.
  await expect(screen.locator('#connection')).toHaveClass(/ready/);
  await pauseClock(page);
  await screen.locator('#submit').click();
  await page.clock.runFor(1000);
  await expect(screen.locator('#elapsed')).toHaveText('已等待 1 秒');
  // Together with the second already run, this brings the fake time since submitting to four
  // seconds, by which point the shell's report has to be there.
  await page.clock.runFor(3000);
  await expect(screen.locator('#report-content')).toBeVisible();
  await expect(screen.locator('#report-sections .analysis-section').first()).toBeVisible();
  for (const view of ['flow', 'code']) await expect(screen.locator(`#view-${view}`)).toBeVisible();
  await expect(screen.locator('.chart-toggle').first()).toBeVisible();
  // the toolbar's back action reaches the page as a back message and closes the dialog
  await page.click('#shell-back');
  // Timers set off by the back press fire when fake time advances, so a short step is run before
  // looking at the dialog.
  await page.clock.runFor(10);
  await expect(screen.locator('#result-dialog')).toBeHidden();
});

test('a section chip scrolls the dialog to its card, 92 px below the top, at once under reduced motion', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openWorkbench(page);
  await sendState(page);
  // Twenty lines in each of six cards make the content tall enough for the fourth card to be
  // scrolled up to its mark.
  const sections = Array.from({ length: 6 }, (_, i) => ({ title: `第${i + 1}节`, blocks: [para('内容\n'.repeat(20))] }));
  await analyse(page, { localFallback: false, sections });
  expect(await page.locator('#result-dialog').evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
  await page.locator('#section-nav .section-chip').nth(3).click();
  // The position is read once, without polling. A smooth scroll would still be under way here and
  // give another offset, so this also checks that the jump is immediate.
  const offset = await page.evaluate(() => {
    const dialog = document.getElementById('result-dialog')!;
    return Math.round(document.getElementById('section-3')!.getBoundingClientRect().top - dialog.getBoundingClientRect().top);
  });
  expect(offset).toBe(92);
  // Scrolling an element into view can move outer containers as well; the document behind the
  // dialog must stay where it was.
  expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
});

for (const motion of ['reduce', 'no-preference'] as const) {
  test(`in a long report of cards of every height a chip still stops its card 92 px below the top and focuses it (${motion} motion)`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await openWorkbench(page);
    await sendState(page);
    // The heights vary without order: `(i * 7) % 40` gives 0, 7, 14 and so on, wrapping to 2 at
    // index 6, so cards hold between 1 and 40 lines. An offset calculated from an assumed uniform
    // card height would miss its mark.
    const sections = Array.from({ length: 80 }, (_, i) => ({ title: `第${i + 1}节`, blocks: [para('内容\n'.repeat(1 + ((i * 7) % 40)))] }));
    await analyse(page, { localFallback: false, sections });
    await page.evaluate(() => {
      const dialog = document.getElementById('result-dialog')!;
      dialog.addEventListener('scroll', () => (window.__scrolling = true));
      dialog.addEventListener('scrollend', () => (window.__scrolling = false));
    });
    // The hops go down, up and down again, so a card is approached from both directions.
    for (const target of [61, 12, 40]) {
      await page.locator('#section-nav .section-chip').nth(target).click();
      // a smooth scroll takes its time (and may pass the mark on its way); it comes to rest on it
      const settled = () =>
        page.evaluate((i) => {
          const dialog = document.getElementById('result-dialog')!;
          const offset = document.getElementById(`section-${i}`)!.getBoundingClientRect().top - dialog.getBoundingClientRect().top;
          return { offset: Math.round(offset), scrolling: window.__scrolling };
        }, target);
      // Both conditions are needed. `scrolling: false` may be left over from the previous hop, and
      // the offset may be 92 for a moment in passing; together they mean the dialog has come to
      // rest at this card.
      await expect.poll(settled, { message: `section ${target}`, timeout: 10_000 }).toEqual({ offset: 92, scrolling: false });
      await expect(page.locator(`#section-${target} h3`)).toBeFocused();
    }
  });
}

test('the flow and code views are built when first shown, the code view from code coloured once', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page);
  // count the lines the editor component's tokenizer is given
  await page.evaluate(() => {
    const host = document.getElementById('editor') as HTMLElement & {
      env: { editor: { session: { getMode(): { getTokenizer(): { getLineTokens(...a: unknown[]): unknown } } } } };
    };
    const tokenizer = host.env.editor.session.getMode().getTokenizer();
    // Keeps the original method, bound to its tokenizer, before it is replaced. The wrapper calls
    // this copy, so the editor goes on working and the wrapper does not call itself.
    const own = tokenizer.getLineTokens.bind(tokenizer);
    let lines = 0;
    // Starts from a number, so that a tokenizer which is never called reads as 0 and not as
    // undefined.
    window.__lines = 0;
    tokenizer.getLineTokens = (...args: unknown[]) => {
      window.__lines = ++lines;
      return own(...args);
    };
  });
  const lines = () => page.evaluate(() => window.__lines);
  await analyse(page, {
    localFallback: false,
    sections: [{ title: '执行步骤', blocks: [para('1. 读取\n2. 求和'), code('x = 1; % 注释\ns = "文本";\ndisp(s)')] }],
  });
  // The block has three lines and each is tokenized once, while the cards are built. The two
  // hidden views are still empty at this point.
  expect(await lines()).toBe(3);
  await expect(page.locator('#flow-sections')).toBeEmpty();
  await expect(page.locator('#code-sections')).toBeEmpty();
  await page.click('#view-flow');
  await expect(page.locator('#flow-sections .flow-node')).toHaveCount(2);
  await page.click('#view-code');
  const codeView = page.locator('#code-sections .code-text');
  await expect(codeView).toHaveText('x = 1; % 注释\ns = "文本";\ndisp(s)');
  await expect(codeView.locator('.code-comment')).toHaveText('% 注释');
  // Still three after the code view has been opened: it shows coloured code while reusing the
  // earlier result, and a second pass would have raised the count to six.
  expect(await lines()).toBe(3);
  // the copy button of the code view's block names it as the card's does
  await takeRequests(page);
  await page.locator('#code-sections .code-copy').click();
  expect(await takeRequests(page)).toEqual([{ version: 1, action: 'copyBlock', section: 0, block: 1 }]);
});
