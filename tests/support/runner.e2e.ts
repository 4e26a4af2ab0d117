import { expect, test, type Page } from '@playwright/test';
import { gotoPaused } from '../helpers/clock';
import { inPage } from '../helpers/globals';
import { OFF_SITE, refusedDirectives, watchPage } from './policy';

const output = (page: Page) => page.locator('#output');
/** The output's exact text, line breaks included (the run is synchronous, so it is complete after the click). */
const outputText = (page: Page) => output(page).evaluate((el) => el.textContent);
const time = (page: Page) => page.locator('#execution-time');
/** Each span of the output as its colour class and its text. */
const colouredTexts = (page: Page) =>
  output(page)
    .locator('span')
    .evaluateAll((spans) => spans.map((el) => [el.getAttribute('class'), el.textContent]));

async function run(page: Page, code: string): Promise<void> {
  await page.locator('#code').fill(code);
  await page.getByRole('button', { name: '运行' }).click();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/index.html');
});

test('a run shows the running note, the displays, the success line and the time', async ({ page }) => {
  expect(await outputText(page)).toBe('点击运行按钮查看结果...');
  await run(page, '');
  expect(await outputText(page)).toBe('执行中...\n✓ 执行完成');
  await expect(time(page)).toHaveText(/^耗时: \d+\.\d{2}ms$/);
  await expect(output(page).locator('span')).toHaveClass(['text-gray-400', 'text-green-400']);
});

test('the default script runs and multiplies with mul', async ({ page }) => {
  await page.getByRole('button', { name: '运行' }).click();
  const text = await outputText(page);
  expect(text).toContain('[0,0.25,0.5,0.75,1]');
  expect(text).toContain('mul(A, B) 矩阵乘积:\n\n[\n  [19,22],\n  [43,50]\n]');
  expect(text).toMatch(/\n✓ 执行完成$/);
});

test('a syntax error shows the compiler message in red and no time', async ({ page }) => {
  await run(page, 'disp(1);\nA = [1, 2');
  expect(await outputText(page)).toMatch(/^执行中\.\.\.\n✗ 错误: \S+/);
  await expect(output(page).locator('span').last()).toHaveClass('text-red-400');
  await expect(time(page)).toHaveText('');
});

test('a failure while running keeps what was displayed before it', async ({ page }) => {
  await run(page, 'disp("前");\nnotDefinedAnywhere();\ndisp("后");');
  expect(await outputText(page)).toBe('执行中...前\n\n\n✗ 错误: notDefinedAnywhere is not defined');
  await expect(time(page)).toHaveText('');
});

test('disp shows matrices, lists, objects and plain values, and nothing for a missing value', async ({ page }) => {
  await run(
    page,
    [
      'disp([[1, 2], [3, 4]]);',
      'disp([]);',
      'disp(null);',
      'disp();',
      'disp("<b>不是标签</b>");',
      'disp({ a: 1, b: [1, 2] });',
      'disp(1 / 3);',
      'disp([1, NaN, Infinity]);',
      'disp(false);',
    ].join('\n'),
  );
  expect(await outputText(page)).toBe(
    '执行中...[\n  [1,2],\n  [3,4]\n]\n\n[]\n\n<b>不是标签</b>\n\n{\n  "a": 1,\n  "b": [\n    1,\n    2\n  ]\n}\n\n' +
      '0.3333333333333333\n\n[1,null,null]\n\nfalse\n\n\n✓ 执行完成',
  );
  await expect(output(page).locator('b')).toHaveCount(0);
  // each display in its colour; displays of one colour in a row share a span
  expect(await colouredTexts(page)).toEqual([
    ['text-gray-400', '执行中...'],
    ['text-blue-300', '[\n  [1,2],\n  [3,4]\n]\n\n[]\n\n'],
    ['text-white', '<b>不是标签</b>\n\n'],
    ['text-blue-300', '{\n  "a": 1,\n  "b": [\n    1,\n    2\n  ]\n}\n\n'],
    ['text-white', '0.3333333333333333\n\n'],
    ['text-blue-300', '[1,null,null]\n\n'],
    ['text-white', 'false\n\n'],
    ['text-green-400', '✓ 执行完成'],
  ]);
});

test('a name assigned without declaring stays defined for the next run', async ({ page }) => {
  await run(page, 'counter = 41;');
  await expect(output(page)).toContainText('✓ 执行完成');
  await run(page, 'counter = counter + 1;\ndisp(counter);');
  expect(await outputText(page)).toBe('执行中...42\n\n\n✓ 执行完成');
});

