import { expect, test } from '@playwright/test';
import { openWorkbench, receive, sendState, state, takeActions, takeRequests, takeTexts } from './workbench';

const NATIVE = ['professional', 'undo', 'clear', 'library', 'save', 'submit'];

test('start-up sends exactly ready, disables the shell buttons until the first state, and breaks no policy', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (m) => m.text().includes('Content Security Policy') && violations.push(m.text()));
  await openWorkbench(page);
  expect(await takeTexts(page)).toEqual(['{"version":1,"action":"ready"}']);
  expect(await page.evaluate(() => document.getElementById('editor-area')!.firstElementChild!.id)).toBe('script-toolbar');
  await expect(page.locator('#connection')).toHaveText('连接中');
  for (const id of NATIVE) await expect(page.locator('#' + id)).toBeDisabled();
  // toast and library messages before the first state leave them disabled
  await receive(page, { type: 'toast', message: '你好' });
  await receive(page, { type: 'library' });
  await expect(page.locator('#library-list .library-empty')).toContainText('还没有保存的脚本');
  for (const id of NATIVE) await expect(page.locator('#' + id)).toBeDisabled();
  await receive(page, { type: 'back' });

  await sendState(page, { canUndo: true, code: 'a\nb' });
  // the component rewrites its input's label as the cursor moves; the name must stay
  await page.locator('#editor textarea').focus();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('textbox', { name: 'MATLAB 代码', exact: true })).toHaveCount(1);
  await expect(page.getByRole('group', { name: 'MATLAB 代码编辑器' })).toBeVisible();
  await expect(page.locator('#connection')).toHaveText('与实验室同步');
  for (const id of NATIVE) await expect(page.locator('#' + id)).toBeEnabled();
  expect(violations).toEqual([]);
  // the recording bridge is installed in the blank frame too, so only what the page scripts publish is left
  const added = await page.evaluate(() => {
    const blank = document.createElement('iframe');
    document.body.append(blank);
    const base = new Set(Object.keys(blank.contentWindow!));
    blank.remove();
    return Object.keys(window)
      .filter((k) => !base.has(k))
      .sort();
  });
  expect(added).toEqual(['AnalysisApp', 'ace']);
});

test('action texts are compact, version first, fields in order, non-ASCII kept', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page, { code: 'x = 1', goal: 'analyze', context: '报错：未定义', canUndo: true });
  await takeTexts(page);

  await page.click('#submit');
  await page.click('#undo');
  await page.click('#settings');
  await page.click('#professional');
  await receive(page, state({ professional: true, goal: 'doctor', code: 'x = 1', runtimeAvailable: true }));
  await page.locator('#runtime').check();
  await page.click('#back');
  await receive(page, state({ loading: true, code: 'x = 1' }));
  await page.click('#close-result');
  await page.click('#cancel');
  await receive(
    page,
    state({ code: 'x = 1', result: { localFallback: false, sections: [] }, resultId: 'a', scripts: [{ id: 'k-1', title: 'a', lines: 1 }] }),
  );
  await page.click('#copy-result');
  await page.click('#share-result');
  const texts = (await takeTexts(page)).filter((t) => !t.includes('"keyboard"'));
  expect(texts).toEqual([
    '{"version":1,"action":"submit","code":"x = 1","context":"报错：未定义","goal":"analyze"}',
    '{"version":1,"action":"undo"}',
    '{"version":1,"action":"settings"}',
    '{"version":1,"action":"professional"}',
    '{"version":1,"action":"runtime","included":true}',
    '{"version":1,"action":"back"}',
    '{"version":1,"action":"cancel"}',
    '{"version":1,"action":"copyResult"}',
    '{"version":1,"action":"share"}',
  ]);
  await page.click('#close-result');
  // a record's id is passed on as the shell gave it
  await receive(page, { type: 'library' });
  await page.click('.library-open');
  expect(await takeRequests(page)).toEqual([{ version: 1, action: 'load', id: 'k-1' }]);
});

test('buttons that go to the shell blur inputs first, so keyboard false comes before them', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page);
  await page.locator('#editor textarea').focus();
  await takeActions(page);
  await page.click('#save');
  const actions = await takeActions(page);
  expect(actions.at(-1)).toEqual({ version: 1, action: 'save' });
  expect(actions.slice(0, -1).length).toBeGreaterThan(0);
  for (const a of actions.slice(0, -1)) expect(a).toEqual({ version: 1, action: 'keyboard', visible: false });
  await expect(page.locator('body')).not.toHaveClass(/keyboard/);
});

test('receive ignores text that does not parse, values that are not objects and unknown types', async ({ page }) => {
  await openWorkbench(page);
  await takeTexts(page);
  const before = await page.evaluate(() => document.body.innerHTML);
  for (const bad of [
    'null',
    '42',
    '"state"',
    'not json',
    '{"type":',
    '[{"type":"state"}]',
    '{"no":"type"}',
    '{"type":7}',
    17,
    null,
    [state()],
    { type: 'unknown' },
    { type: 'constructor' },
    { type: 'toString' },
  ])
    await receive(page, bad);
  expect(await page.evaluate(() => document.body.innerHTML)).toBe(before);
  expect(await takeTexts(page)).toEqual([]);
});

