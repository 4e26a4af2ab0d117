/*
 * Checks that the workbench can be used with the keyboard alone: Tab order, where the focus goes
 * when dialogs open, change and close, and the arrow keys in tab lists and scrolling boxes. The
 * tests press real keys and play the shell through sendState and receive, because some keys only
 * send a request and the page changes when the shell's message arrives. What holds the focus is
 * read from the document or asserted on a locator. Most tests keep one page through several steps,
 * so the order of the steps matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { editorText, openWorkbench, receive, sendState, state, takeRequests } from './workbench';

const SCRIPT = 'x = 1;\ny = 2;';
const REPORT = { localFallback: false, sections: [{ title: '概览', blocks: [{ text: '结论' }] }] };
const SCRIPTS = [
  { id: 1, title: '甲', lines: 1 },
  { id: 2, title: '乙', lines: 2 },
  { id: 3, title: '丙', lines: 3 },
];

/** The focused element's id; "editor" inside the code editor; the tag name of an element without id. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    // The component focuses a nested text area, so this test must come before the element's own id
    // or tag name is used.
    if (el.closest('#editor')) return 'editor';
    return el.id || el.tagName;
  });

/**
 * Reading takes every waiting request out of the list, so those that are not edits are dropped
 * here for good.
 */
const edits = async (page: Page) => (await takeRequests(page)).filter((a) => a.action === 'edit');

for (const component of [true, false]) {
  test(`Tab passes through the ${component ? 'code editor' : 'plain text area'} without editing, both ways`, async ({ page }) => {
    await openWorkbench(page, { component });
    await sendState(page, { code: SCRIPT });
    await takeRequests(page);
    const input = component ? 'editor' : 'editor-fallback';
    // Starts on the control just before the input, so the walk enters from above, leaves below,
    // and returns the same way.
    await page.locator('#save').focus();
    const walk: [key: string, lands: string][] = [
      ['Tab', input],
      ['Tab', 'submit'],
      ['Shift+Tab', input],
      ['Shift+Tab', 'save'],
    ];
    for (const [key, lands] of walk) {
      await page.keyboard.press(key);
      expect(await focused(page), `${key} lands on ${lands}`).toBe(lands);
    }
    // A code editor usually takes Tab as an indent. An empty list together with the unchanged text
    // shows that none of the four presses, Shift+Tab included, was taken that way.
    expect(await edits(page)).toEqual([]);
    expect(await editorText(page)).toBe(SCRIPT);
  });
}

test('the code editor indents with Ctrl+] and Ctrl+[ and says how to leave it', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page, { code: SCRIPT });
  const input = page.locator('#editor textarea');
  await expect(input).toHaveAccessibleName('MATLAB 代码');
  await expect(input).toHaveAccessibleDescription('Tab 键移到下一个控件；Ctrl+] 增加缩进，Ctrl+[ 减少缩进。');
  await input.focus();
  // Moves to the second line, so the edits below change only 'y = 2;'.
  await page.keyboard.press('ArrowDown');
  // One press shifts the line by four columns and counts as one edit: 0 to 4, 4 to 8, then back to
  // 4, with revisions 1 to 3.
  await page.keyboard.press('Control+BracketRight');
  await page.keyboard.press('Control+BracketRight');
  await page.keyboard.press('Control+BracketLeft');
  expect(await edits(page)).toEqual([
    { version: 1, action: 'edit', code: 'x = 1;\n    y = 2;', revision: 1 },
    { version: 1, action: 'edit', code: 'x = 1;\n        y = 2;', revision: 2 },
    { version: 1, action: 'edit', code: 'x = 1;\n    y = 2;', revision: 3 },
  ]);
  // the focus stays in the editor while indenting, and Tab still leaves it
  expect(await focused(page)).toBe('editor');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('submit');
});

/** The focus is on a shown control inside the dialog. */
async function expectFocusIn(page: Page, dialog: string): Promise<void> {
  // Polled, because the focus may move a moment after the message. The box check rules out an
  // element that still counts as focused although it has been hidden.
  await expect
    .poll(() =>
      page.evaluate((id) => {
        const el = document.activeElement as HTMLElement;
        return document.getElementById(id)!.contains(el) && el.getClientRects().length > 0;
      }, dialog),
    )
    .toBe(true);
}

