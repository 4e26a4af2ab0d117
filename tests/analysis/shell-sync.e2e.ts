// The learner's script against the stand-in shell, whose every answer takes 40 ms: the editor always
// ends holding what the shell holds, and nothing the learner types is lost or scrambled.
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { openInShell } from './workbench';

const ANSWER_MS = 40;
const LIMIT = 100000;
const LIMIT_TOAST = '脚本超过编辑上限，请精简后继续。';

const editorText = (screen: FrameLocator) =>
  screen.locator('#editor').evaluate((host) => (host as HTMLElement & { env: { editor: { getValue(): string } } }).env.editor.getValue());
const shellCode = (screen: FrameLocator) => screen.locator('body').evaluate(() => window.__shellCode);

/** Puts the focus back into the editor where its cursor is, as a tap on the editor's text would. */
const backInEditor = (screen: FrameLocator) => screen.locator('#editor textarea').focus();

/** Types one key at a time, the shell's clock moving on between keys. */
async function typeSlowly(page: Page, text: string, gapMs: number): Promise<void> {
  for (const key of text) {
    await page.keyboard.type(key);
    await page.clock.runFor(gapMs);
  }
}

/** Pastes `text` into the editor as the system's paste does. */
async function paste(screen: FrameLocator, text: string): Promise<void> {
  await screen.locator('#editor textarea').evaluate((input, pasted) => {
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, text);
}

/** Ends every pending answer. */
const settle = (page: Page) => page.clock.runFor(1000);

test('an edit past the limit never lands: the editor keeps its text and the selection, and stays what the shell holds', async ({
  page,
}) => {
  const screen = await openInShell(page, ANSWER_MS);
  await backInEditor(screen);
  await page.keyboard.press('Control+End');
  await paste(screen, `x = [${'1, '.repeat(30)}];\n`.repeat(900));
  await settle(page);
  const before = await editorText(screen);
  expect(await shellCode(screen)).toBe(before);
  const overflow = 'b'.repeat(LIMIT - before.length + 1);

  // typed (or dropped) text at the end
  await page.keyboard.insertText(overflow);
  expect(await editorText(screen)).toBe(before);
  await expect(screen.locator('#toast')).toHaveText(LIMIT_TOAST);
  // a paste over the whole text: the selection is not lost either
  await page.keyboard.press('Control+A');
  await paste(screen, overflow + before);
  expect(await editorText(screen)).toBe(before);

  await screen.locator('#save').click();
  await settle(page);
  await expect(screen.locator('#toast')).toHaveText('已保存到本地代码库');
  expect(await editorText(screen)).toBe(before);
  expect(await shellCode(screen)).toBe(before);
});

/** How each request that replaces the script is made, from the text `base` + "XYZ123". */
const REQUESTS: { name: string; ask: (screen: FrameLocator, page: Page) => Promise<void>; answer: (base: string) => string }[] = [
  {
    name: 'undo',
    ask: (screen) => screen.locator('#undo').click(),
    answer: (base) => base + 'XYZ12',
  },
  {
    name: 'clear',
    ask: async (screen) => {
      await screen.locator('#clear').click();
      await screen.locator('#confirm-yes').click();
    },
    answer: () => '',
  },
  {
    name: 'load',
    ask: async (screen, page) => {
      await screen.locator('#library').click();
      await page.clock.runFor(200);
      await screen.locator('.library-open').first().click();
    },
    answer: (base) => base,
  },
];

/** The sample script saved as it is (so that a load brings it back), then "XYZ123" typed at its end. */
async function typedAfterSave(page: Page, screen: FrameLocator): Promise<string> {
  await screen.locator('#save').click();
  await settle(page);
  const base = await editorText(screen);
  await backInEditor(screen);
  await page.keyboard.press('Control+End');
  await typeSlowly(page, 'XYZ123', 5);
  await settle(page);
  expect(await editorText(screen)).toBe(base + 'XYZ123');
  return base;
}

for (const request of REQUESTS) {
  test(`typing while the shell answers ${request.name} keeps the typing, in its order`, async ({ page }) => {
    const screen = await openInShell(page, ANSWER_MS);
    const base = await typedAfterSave(page, screen);
    await request.ask(screen, page);
    await backInEditor(screen);
    await page.keyboard.type('a');
    // the answer arrives between two keys; it answers an older revision than the editor's
    await page.clock.runFor(ANSWER_MS + 10);
    await typeSlowly(page, 'bcdef', 10);
    await settle(page);
    expect(await editorText(screen)).toBe(base + 'XYZ123abcdef');
    expect(await shellCode(screen)).toBe(base + 'XYZ123abcdef');
  });

  test(`after the shell's answer to ${request.name} its text is taken and the cursor stays where the learner was`, async ({ page }) => {
    const screen = await openInShell(page, ANSWER_MS);
    const base = await typedAfterSave(page, screen);
    await request.ask(screen, page);
    await settle(page);
    const answer = request.answer(base);
    expect(await editorText(screen)).toBe(answer);
    await backInEditor(screen);
    await page.keyboard.type('Q');
    await settle(page);
    expect(await editorText(screen)).toBe(answer + 'Q');
    expect(await shellCode(screen)).toBe(answer + 'Q');
  });
}
