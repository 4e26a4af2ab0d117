/*
 * Drives the library, the confirmation and the result dialog together with the toast that moves
 * between them. States fill the library, clicks lead through the confirmation, and the recorded
 * requests show what reached the shell. Several tests also rely on the edit revision: after
 * typing, a state with an older revision cannot replace the script, unless a load or a confirmed
 * clear has just been sent.
 */
import { expect, test } from '@playwright/test';
import { pauseClock } from '../helpers/clock';
import { editorText, focusEditor, openWorkbench, receive, sendState, state, takeRequests } from './workbench';

/**
 * The second record has a string id and no title, so it covers the placeholder name and the
 * passing on of an id that is not a number.
 */
const SCRIPTS = [
  { id: 1, title: '冒泡排序', lines: 12 },
  { id: 'b', lines: 3 },
];

test('the library lists the last state and asks before deleting a record', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page, { scripts: SCRIPTS, saving: true, editRevision: 0 });
  await receive(page, { type: 'library' });
  const rows = page.locator('#library-list .library-row');
  // Waiting for both rows first matters, because all() further down takes the matches of the
  // moment and would loop over nothing in an empty list.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0).locator('.library-open')).toHaveText(/冒泡排序\s*12 行/);
  await expect(rows.nth(1).locator('.library-open')).toHaveText(/未命名脚本\s*3 行/);
  // saving disables every delete button but no open button
  await expect(page.getByRole('button', { name: '删除脚本：未命名脚本' })).toBeDisabled();
  await expect(page.getByRole('button', { name: '删除脚本：冒泡排序' })).toBeDisabled();
  for (const open of await page.locator('.library-open').all()) await expect(open).toBeEnabled();

  // the open dialog follows every state
  await receive(page, state({ scripts: SCRIPTS }));
  // The state above no longer says saving, so this click also proves that the open dialog has
  // enabled its delete buttons again; it would time out otherwise.
  await page.getByRole('button', { name: '删除脚本：未命名脚本' }).click();
  await expect(page.locator('#confirm-title')).toHaveText('删除这份脚本？');
  await expect(page.locator('#confirm-message')).toHaveText('删除后无法恢复，请确认不再需要这份代码。');
  await takeRequests(page);
  await page.click('#confirm-yes');
  expect(await takeRequests(page)).toEqual([{ version: 1, action: 'delete', id: 'b' }]);
  await expect(page.locator('#confirm-dialog')).toBeHidden();
  await expect(page.locator('#library-dialog')).toBeVisible();
});

test('loading a record, even while loading, sends load, closes the library, expands the editor and takes the next script', async ({
  page,
}) => {
  // 700 px is narrow enough for professional mode to collapse the editor, which the load must then
  // undo.
  await page.setViewportSize({ width: 700, height: 800 });
  await openWorkbench(page);
  await sendState(page, { code: 'old', scripts: SCRIPTS });
  await focusEditor(page);
  // Sends an edit with revision 1, which makes later states of revision 0 out of date.
  await page.keyboard.type('z');
  // a narrow professional window collapses the editor
  await receive(page, state({ professional: true, loading: true, code: 'old', scripts: SCRIPTS }));
  await expect(page.locator('#editor-area')).toBeHidden();
  await receive(page, { type: 'library' });
  await takeRequests(page);
  await page.locator('.library-open').first().click();
  expect(await takeRequests(page)).toEqual([{ version: 1, action: 'load', id: 1 }]);
  await expect(page.locator('#library-dialog')).toBeHidden();
  await expect(page.locator('#editor-area')).toBeVisible();
  await expect(page.locator('#collapsed-preview')).toBeHidden();
  // the page has sent revision 1; a state of revision 0 is taken once after the load
  await receive(page, state({ professional: true, code: 'loaded', editRevision: 0, scripts: SCRIPTS }));
  expect(await editorText(page)).toBe('loaded');
  // The allowance was used up by the state before, so revision 0 counts as older than 1 again and
  // 'stale' is dropped.
  await receive(page, state({ professional: true, code: 'stale', editRevision: 0, scripts: SCRIPTS }));
  expect(await editorText(page)).toBe('loaded');
});