test('the report takes the focus in while it loads, keeps it when it arrives, and Esc gives it back to submit', async ({ page }) => {
  // where the learner leaves the focus in the waiting panel: the first control, or the cancel button that the report hides
  for (const tabs of [0, 1]) {
    await test.step(`${tabs} Tab in the waiting panel`, async () => {
      await openWorkbench(page);
      await sendState(page, { code: SCRIPT });
      await page.locator('#submit').focus();
      await page.keyboard.press('Enter');
      // Only the last request matters here; the one from the page's start comes before it in the
      // list.
      expect((await takeRequests(page)).at(-1)).toMatchObject({ action: 'submit' });
      // Submitting does not open the dialog by itself. The focus stays on the button until the
      // state with loading arrives, so that button is what the dialog has to return to.
      await expect(page.locator('#submit')).toBeFocused();
      await receive(page, state({ code: SCRIPT, loading: true }));
      await expectFocusIn(page, 'result-dialog');
      for (let i = 0; i < tabs; i++) await page.keyboard.press('Tab');
      // The harder round: the focused button vanishes when the report arrives, so the focus has to
      // move to another control that is shown, instead of falling out of the dialog.
      if (tabs) await expect(page.locator('#cancel-report')).toBeFocused();
      await receive(page, state({ code: SCRIPT, result: REPORT, resultId: 'r1' }));
      await expect(page.locator('#report-content')).toBeVisible();
      await expectFocusIn(page, 'result-dialog');
      await page.keyboard.press('Escape');
      await expect(page.locator('#result-dialog')).toBeHidden();
      await expect(page.locator('#submit')).toBeFocused();
    });
  }
});

test('closing a dialog gives the focus back to what opened it', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page, { code: SCRIPT, scripts: SCRIPTS, result: REPORT, resultId: 'r1' });
  // A state with a new report opens the result dialog at once. It is closed first, so that each
  // case below starts from the bare page.
  await page.keyboard.press('Escape');
  await expect(page.locator('#result-dialog')).toBeHidden();
  // A locator searches anew at each use, so it can be defined before the library is open and still
  // finds the button after the list is rebuilt.
  const deleteFirst = page.getByRole('button', { name: '删除脚本：甲' });
  const cases: {
    name: string;
    opener: string | typeof deleteFirst;
    open: () => Promise<unknown>;
    dialog: string;
    close: () => Promise<unknown>;
  }[] = [
    {
      name: 'last result, Esc',
      opener: '#last-result',
      open: () => page.keyboard.press('Enter'),
      dialog: 'result-dialog',
      close: () => page.keyboard.press('Escape'),
    },
    {
      name: 'last result, close button',
      opener: '#last-result',
      open: () => page.keyboard.press('Enter'),
      dialog: 'result-dialog',
      close: () => page.locator('#close-result').press('Enter'),
    },
    {
      name: 'library, back message',
      opener: '#library',
      // Enter only asks the shell for the library; the dialog opens with the message that answers.
      // The clear button below needs no answer, since its confirmation belongs to the page.
      open: async () => {
        await page.keyboard.press('Enter');
        await receive(page, { type: 'library' });
      },
      dialog: 'library-dialog',
      close: () => receive(page, { type: 'back' }),
    },
    {
      name: 'clear, Esc',
      opener: '#clear',
      open: () => page.keyboard.press('Enter'),
      dialog: 'confirm-dialog',
      close: () => page.keyboard.press('Escape'),
    },
  ];
  for (const c of cases) {
    await test.step(c.name, async () => {
      const opener = typeof c.opener === 'string' ? page.locator(c.opener) : c.opener;
      // The focus is set before opening, because the dialog returns it to whatever held it at that
      // moment. The cases leave no dialog open behind them, so they can share one page.
      await opener.focus();
      await c.open();
      await expect(page.locator(`#${c.dialog}`)).toBeVisible();
      await expectFocusIn(page, c.dialog);
      await c.close();
      await expect(page.locator(`#${c.dialog}`)).toBeHidden();
      await expect(opener).toBeFocused();
    });
  }

  // Two dialogs lie on top of each other here. Each Escape closes only the upper one, and each has
  // to remember its own opener: the first press ends on the delete button, the second on the
  // library button.
  await test.step('a confirmation over the library goes back to its delete button, the library to its button', async () => {
    await page.locator('#library').focus();
    await page.keyboard.press('Enter');
    await receive(page, { type: 'library' });
    await deleteFirst.focus();
    await page.keyboard.press('Enter');
    // The confirmation starts on cancel, so pressing Enter again would not delete anything.
    await expect(page.locator('#confirm-cancel')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(deleteFirst).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.locator('#library')).toBeFocused();
  });
});