test('a state with a field of the wrong type or nested 10 000 deep is ignored as malformed; nothing throws to the shell', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openWorkbench(page);
  await sendState(page, { code: 'x = 1' });
  const deep = '['.repeat(10000) + ']'.repeat(10000);
  const before = await page.evaluate(() => document.body.innerHTML);
  const report = (block: string) => `{"sections":[{"title":"t","blocks":[${block}]}]}`;
  for (const bad of [
    { editRevision: 'abc' },
    { editRevision: 2.5 },
    { loading: 'yes' },
    { result: [] },
    { result: { localFallback: false, sections: [{ title: 't', blocks: [{ tableRows: [['a'], [1]] }] }] } },
  ])
    await receive(page, state({ code: 'changed', ...bad }));
  for (const text of [
    `{"type":"state","code":"changed","context":${deep}}`,
    `{"type":"state","code":"changed","result":${report(`{"text":${deep}}`)},"resultId":"d"}`,
  ])
    await receive(page, text);
  expect(await page.evaluate(() => document.body.innerHTML)).toBe(before);
  // a message nested deep is written out as text where text is shown
  await receive(page, `{"type":"toast","message":${'['.repeat(10000)}"深"${']'.repeat(10000)}}`);
  await expect(page.locator('#toast')).toHaveText('深');
  expect(errors).toEqual([]);
});

test('a report that fails to render is not taken as on show: the same report renders with the next state', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page);
  const result = { localFallback: false, sections: [{ title: '概览', blocks: [{ text: '结论' }] }] };
  // a fault inside rendering, made by taking away one of the report's containers
  const nav = await page.evaluateHandle(() => {
    const el = document.getElementById('section-nav')!;
    el.remove();
    return el;
  });
  await receive(page, state({ result, resultId: 'r1' }));
  await nav.evaluate((el) => document.getElementById('report-sections')!.before(el));
  await receive(page, state({ result, resultId: 'r1' }));
  await expect(page.locator('#report-sections .analysis-section')).toHaveCount(1);
  await expect(page.locator('#section-nav .section-chip')).toHaveText(['概览']);
});

test('a state as JSON text has the same effect as the parsed object', async ({ browser }) => {
  const looks: string[] = [];
  for (const asText of [false, true]) {
    const page = await browser.newPage();
    await openWorkbench(page);
    const message = state({ code: 'a = 1;\nb = 2;', canUndo: true, scripts: [{ id: 3, title: 't', lines: 2 }] });
    await receive(page, asText ? JSON.stringify(message) : message);
    await expect(page.locator('#connection')).toHaveClass(/ready/);
    await expect(page.locator('#line-count')).toHaveText('2 行');
    looks.push(await page.evaluate(() => document.querySelector('.page')!.innerHTML));
    await page.close();
  }
  expect(looks[1]).toBe(looks[0]);
});

test('back closes the confirmation, then the library, then the result, and only then is sent', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page, { scripts: [{ id: 9, title: '练习', lines: 4 }] });
  // the result dialog holds whatever it last showed; open it as last-result does
  await page.evaluate(() => document.getElementById('last-result')!.click());
  await receive(page, { type: 'library' });
  await page.getByRole('button', { name: '删除脚本：练习' }).click();
  await expect(page.locator('#confirm-dialog')).toBeVisible();
  await takeTexts(page);

  const open = () =>
    page.evaluate(() =>
      ['confirm-dialog', 'library-dialog', 'result-dialog'].filter((id) => document.getElementById(id)!.hasAttribute('open')),
    );
  expect(await open()).toEqual(['confirm-dialog', 'library-dialog', 'result-dialog']);
  await receive(page, { type: 'back' });
  expect(await open()).toEqual(['library-dialog', 'result-dialog']);
  await receive(page, '{"type":"back"}');
  expect(await open()).toEqual(['result-dialog']);
  await receive(page, { type: 'back' });
  expect(await open()).toEqual([]);
  expect(await takeRequests(page)).toEqual([]);
  await receive(page, { type: 'back' });
  expect(await takeTexts(page)).toEqual(['{"version":1,"action":"back"}']);
});

test('without NativeAnalysis every action becomes the connecting toast, and a later bridge is used', async ({ page }) => {
  await openWorkbench(page, { bridge: false });
  const toast = page.locator('#toast');
  await expect(toast).toHaveText('正在连接本地服务，请稍后重试');
  await expect(toast).toHaveClass(/visible/);
  await page.evaluate(() => (document.getElementById('toast')!.textContent = ''));
  await page.locator('#editor textarea').focus();
  await expect(toast).toHaveText('正在连接本地服务，请稍后重试');

  await page.evaluate(() => {
    const sent: string[] = [];
    Object.assign(window, { __sent: sent, NativeAnalysis: { postMessage: (t: string) => void sent.push(t) } });
  });
  await page.click('#settings');
  expect((await takeTexts(page)).at(-1)).toBe('{"version":1,"action":"settings"}');
});

test('the page keeps to the narrow and wide layouts', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page);
  const size = (sel: string) =>
    page.locator(sel).evaluate((el) => ({ h: el.getBoundingClientRect().height, shown: getComputedStyle(el).display !== 'none' }));
  await page.setViewportSize({ width: 340, height: 700 });
  expect(await size('#editor')).toEqual({ h: 244, shown: true });
  expect((await size('.language-tag')).shown).toBe(false);
  await page.setViewportSize({ width: 800, height: 700 });
  expect(await size('#editor')).toEqual({ h: 350, shown: true });
  expect((await size('.language-tag')).shown).toBe(true);
  expect(await page.locator('.page').evaluate((el) => getComputedStyle(el).paddingBottom)).toBe('105px');
});
