import { expect, test } from '@playwright/test';
import { pauseClock } from '../helpers/clock';
import { editorText, focusEditor, openWorkbench, receive, sendState, state, takeActions, takeRequests } from './workbench';

const REPORT = { localFallback: false, sections: [{ title: '概览', blocks: [{ isCode: false, text: '结论', tableRows: [] }] }] };
const tabs = (page: import('@playwright/test').Page) =>
  page
    .locator('#goals .goal')
    .evaluateAll((els) =>
      els.map((el) => [el.getAttribute('data-goal'), el.querySelector('.goal-title')!.textContent, el.getAttribute('aria-selected')]),
    );

test('basic and professional states build their goal tabs, texts and regions', async ({ page }) => {
  await page.setViewportSize({ width: 700, height: 800 });
  await openWorkbench(page);
  await sendState(page, { canUndo: false });
  expect(await tabs(page)).toEqual([
    ['analyze', '代码分析', 'true'],
    ['interpret', '输出解读', 'false'],
  ]);
  await expect(page.locator('#submit-label')).toHaveText('开始分析代码');
  await expect(page.locator('#library-count')).toHaveText('');
  await expect(page.locator('#undo')).toBeDisabled();
  await expect(page.locator('#result-dialog')).toBeHidden();
  await expect(page.locator('#page-title')).toHaveText('专业分析');
  await expect(page.locator('#context-card')).toBeHidden();

  await receive(page, state({ professional: true, scripts: [{ id: 1 }, { id: 2 }] }));
  expect(await tabs(page)).toEqual([
    ['doctor', '代码医生', 'false'],
    ['grade', '作业检查', 'false'],
    ['optimize', '性能优化', 'false'],
    ['report', '实验报告', 'false'],
  ]);
  await expect(page.locator('body')).toHaveClass(/professional/);
  await expect(page.locator('#page-title')).toHaveText('专业工具');
  await expect(page.locator('#intro')).toHaveText('选择目标，解决当前脚本的问题。');
  await expect(page.locator('#context-title')).toHaveText('补充说明');
  await expect(page.locator('#context')).toHaveAttribute('placeholder', '补充说明（可选）');
  await expect(page.locator('#library-count')).toHaveText('· 2');
  for (const id of ['#back', '#context-card', '#expand-editor']) await expect(page.locator(id)).toBeVisible();
  for (const id of ['#brand', '#professional']) await expect(page.locator(id)).toBeHidden();
  // narrower than 760 px the professional editor starts collapsed
  await expect(page.locator('#editor-area')).toBeHidden();
  await expect(page.locator('#expand-editor')).toHaveText('展开脚本');
  await page.click('#expand-editor');
  await expect(page.locator('#editor-area')).toBeVisible();
  await expect(page.locator('#expand-editor')).toHaveAttribute('aria-expanded', 'true');
  await expect.poll(() => page.locator('#editor .ace_scroller').evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(200);

  await receive(page, state({ professional: true, goal: 'optimize' }));
  await expect(page.locator('#goals .goal[data-goal="optimize"]')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('#context-title')).toHaveText('数据规模与优化目标');
  await expect(page.locator('#context')).toHaveAttribute('placeholder', '例如数据规模，以及更关注速度、内存还是可读性。');
  await expect(page.locator('#submit-label')).toHaveText('生成优化建议');
  await expect(page.locator('#submit-icon')).toHaveClass('fas fa-chart-line');
  // the same mode again leaves the expansion alone
  await expect(page.locator('#editor-area')).toBeVisible();
});

test('a wide professional window starts expanded; an unknown goal selects no tab and takes the analyze row', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 800 });
  await openWorkbench(page);
  await sendState(page, { professional: true, goal: 'nope' });
  await expect(page.locator('#editor-area')).toBeVisible();
  await expect(page.locator('#expand-editor')).toHaveText('收起脚本');
  expect((await tabs(page)).map((t) => t[2])).toEqual(['false', 'false', 'false', 'false']);
  await expect(page.locator('#submit-label')).toHaveText('开始分析代码');
  await page.click('#submit');
  expect((await takeRequests(page)).at(-1)).toMatchObject({ action: 'submit', goal: 'nope' });
});

test('goal tabs ask the shell and do not select themselves; not while loading', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page);
  await page.getByRole('tab', { name: /输出解读/ }).click();
  expect(await takeRequests(page)).toEqual([
    { version: 1, action: 'ready' },
    { version: 1, action: 'goal', goal: 'interpret' },
  ]);
  await expect(page.locator('.goal[data-goal="interpret"]')).toHaveAttribute('aria-selected', 'false');
  await receive(page, state({ loading: true }));
  await page.locator('.goal[data-goal="interpret"]').evaluate((el) => (el as HTMLButtonElement).click());
  await page.locator('#submit').evaluate((el) => (el as HTMLButtonElement).click());
  expect(await takeRequests(page)).toEqual([]);
});

test('flags: saving spares undo, loading disables everything and swaps the submit label', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page, { saving: true, canUndo: true, runtimeAvailable: true, includeRuntime: true });
  for (const id of ['professional', 'clear', 'library', 'save', 'submit']) await expect(page.locator('#' + id)).toBeDisabled();
  await expect(page.locator('#undo')).toBeEnabled();
  await expect(page.locator('#runtime')).toBeChecked();
  await expect(page.locator('#runtime')).toBeEnabled();
  await expect(page.locator('#runtime-hint')).toHaveText('请核对是否对应当前脚本');

  await receive(page, state({ loading: true, canUndo: true, runtimeAvailable: true }));
  for (const id of ['professional', 'clear', 'library', 'save', 'submit', 'undo']) await expect(page.locator('#' + id)).toBeDisabled();
  await expect(page.locator('#runtime')).toBeDisabled();
  await expect(page.locator('#context')).toBeDisabled();
  await expect(page.locator('#cancel')).toBeVisible();
  await expect(page.locator('#submit-label')).toHaveText('正在分析…');
  await expect(page.locator('#submit-icon')).toHaveClass('fas fa-circle-notch fa-spin');
  await receive(page, state());
  await expect(page.locator('#cancel')).toBeHidden();
  await expect(page.locator('#runtime')).toBeDisabled();
  await expect(page.locator('#runtime-hint')).toHaveText('尚无运行输出');
});