test('a dialog closed while its opener is disabled leaves the focus on the next control', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page, { code: SCRIPT });
  await page.locator('#submit').focus();
  await page.keyboard.press('Enter');
  // From here submit is disabled, and a disabled button cannot take the focus, so the usual return
  // to the opener is not possible.
  await receive(page, state({ code: SCRIPT, loading: true }));
  await expectFocusIn(page, 'result-dialog');
  // submit is disabled while loading; the dock's cancel button follows it
  await page.keyboard.press('Escape');
  await expect(page.locator('#cancel')).toBeFocused();
  // an analysis that ends without a report closes the dialog and gives the focus back to submit
  await receive(page, state({ code: SCRIPT }));
  // The last state ended the loading, so submit is enabled again and can be used for the second
  // run.
  await page.locator('#submit').focus();
  await page.keyboard.press('Enter');
  await receive(page, state({ code: SCRIPT, loading: true }));
  await expectFocusIn(page, 'result-dialog');
  // No result is in this state: the dialog closes without Escape, and since submit is enabled by
  // the same state, it can take the focus back.
  await receive(page, state({ code: SCRIPT }));
  await expect(page.locator('#result-dialog')).toBeHidden();
  await expect(page.locator('#submit')).toBeFocused();
});

test('rebuilding the open library keeps the focus in its place', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page, { scripts: SCRIPTS });
  await receive(page, { type: 'library' });
  // The rows are looked up by position at each use. That is needed here, because a state rebuilds
  // the list and an element held from before could be gone.
  const rows = page.locator('#library-list .library-row');
  const open = (i: number) => rows.nth(i).locator('.library-open');
  const remove = (i: number) => rows.nth(i).locator('.library-delete');
  // The steps build on each other: each starts from the list the step before has left. The third
  // begins with three rows while saving, where the open buttons still work, and leaves one row;
  // the fourth empties that.
  const steps: { name: string; from: () => Locator; fields: Record<string, unknown>; lands: () => Locator }[] = [
    { name: 'same list', from: () => remove(1), fields: { scripts: SCRIPTS }, lands: () => remove(1) },
    // saving disables the delete buttons: the row's open button before it
    { name: 'saving', from: () => remove(1), fields: { scripts: SCRIPTS, saving: true }, lands: () => open(1) },
    // the list shrinks under the focus: the last control left
    { name: 'shorter list', from: () => open(2), fields: { scripts: SCRIPTS.slice(0, 1) }, lands: () => remove(0) },
    { name: 'empty list', from: () => open(0), fields: { scripts: [] }, lands: () => page.locator('#close-library') },
  ];
  for (const step of steps) {
    await test.step(step.name, async () => {
      await step.from().focus();
      // The state arrives while the dialog is open and focused; no library message is sent again,
      // so the rebuild comes from the state alone.
      await receive(page, state(step.fields));
      await expect(step.lands()).toBeFocused();
    });
  }
});

/** Each tab's key (goal or view) with its tabindex, in order. */
const tabStops = (page: Page, list: string) =>
  page
    .locator(`${list} [role="tab"]`)
    .evaluateAll((els) => els.map((el) => `${(el as HTMLElement).dataset.goal ?? el.id}:${(el as HTMLElement).tabIndex}`));

test('goal tabs: one Tab stop on the selected tab; arrows, Home and End move and select through the shell', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page, { goal: 'analyze' });
  // Only the selected tab has tabindex 0. The others have -1: scripts and arrow keys can focus
  // them, but Tab passes over them.
  expect(await tabStops(page, '#goals')).toEqual(['analyze:0', 'interpret:-1']);
  await page.locator('#settings').focus();
  await page.keyboard.press('Tab');
  await expect(page.locator('.goal[data-goal="analyze"]')).toBeFocused();
  // One press goes from the selected goal past 'interpret' to the next control.
  await page.keyboard.press('Tab');
  await expect(page.locator('#professional')).toBeFocused();

  // professional mode, with no professional goal selected yet: the first tab is the stop
  await receive(page, state({ professional: true, goal: 'analyze' }));
  // 'analyze' is not among the four professional goals, so no tab is selected. Without the stop on
  // the first one the list could not be reached with Tab at all.
  expect(await tabStops(page, '#goals')).toEqual(['doctor:0', 'grade:-1', 'optimize:-1', 'report:-1']);
  await takeRequests(page);
  await page.locator('.goal[data-goal="doctor"]').focus();
  // The moves wrap at both ends: right from 'report', the last, gives 'doctor', and left from
  // 'doctor', the first, gives 'report'.
  const presses: [key: string, goal: string][] = [
    ['ArrowRight', 'grade'],
    ['End', 'report'],
    ['ArrowRight', 'doctor'],
    ['ArrowLeft', 'report'],
    ['Home', 'doctor'],
  ];
  for (const [key, goal] of presses) {
    await page.keyboard.press(key);
    await expect(page.locator(`.goal[data-goal="${goal}"]`), `${key} focuses ${goal}`).toBeFocused();
    // Each press sends exactly one request, and the focus moves before any answer from the shell.
    expect(await takeRequests(page)).toEqual([{ version: 1, action: 'goal', goal }]);
  }
  // the shell's state moves the selection and with it the Tab stop
  await page.keyboard.press('End');
  await receive(page, state({ professional: true, goal: 'report' }));
  expect(await tabStops(page, '#goals')).toEqual(['doctor:-1', 'grade:-1', 'optimize:-1', 'report:0']);
  await expect(page.locator('.goal[data-goal="report"]')).toHaveAttribute('aria-selected', 'true');
  // Leaves the list backwards and comes back in. The focus lands on 'report', not on the first
  // tab, so the stop has followed the selection.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(page.locator('.goal[data-goal="report"]')).toBeFocused();
});