test('clearing is confirmed first; dismissing the confirmation in any way sends nothing', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page, { code: 'a' });
  const dismissals: [string, () => Promise<void>][] = [
    ['cancel button', () => page.click('#confirm-cancel')],
    ['escape', () => page.keyboard.press('Escape')],
    ['back message', () => receive(page, { type: 'back' })],
  ];
  for (const [how, dismiss] of dismissals) {
    // The step covers only the click; its title tells in the test report which dismissal was being
    // tried.
    await test.step(how, () => page.click('#clear'));
    await expect(page.locator('#confirm-title')).toHaveText('清空当前脚本？');
    await expect(page.locator('#confirm-message')).toHaveText('当前内容将被清空，仍可通过撤销恢复。');
    await dismiss();
    await expect(page.locator('#confirm-dialog')).toBeHidden();
  }
  // Nothing was taken since the page opened, so this covers all three rounds: only the start-up
  // request is there.
  expect(await takeRequests(page)).toEqual([{ version: 1, action: 'ready' }]);
  // confirming with no action pending only closes
  await page.evaluate(() => (document.getElementById('confirm-dialog') as HTMLDialogElement).showModal());
  // The dialog was opened directly here, without the clear button. If a dismissed clear had stayed
  // pending, this click would send it.
  await page.click('#confirm-yes');
  expect(await takeRequests(page)).toEqual([]);

  // a dismissed clear leaves the revision rule in force; a confirmed one takes the next script
  await focusEditor(page);
  await page.keyboard.type('b');
  // Revision 0 is older than the edit just sent, so this script must not land; the text 'ab'
  // checked below would be gone otherwise.
  await receive(page, state({ code: 'stale', editRevision: 0 }));
  await page.click('#clear');
  await page.click('#confirm-yes');
  expect(await takeRequests(page)).toEqual([
    { version: 1, action: 'edit', code: 'ab', revision: 1 },
    { version: 1, action: 'clear' },
  ]);
  // Confirming only sends the request. The page keeps its text until the shell answers with the
  // cleared script, which is then taken in spite of its revision 0.
  expect(await editorText(page)).toBe('ab');
  await receive(page, state({ code: '', editRevision: 0 }));
  expect(await editorText(page)).toBe('');
});

test('toasts show in the open result or library dialog, else on the page, for 2400 ms after the latest', async ({ page }) => {
  // Must come before the page opens, so that its timers are created on the controlled clock. Once
  // paused, time passes only through runFor.
  await page.clock.install();
  await openWorkbench(page);
  await pauseClock(page);
  await sendState(page);
  const toast = page.locator('#toast');
  // The body has no id, so its tag name is given instead.
  const host = () => toast.evaluate((el) => el.parentElement!.id || el.parentElement!.tagName);

  await receive(page, { type: 'toast', message: '第一条' });
  await page.clock.runFor(1000);
  await receive(page, { type: 'toast', message: '第二条\n两行' });
  expect(await host()).toBe('BODY');
  // The second toast came 1000 ms after the first and restarted the wait. Here 3399 ms have passed
  // since the first but only 2399 since the second, so it is still visible; one more millisecond
  // ends it.
  await page.clock.runFor(2399);
  await expect(toast).toHaveClass(/visible/);
  await expect(toast).toHaveText('第二条\n两行');
  await page.clock.runFor(1);
  await expect(toast).not.toHaveClass(/visible/);

  await receive(page, { type: 'library' });
  // A toast without a message shows empty text and not the word undefined.
  await receive(page, { type: 'toast' });
  expect(await host()).toBe('library-dialog');
  await expect(toast).toHaveText('');
  await page.evaluate(() => document.getElementById('last-result')!.click());
  // Markup in a message must appear literally, as text and not as a bold element.
  await receive(page, { type: 'toast', message: '<b>x</b>' });
  expect(await host()).toBe('result-dialog');
  await expect(toast).toHaveText('<b>x</b>');
  // closing the dialog hides the toast with it, which waits in the next host; the next one shows on the page again
  await page.click('#close-result');
  await expect(toast).not.toHaveClass(/visible/);
  expect(await host()).toBe('library-dialog');
  await page.click('#close-library');
  expect(await host()).toBe('BODY');
  await receive(page, { type: 'toast', message: '回到页面' });
  expect(await host()).toBe('BODY');
  await expect(toast).toBeVisible();
});
