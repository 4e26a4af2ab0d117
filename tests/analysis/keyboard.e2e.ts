import { expect, test, type Page } from '@playwright/test';
import { editorText, openWorkbench, sendState, takeRequests } from './workbench';

const SCRIPT = 'x = 1;\ny = 2;';

/** The id of the focused element, or the tag of the focused editor input / body. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    if (el.closest('#editor')) return 'editor';
    return el.id || el.tagName;
  });

const edits = async (page: Page) => (await takeRequests(page)).filter((a) => a.action === 'edit');

for (const component of [true, false]) {
  test(`Tab passes through the ${component ? 'code editor' : 'plain text area'} without editing, both ways`, async ({ page }) => {
    await openWorkbench(page, { component });
    await sendState(page, { code: SCRIPT });
    await takeRequests(page);
    const input = component ? 'editor' : 'editor-fallback';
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
  await page.keyboard.press('ArrowDown');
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