test('result view tabs: one Tab stop; arrows switch the view and pass over a hidden tab', async ({ page }) => {
  const code = { isCode: true, text: 'x = 1' };
  const flow = { title: '执行步骤', blocks: [{ text: '1. 读取' }] };
  await openWorkbench(page);
  await sendState(page, { result: { localFallback: false, sections: [flow, { title: '代码', blocks: [code] }] }, resultId: 'a' });
  // The cards view is selected when a report opens. These tabs have no goal, so they are listed by
  // id.
  expect(await tabStops(page, '.view-switch')).toEqual(['view-cards:0', 'view-flow:-1', 'view-code:-1']);
  await page.locator('#view-cards').focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.locator('#view-flow')).toBeFocused();
  await expect(page.locator('#flow-sections')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(page.locator('#code-sections')).toBeVisible();
  // Unlike the goals, the views need no state from the shell: the arrow key alone has moved both
  // the view and the Tab stop.
  expect(await tabStops(page, '.view-switch')).toEqual(['view-cards:-1', 'view-flow:-1', 'view-code:0']);
  await page.keyboard.press('Tab');
  await expect(page.locator('#copy-result')).toBeFocused();

  // a report without steps hides the flow tab: the arrows go from cards straight to code
  await receive(page, state({ result: { localFallback: false, sections: [{ title: '代码', blocks: [code] }] }, resultId: 'b' }));
  // Starts again from the cards with the new report, so a single arrow press has to reach the code
  // tab.
  await page.locator('#view-cards').focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.locator('#view-code')).toBeFocused();
  await expect(page.locator('#view-code')).toHaveAttribute('aria-selected', 'true');
});

test('a long code line and a wide table are Tab stops that the arrow keys scroll sideways', async ({ page }) => {
  // The narrow window makes both boxes overflow: the code line is 166 characters long and the
  // table has six columns.
  await page.setViewportSize({ width: 360, height: 740 });
  const wide = ['方法', '耗时', '内存', '说明', '结论', '备注'];
  const sections = [
    { title: '代码', blocks: [{ isCode: true, text: `y = ${'x + '.repeat(40)}1;` }] },
    { title: '对比', blocks: [{ tableRows: [wide, wide.map((w) => `${w}的数值`)] }] },
  ];
  await openWorkbench(page);
  await sendState(page, { result: { localFallback: false, sections }, resultId: 'w' });
  // The second entry is the control just before the box in Tab order. The code box is itself the
  // starting point for the table, since it is a stop of its own.
  const boxes: [name: string, before: string, box: string][] = [
    ['code', '#report-sections .code-copy', '#report-sections .code-text'],
    ['table', '#report-sections .code-text', '#report-sections .table-wrap'],
  ];
  for (const [name, before, box] of boxes) {
    await test.step(name, async () => {
      const scroller = page.locator(box);
      // The precondition for the rest: in a box whose content fits, the arrow key would have
      // nothing to scroll.
      expect(await scroller.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
      await page.locator(before).focus();
      await page.keyboard.press('Tab');
      await expect(scroller).toBeFocused();
      // Chromium has made such a box a Tab stop by itself since version 130; WebKit does so only for a tab index
      await expect(scroller).toHaveAttribute('tabindex', '0');
      await page.keyboard.press('ArrowRight');
      // Polled, since scrolling by key may be animated and the offset can still be 0 right after
      // the press.
      await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    });
  }
});