test('a script state below the latest edit revision does not overwrite the editor, except once after undo', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page, { code: '' });
  await focusEditor(page);
  await page.keyboard.type('abcde');
  expect((await takeRequests(page)).filter((a) => a.action === 'edit').map((a) => a.revision)).toEqual([1, 2, 3, 4, 5]);
  await receive(page, state({ code: 'abc', editRevision: 3 }));
  expect(await editorText(page)).toBe('abcde');
  await receive(page, state({ code: 'abcde!', editRevision: 5, canUndo: true }));
  expect(await editorText(page)).toBe('abcde!');
  await page.click('#undo');
  await receive(page, state({ code: 'ab', editRevision: 2 }));
  expect(await editorText(page)).toBe('ab');
  await receive(page, state({ code: 'a', editRevision: 2 }));
  expect(await editorText(page)).toBe('ab');
  expect((await takeRequests(page)).filter((a) => a.action === 'edit')).toEqual([]);
});

test('the context box: counted and sent while typing, never overwritten while focused, refused beyond 3000', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page, { professional: true, context: 'x'.repeat(3005) });
  await expect(page.locator('#context-count')).toHaveText('3005 / 3000');
  await receive(page, state({ professional: true, context: '' }));
  await takeActions(page);
  await page.locator('#context').focus();
  await page.keyboard.type('报错');
  expect(await takeActions(page)).toEqual([
    { version: 1, action: 'keyboard', visible: true },
    { version: 1, action: 'context', text: '报' },
    { version: 1, action: 'context', text: '报错' },
  ]);
  await expect(page.locator('#context-count')).toHaveText('2 / 3000');
  await receive(page, state({ professional: true, context: '旧' }));
  await expect(page.locator('#context')).toHaveValue('报错');
  await page.locator('#context').blur();
  await receive(page, state({ professional: true, context: '新的说明' }));
  await expect(page.locator('#context')).toHaveValue('新的说明');
  await expect(page.locator('#context-count')).toHaveText('4 / 3000');

  await receive(page, state({ professional: true, context: 'y'.repeat(2999) }));
  await page.locator('#context').focus();
  await page.keyboard.press('End');
  await page.keyboard.insertText('zz');
  await expect(page.locator('#context-count')).toHaveText('3000 / 3000');
});

test('a submit above 100000 characters toasts and sends nothing', async ({ page }) => {
  await openWorkbench(page);
  await sendState(page, { code: 'a'.repeat(100001) });
  await takeActions(page);
  await page.click('#submit');
  await expect(page.locator('#toast')).toHaveText('脚本过长，请先选取核心部分。');
  expect(await takeActions(page)).toEqual([]);
});

test('loading false, true, true, false: one waiting panel with one ticker, closed at the end', async ({ page }) => {
  await page.clock.install();
  await openWorkbench(page);
  await pauseClock(page);
  await sendState(page, { goal: 'interpret' });
  await receive(page, state({ goal: 'interpret', loading: true }));
  const result = page.locator('#result-dialog');
  await expect(result).toBeVisible();
  await expect(page.locator('#loading-panel')).toBeVisible();
  await expect(page.locator('#report-content')).toBeHidden();
  await expect(page.locator('#result-title')).toHaveText('输出解读');
  await expect(page.locator('#elapsed')).toHaveText('已等待 0 秒');
  await page.clock.runFor(600);
  await receive(page, state({ goal: 'interpret', loading: true }));
  await page.clock.runFor(400);
  await expect(page.locator('#elapsed')).toHaveText('已等待 1 秒');
  await page.clock.runFor(1000);
  await expect(page.locator('#elapsed')).toHaveText('已等待 2 秒');
  await page.click('#cancel-report');
  expect((await takeRequests(page)).at(-1)).toEqual({ version: 1, action: 'cancel' });
  await receive(page, state({ goal: 'interpret' }));
  await expect(result).toBeHidden();
  await page.clock.runFor(3000);
  await expect(page.locator('#elapsed')).toHaveText('已等待 2 秒');
});

test('a result renders once per id, reopens through last-result, and renders again after a state without one', async ({ page }) => {
  await openWorkbench(page);
  // the very first state with a result opens it at once
  await sendState(page, { result: REPORT, resultId: 'r1' });
  const result = page.locator('#result-dialog');
  await expect(result).toBeVisible();
  await expect(page.locator('#result-title')).toHaveText('代码分析报告');
  await page.click('#view-cards');
  await page.locator('#report-sections .analysis-section').evaluate((el) => el.setAttribute('data-seen', '1'));
  await page.click('#close-result');
  await expect(page.locator('#last-result')).toBeVisible();

  await receive(page, state({ result: REPORT, resultId: 'r1' }));
  await expect(result).toBeHidden();
  await page.click('#last-result');
  await expect(result).toBeVisible();
  await expect(page.locator('#report-sections [data-seen]')).toHaveCount(1);
  await page.click('#close-result');

  await receive(page, state());
  await expect(page.locator('#last-result')).toBeHidden();
  await receive(page, state({ result: REPORT, resultId: 'r1' }));
  await expect(result).toBeVisible();
  await expect(page.locator('#report-sections [data-seen]')).toHaveCount(0);
});
