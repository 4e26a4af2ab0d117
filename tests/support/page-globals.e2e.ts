// Every page publishes exactly the globals its markup and the shell call by name, and nothing leaks.
import { expect, test } from '@playwright/test';
import { CHART_COURSES } from '../../player/plot/recipes';
import { courseFiles } from '../../scripts/courses.mjs';
import { globalNames } from '../helpers/globals';

const withCharts = new Set<number>(CHART_COURSES);

const PAGES: { path: string; globals: string[] }[] = [
  // `PlotEngine` only on a course with charts
  ...courseFiles().map(({ number, page }) => ({
    path: `/${page}`,
    globals: globalNames('course').filter((name) => name !== 'PlotEngine' || withCharts.has(number)),
  })),
  { path: '/matlab11.html', globals: globalNames('visualizer') },
  // `ace` is the code-editor component's own
  { path: '/analysis/index.html', globals: [...globalNames('workbench'), 'ace'] },
  { path: '/octave/engine.html', globals: globalNames('engine') },
  { path: '/index.html', globals: globalNames('runner') },
  { path: '/anli.html', globals: globalNames('gallery') },
  { path: '/document/index.html', globals: globalNames('document') },
  { path: '/json/fankui.html', globals: globalNames('feedback') },
  { path: '/json/xieyi.html', globals: [] },
  { path: '/json/yinsi.html', globals: [] },
  { path: '/ai.html', globals: globalNames('articles') },
  { path: '/lujing.html', globals: globalNames('articles') },
];

declare global {
  interface Window {
    __before?: string[];
  }
}

for (const { path, globals } of PAGES) {
  test(`${path} publishes exactly its own globals`, async ({ page }) => {
    await page.addInitScript(() => {
      window.__before = Object.getOwnPropertyNames(window);
    });
    await page.goto(path);
    const added = await page.evaluate(() => {
      const before = new Set(window.__before);
      return Object.getOwnPropertyNames(window).filter((name) => !before.has(name) && name !== '__before');
    });
    expect(added.sort()).toEqual([...globals].sort());
  });
}