test('clear empties output, editor and time; an example button then fills the editor without running', async ({ page }) => {
  await run(page, 'disp(1);');
  await expect(time(page)).not.toHaveText('');
  await page.getByRole('button', { name: '清空' }).click();
  expect(await outputText(page)).toBe('已清空输出...');
  await expect(page.locator('#code')).toHaveValue('');
  await expect(time(page)).toHaveText('');
  await page.getByRole('button', { name: '矩阵' }).click();
  await expect(page.locator('#code')).toHaveValue(/linspace\(0, 1, 5\)[\s\S]*eye\(3\)[\s\S]*rand\(3, 2\)/);
  expect(await outputText(page)).toBe('已清空输出...');
});

const EXAMPLES: { button: string; shows: (string | RegExp)[] }[] = [
  {
    button: '矩阵',
    shows: [
      '[0,0.25,0.5,0.75,1]',
      '[\n  [1,0,0],\n  [0,1,0],\n  [0,0,1]\n]',
      /\[\n {2}\[0\.\d+,0\.\d+\],\n {2}\[0\.\d+,0\.\d+\],\n {2}\[0\.\d+,0\.\d+\]\n\]/,
    ],
  },
  {
    button: '运算',
    shows: ['[\n  [6,8],\n  [10,12]\n]', '[\n  [-4,-4],\n  [-4,-4]\n]', '[\n  [19,22],\n  [43,50]\n]', '[\n  [1,3],\n  [2,4]\n]'],
  },
  { button: '计时', shows: [/100×100 矩阵乘法耗时:\n\n\d[\d.e-]* 秒\n/] },
  { button: '函数', shows: [/^执行中...前 10 个正弦值:\n\n\[0,0\.063\d+,/, '[1,2,3,4,5,7,8,9]', '[1,3,5,7,8]'] },
];

for (const { button, shows } of EXAMPLES) {
  test(`example "${button}" runs to the success line with its results`, async ({ page }) => {
    await page.getByRole('button', { name: button }).click();
    await page.getByRole('button', { name: '运行' }).click();
    await expect(output(page)).toContainText('✓ 执行完成');
    const text = await outputText(page);
    for (const expected of shows) {
      if (typeof expected === 'string') expect(text).toContain(expected);
      else expect(text).toMatch(expected);
    }
  });
}

test('without the matrix-function script an example ends in the error line', async ({ page }) => {
  await page.route('**/vendor/matrix-functions.js', (route) => route.abort());
  await page.reload();
  await page.getByRole('button', { name: '矩阵' }).click();
  await page.getByRole('button', { name: '运行' }).click();
  expect(await outputText(page)).toBe('执行中...\n✗ 错误: linspace is not defined');
});

const THROWN: { name: string; code: string; message: string }[] = [
  { name: 'an error', code: 'throw new TypeError("坏了");', message: '坏了' },
  { name: 'an object with a message', code: 'throw { message: 42 };', message: '42' },
  { name: 'a text', code: 'throw "文字";', message: '文字' },
  { name: 'undefined', code: 'throw undefined;', message: 'undefined' },
  { name: 'a symbol', code: 'throw Symbol("s");', message: 'Symbol(s)' },
  { name: 'an object without a prototype', code: 'throw Object.create(null);', message: '[object Object]' },
  {
    name: 'a message that throws on conversion',
    code: 'throw { message: { toString() { throw new Error("x"); } } };',
    message: '[object Object]',
  },
  { name: 'a message getter that throws', code: 'throw { get message() { throw 1; } };', message: '[object Object]' },
  {
    name: 'a proxy that throws on every question',
    code: 'const h = () => { throw 1; }; throw new Proxy({}, { has: h, get: h, getPrototypeOf: h });',
    message: 'object',
  },
];

test.describe('whatever the code throws, the run ends with the red error line', () => {
  for (const { name, code, message } of THROWN) {
    test(name, async ({ page }) => {
      const pageErrors: Error[] = [];
      page.on('pageerror', (err) => pageErrors.push(err));
      await run(page, `disp("前");\n${code}`);
      expect(await outputText(page)).toBe(`执行中...前\n\n\n✗ 错误: ${message}`);
      await expect(output(page).locator('span').last()).toHaveClass('text-red-400');
      await expect(time(page)).toHaveText('');
      expect(pageErrors).toEqual([]);
    });
  }
});

/** True when the output is scrolled to its end, its last line inside its visible box. */
const scrolledToEnd = (page: Page) =>
  output(page).evaluate((el) => {
    const last = el.lastElementChild!.getBoundingClientRect();
    return (
      el.scrollHeight > el.clientHeight &&
      el.scrollTop + el.clientHeight >= el.scrollHeight - 1 &&
      last.bottom <= el.getBoundingClientRect().bottom
    );
  });

test('20 000 displays in one run take well under a second and the output ends at its last line', async ({ page }) => {
  await page.locator('#code').fill('for (let i = 0; i < 20000; i++) disp(i);');
  const ms = await inPage(page, 'runner', (w) => {
    const started = performance.now();
    w.runCode();
    return performance.now() - started;
  });
  // the measure itself is the benchmark's; this generous bound only catches a layout per display
  expect(ms).toBeLessThan(2000);
  const text = await outputText(page);
  expect(text?.split('\n\n')).toHaveLength(20001);
  expect(text).toMatch(/^执行中\.\.\.0\n\n1\n\n[\s\S]*\n\n19999\n\n\n✓ 执行完成$/);
  expect(await scrolledToEnd(page)).toBe(true);
});

test('displays from a timer the code started scroll the output to its end by the next frame', async ({ page }) => {
  await gotoPaused(page, '/index.html');
  await run(page, 'setTimeout(() => { for (let i = 0; i < 50; i++) disp("稍后 " + i); }, 100);');
  expect(await outputText(page)).toBe('执行中...\n✓ 执行完成');
  await page.clock.runFor(100);
  await expect(output(page)).toContainText('稍后 49');
  await page.clock.runFor(20);
  expect(await scrolledToEnd(page)).toBe(true);
});

const TIME_LIMIT_LINE = '✗ 错误: 运行超过 5 秒，已停止。请检查循环能否结束（例如条件和步长）。';

test.describe('a run that does not end is stopped at its time limit', () => {
  for (const loop of ['while (true) {}', 'for (let i = 0; i < 10; i--) total += i;']) {
    test(loop, async ({ page }) => {
      const code = `total = 0;\ndisp("开始");\n${loop}\ndisp("不会显示");`;
      await run(page, code);
      expect(await outputText(page)).toBe(`执行中...开始\n\n\n${TIME_LIMIT_LINE}`);
      await expect(output(page).locator('span').last()).toHaveClass('text-red-400');
      await expect(time(page)).toHaveText('');
      await expect(page.getByRole('status')).toHaveText(TIME_LIMIT_LINE);
      // the code stays, the page answers, and names the stopped run defined stay defined
      await expect(page.locator('#code')).toHaveValue(code);
      await page.locator('#code').press('End');
      await page.locator('#code').pressSequentially('\n// 改好了');
      await expect(page.locator('#code')).toHaveValue(code + '\n// 改好了');
      await run(page, 'disp(typeof total);');
      expect(await outputText(page)).toBe('执行中...number\n\n\n✓ 执行完成');
    });
  }
});

test('the end of every run is announced in a status region', async ({ page }) => {
  const status = page.getByRole('status');
  await expect(status).toHaveText('');
  await run(page, 'disp(1);');
  await expect(status).toHaveText(/^✓ 执行完成，耗时: \d+\.\d{2}ms$/);
  await run(page, 'noSuchFunction();');
  await expect(status).toHaveText('✗ 错误: noSuchFunction is not defined');
});

test("under the page's policy the learner's code runs but reaches no other site, frame or form", async ({ page }) => {
  const watch = await watchPage(page);
  await page.goto('/index.html');
  await page.getByRole('button', { name: '矩阵' }).click();
  await page.getByRole('button', { name: '运行' }).click();
  await expect(output(page)).toContainText('✓ 执行完成');
  await expect(page.locator('.fa-play')).toHaveCSS('font-family', /Font Awesome/);
  await expect(page.locator('#code')).toHaveCSS('tab-size', '4');
  expect(await watch.violations()).toEqual([]);

  await run(
    page,
    [
      `fetch("${OFF_SITE}/beacon").then(() => { window.__sent = true; }, () => disp("拒绝"));`,
      `img = new Image(); img.src = "${OFF_SITE}/p.png"; document.body.append(img);`,
      `f = document.createElement("iframe"); f.src = "${OFF_SITE}/frame"; document.body.append(f);`,
      'b = document.createElement("button"); b.setAttribute("onclick", "window.__ran = true"); document.body.append(b); b.click();',
      'disp(eval("1 + 1"));',
    ].join('\n'),
  );
  await expect(output(page)).toContainText('拒绝');
  expect(await outputText(page)).toContain('2\n\n');
  // last, and from the page itself: Playwright would wait for the navigation that the policy refuses
  await page
    .locator('#code')
    .fill(`form = document.createElement("form"); form.action = "${OFF_SITE}/collect"; document.body.append(form); form.submit();`);
  await inPage(page, 'runner', (w) => w.runCode());
  await expect
    .poll(() => refusedDirectives(watch))
    .toEqual(new Set(['connect-src', 'img-src', 'frame-src', 'form-action', 'script-src-attr']));
  expect(await page.evaluate(() => ['__sent', '__ran'].filter((name) => name in window))).toEqual([]);
  expect(watch.offSite).toEqual([]);
  expect(page.url()).toMatch(/\/index\.html$/);
});
