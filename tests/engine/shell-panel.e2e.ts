import { expect, test, type Page } from '@playwright/test';
import { inPage } from '../helpers/globals';
import { NOT_READY } from './harness';

async function openInShell(page: Page, screen: string): Promise<void> {
  await page.goto('/__shell/index.html');
  await inPage(page, 'shell', (w, s) => w.__lumivoShell.open(s), screen);
}

/** The events the stand-in logged, parsed, in arrival order. */
async function loggedEvents(page: Page): Promise<Record<string, unknown>[]> {
  const text = await page.locator('#log').textContent();
  return (text ?? '')
    .split('\n')
    .filter((l) => l.startsWith('← '))
    .map((l) => JSON.parse(l.slice(2)) as Record<string, unknown>);
}

test('the shipped engine without an interpreter build reports itself unavailable and refuses runs', async ({ page }) => {
  await openInShell(page, 'octave/engine.html');
  await expect(page.locator('#engine-status')).toHaveText(/^引擎不可用：Octave-WASM 初始化失败：/);
  await page.locator('#engine-run').click();
  await expect(page.locator('#engine-status')).toHaveText(/^run-1 结束：失败/);
  const list = await loggedEvents(page);
  expect(list[0]).toMatchObject({ version: 1, type: 'engine_unavailable', reason: expect.stringMatching(/^Octave-WASM 初始化失败：/) });
  expect(list.slice(1)).toEqual([
    { version: 1, type: 'stderr', runId: 'run-1', text: NOT_READY },
    { version: 1, type: 'finished', runId: 'run-1', success: false, elapsedMs: 0 },
  ]);
});

test('the panel runs code, cancels, resets and releases over the one port', async ({ page }) => {
  await openInShell(page, '__fixture/engine-build/octave/engine.html');
  const status = page.locator('#engine-status');
  await expect(status).toHaveText('引擎就绪');
  await page.locator('#engine-code').fill('answer = 42;');
  await page.locator('#engine-run').click();
  await expect(status).toHaveText(/^run-1 结束：成功/);
  await page.locator('#engine-code').fill('disp(answer)\nfixture_block(20000)');
  await page.locator('#engine-run').click();
  await expect(page.locator('#log')).toContainText('"text":"42\\n"');
  await page.locator('#engine-cancel').click();
  await expect(status).toHaveText('引擎就绪');
  await page.locator('#engine-code').fill('disp(answer)');
  await page.locator('#engine-run').click();
  await expect(status).toHaveText(/^run-3 结束：成功/);
  const types = (await loggedEvents(page)).map((e) => [e.type, e.runId]);
  expect(types).toContainEqual(['cancelled', 'run-2']);
  expect(types).not.toContainEqual(['finished', 'run-2']);
  expect(await page.locator('#log').textContent()).toContain("'answer' undefined");
  await page.locator('#engine-reset').click();
  await expect(status).toHaveText('引擎就绪');
  await page.locator('#engine-release').click();
  await expect(status).toHaveText('已释放');
});
