// Keyboard only, against the stand-in shell: an action whose control the shell's next state hides or
// disables moves the focus on, never to the page's body; and what a screen reader is told.
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { openInShell, openWorkbench, receive, sendState, state } from './workbench';

declare global {
  interface Window {
    /** how often the toast was added to or taken out of the document, once counted */
    __moves?: number;
  }
}

/** The focused element as "#id", "h3 text", or "BODY". */
const focused = (screen: FrameLocator) =>
  screen.locator('body').evaluate(() => {
    const el = document.activeElement as HTMLElement;
    if (el === document.body) return 'BODY';
    return el.id ? `#${el.id}` : `${el.tagName.toLowerCase()} ${el.textContent}`;
  });

/** Presses a key, lets the shell answer, and says where the focus is. */
async function press(page: Page, screen: FrameLocator, key: string, ms = 100): Promise<string> {
  await page.keyboard.press(key);
  await page.clock.runFor(ms);
  return focused(screen);
}

test('the gateway, back, undo at its last step, save and the dock cancel never leave the focus on the body', async ({ page }) => {
  const screen = await openInShell(page, 20);
  await screen.locator('#professional').focus();
  // the professional set replaces the gateway: the focus is on its selected goal
  expect(await press(page, screen, 'Enter')).toBe('button 代码医生定位问题与修改步骤');
  await screen.locator('#back').focus();
  expect(await press(page, screen, 'Enter')).toBe('#professional');

  // one edit, then its undo: undo is disabled with no step left, and the next control takes the focus
  await screen.locator('#editor textarea').focus();
  await page.keyboard.type('x');
  await page.clock.runFor(100);
  await screen.locator('#undo').focus();
  expect(await press(page, screen, 'Enter')).toBe('#clear');

  // save is disabled while saving: the focus waits nearby and comes back once it is enabled again
  await screen.locator('#save').focus();
  await page.keyboard.press('Enter');
  await page.clock.runFor(100);
  expect(await focused(screen)).not.toBe('BODY');
  expect(await focused(screen)).not.toBe('#save');
  await page.clock.runFor(500);
  expect(await focused(screen)).toBe('#save');

  // the dock's cancel: the submit button it gives way to takes the focus
  await screen.locator('#submit').focus();
  await press(page, screen, 'Enter');
  await expect(screen.locator('#result-dialog')).toBeVisible();
  expect(await press(page, screen, 'Escape')).toBe('#cancel');
  expect(await press(page, screen, 'Enter')).toBe('#submit');
  await expect(screen.locator('#cancel')).toBeHidden();
});

test('a section chip takes the focus to its section heading, and Tab goes on from there', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const screen = await openInShell(page);
  await screen.locator('#submit').focus();
  await press(page, screen, 'Enter', 3500);
  await expect(screen.locator('#report-content')).toBeVisible();
  const chips = screen.locator('#section-nav .section-chip');
  await chips.nth(2).focus();
  expect(await press(page, screen, 'Enter')).toBe('h3 改进建议');
  await expect(screen.locator('#section-2 h3')).toBeInViewport();
  // the next Tab stop lies inside that section, not back among the chips
  await page.keyboard.press('Tab');
  expect(await screen.locator('#section-2').evaluate((card) => card.contains(document.activeElement))).toBe(true);
});

test('a screen reader hears the analysis start and the report arrive, and each toast inside the dialog it shows in', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page);
  const dialog = page.getByRole('dialog');
  await receive(page, state({ loading: true }));
  await expect(dialog.getByRole('status').filter({ hasText: '正在分析当前脚本' })).toBeVisible();
  // the seconds waited are a timer, read on demand rather than every second
  await expect(dialog.getByRole('timer')).toHaveText('已等待 0 秒');
  const table = {
    tableRows: [
      ['方法', '耗时'],
      ['循环', '12'],
    ],
  };
  const sections = [
    { title: '概览', blocks: [{ isCode: true, text: 'x' }] },
    { title: '数据', blocks: [table, table] },
  ];
  await receive(page, state({ result: { sections }, resultId: 'r' }));
  await expect(dialog.getByRole('status').filter({ hasText: '代码分析报告已生成：2 个章节 · 1 段代码' })).toBeAttached();
  // each table's sideways scroller is a Tab stop with a name of its own
  for (const name of ['表格：数据', '表格：数据（2）'])
    await expect(dialog.getByRole('region', { name, exact: true })).toHaveAttribute('tabindex', '0');
  await expect(dialog.getByRole('status').filter({ hasText: '正在分析当前脚本' })).toHaveCount(0);

  // the toast is in the open dialog before its text changes, and stays put while it does
  const toast = dialog.getByRole('status').and(page.locator('#toast'));
  await expect(toast).toBeAttached();
  await page.evaluate(() => {
    let moves = 0;
    window.__moves = 0;
    new MutationObserver((records) => {
      for (const r of records)
        if ([...r.addedNodes, ...r.removedNodes].some((n) => (n as HTMLElement).id === 'toast')) window.__moves = ++moves;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await receive(page, { type: 'toast', message: '已复制' });
  await receive(page, { type: 'toast', message: '已分享' });
  await expect(toast).toHaveText('已分享');
  expect(await page.evaluate(() => window.__moves)).toBe(0);

  // the English captions and the named table scrollers
  for (const caption of ['MATLAB / ANALYSIS', 'ANALYSIS REPORT', 'YOUR SCRIPTS'])
    await expect(page.getByText(caption, { exact: true })).toHaveAttribute('lang', 'en');
  await expect(page.locator('.code-caption').first()).toHaveAttribute('lang', 'en');
});

test('the code editor, like every control, shows when it holds the focus', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page, { code: 'x = 1' });
  const ring = () => page.locator('#editor').evaluate((el) => `${getComputedStyle(el).outlineStyle} ${getComputedStyle(el).outlineWidth}`);
  expect(await ring()).toMatch(/^none/);
  await page.locator('#save').focus();
  await page.keyboard.press('Tab');
  expect(await ring()).toBe('solid 2px');
});
