import { expect, test } from '@playwright/test';

const PAGES: { path: string; globals: string[] }[] = [
  {
    path: '/index.html',
    globals: [
      'linspace',
      'eye',
      'rand',
      'zeros',
      'add',
      'sub',
      'mul',
      'transpose',
      'sort',
      'tic',
      'toc',
      'dotmul',
      'runCode',
      'clearOutput',
      'loadExample',
      'disp',
    ],
  },
  { path: '/anli.html', globals: ['matlabAlgorithms', 'renderCodeExamples'] },
  { path: '/document/index.html', globals: ['md', 'setContent', 'useDarkTheme', 'useLightTheme'] },
  {
    path: '/json/fankui.html',
    globals: ['feedbackBody', 'showStatus', 'keepFeedbackVisible', 'feedbackMailClientUnavailable', 'feedbackCopied'],
  },
  { path: '/ai.html', globals: [] },
  { path: '/lujing.html', globals: [] },
];

for (const { path, globals } of PAGES) {
  test(`${path} publishes exactly its own globals`, async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { __before: string[] }).__before = Object.getOwnPropertyNames(window);
    });
    await page.goto(path);
    const added = await page.evaluate(() => {
      const before = new Set((window as unknown as { __before: string[] }).__before);
      return Object.getOwnPropertyNames(window).filter((name) => !before.has(name) && name !== '__before');
    });
    expect(added.sort()).toEqual([...globals].sort());
  });
}
