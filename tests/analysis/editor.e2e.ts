/*
 * Checks how typing, pasting and incoming states change the script, and which edits the page
 * reports in return. The first group runs twice, once with the code-editor component and once with
 * the plain text area, so both must keep the same rules on revisions, size and silent replacement.
 * The tests after it use the default workbench and cover the empty script and the keyboard
 * reports.
 */
import { expect, test } from '@playwright/test';
import { editorText, focusEditor, openWorkbench, receive, sendState, state, takeActions, takeRequests } from './workbench';

/**
 * The largest length an edit may reach, itself included: 100 000 is sent, 100 001 is refused.
 */
const LIMIT = 100000;

for (const component of [true, false]) {
  test.describe(component ? 'with the code-editor component' : 'with the plain text area', () => {
    test.beforeEach(async ({ page }) => {
      await openWorkbench(page, { component });
      // Exactly one of the two inputs may be visible; this also proves that the option took effect
      // before the tests rely on it.
      await expect(page.locator('#editor-fallback')).toBeVisible({ visible: !component });
      await expect(page.locator('#editor')).toBeVisible({ visible: component });
    });

    test('three typed characters give three edits with revisions 1, 2, 3, each the whole text', async ({ page }) => {
      await sendState(page, { code: 'x=' });
      await focusEditor(page);
      // type() presses the keys one by one, which is why three separate edits are expected. Each
      // carries the whole text, so the shell never has to piece together changes.
      await page.keyboard.type('123');
      const edits = (await takeActions(page)).filter((a) => a.action === 'edit');
      expect(edits).toEqual([
        { version: 1, action: 'edit', code: 'x=1', revision: 1 },
        { version: 1, action: 'edit', code: 'x=12', revision: 2 },
        { version: 1, action: 'edit', code: 'x=123', revision: 3 },
      ]);
      await expect(page.locator('#line-count')).toHaveText('1 行');
    });

    test('a paste past the limit never lands; a script over it from the shell only shrinks, and is sent back at the limit', async ({
      page,
    }) => {
      await sendState(page);
      await focusEditor(page);
      await page.keyboard.type('a');
      // insertText enters everything as one input. With the 'a' already there the result would be
      // 100 001 long, so the whole paste is refused and not cut to fit.
      await page.keyboard.insertText('b'.repeat(LIMIT));
      await expect(page.locator('#toast')).toHaveText('脚本超过编辑上限，请精简后继续。');
      expect(await editorText(page)).toBe('a');
      await page.keyboard.type('c');
      expect(await editorText(page)).toBe('ac');
      // the shell's own script may be over the limit: growing it is refused, shrinking lands and is sent once within
      await receive(page, state({ code: 'd'.repeat(LIMIT + 1), editRevision: 2 }));
      await expect.poll(async () => (await editorText(page)).length).toBe(LIMIT + 1);
      await focusEditor(page);
      await page.keyboard.type('e');
      expect((await editorText(page)).length).toBe(LIMIT + 1);
      // The script is 100 001 long, as the typed 'e' was refused, and removing one character
      // brings it to 100 000, which may be sent.
      await page.keyboard.press('Backspace');
      // Refused input uses up no revision: the 'c' after the paste is 2, and the Backspace after
      // the refused 'e' is 3.
      const edits = (await takeActions(page)).filter((a) => a.action === 'edit');
      expect(edits.map((e) => [e.revision, (e.code as string).length])).toEqual([
        [1, 1],
        [2, 2],
        [3, LIMIT],
      ]);
      await expect(page.locator('#line-count')).toHaveText('1 行');
    });

    test("a state's script replaces the text without an edit, and the same text changes nothing", async ({ page }) => {
      await sendState(page, { code: '\n\n  % 注释\nplot(x)\n' });
      await expect.poll(() => editorText(page)).toBe('\n\n  % 注释\nplot(x)\n');
      // Four line breaks make five lines, so blank lines and the empty one at the end count as
      // well.
      await expect(page.locator('#line-count')).toHaveText('5 行');
      await expect(page.locator('#collapsed-preview code')).toHaveText('  % 注释');
      // A marker that any refresh of the count would overwrite. The next state differs only in
      // canUndo, so the enabled undo button proves it was processed while the marker stays.
      await page.evaluate(() => (document.getElementById('line-count')!.textContent = 'untouched'));
      await receive(page, state({ code: '\n\n  % 注释\nplot(x)\n', canUndo: true }));
      await expect(page.locator('#undo')).toBeEnabled();
      await expect(page.locator('#line-count')).toHaveText('untouched');
      expect(await takeRequests(page)).toEqual([{ version: 1, action: 'ready' }]);
    });

    test('the editor is read-only while loading and the text area only then', async ({ page }) => {
      // Asks whichever input is in use: the text area if it is shown, otherwise the editor object
      // that the component keeps on its container element.
      const readOnly = () =>
        page.evaluate(() => {
          const area = document.getElementById('editor-fallback') as HTMLTextAreaElement;
          if (!area.hidden) return area.readOnly;
          return (
            document.getElementById('editor') as HTMLElement & { env: { editor: { getReadOnly(): boolean } } }
          ).env.editor.getReadOnly();
        });
      // Before any state the component is already read-only while the text area is not, so the
      // expected value is the loop variable itself.
      expect(await readOnly()).toBe(component);
      await sendState(page, { loading: true });
      expect(await readOnly()).toBe(true);
      await receive(page, state());
      expect(await readOnly()).toBe(false);
    });
  });
}

test('an empty first state refreshes nothing; after a change the empty script shows its notice', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page);
  await expect(page.locator('#line-count')).toHaveText('0 行');
  await expect(page.locator('#collapsed-preview code')).toHaveText('');
  await focusEditor(page);
  // A single space makes one line, yet the preview treats a script of nothing but white space as
  // empty.
  await page.keyboard.type(' ');
  await expect(page.locator('#collapsed-preview code')).toHaveText('脚本为空，请先输入代码');
  await expect(page.locator('#line-count')).toHaveText('1 行');
});

test('focus changes report the keyboard, and opening a dialog reports it hidden', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page);
  // Drops what start-up sent, so that each list below holds exactly the one report its focus
  // change caused.
  await takeActions(page);
  await page.locator('#editor textarea').focus();
  await expect(page.locator('body')).toHaveClass(/keyboard/);
  expect(await takeActions(page)).toEqual([{ version: 1, action: 'keyboard', visible: true }]);
  await page.locator('#settings').focus();
  await expect(page.locator('body')).not.toHaveClass(/keyboard/);
  expect(await takeActions(page)).toEqual([{ version: 1, action: 'keyboard', visible: false }]);
  // no input holds the focus, and the dialog still reports the keyboard hidden
  await receive(page, { type: 'library' });
  expect(await takeActions(page)).toEqual([{ version: 1, action: 'keyboard', visible: false }]);
});
