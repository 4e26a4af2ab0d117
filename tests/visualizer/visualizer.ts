// Opening the visualizer page in a test: paused clock, and optionally a scripted random source.
import { expect, type Page } from '@playwright/test';
import { gotoPaused } from '../helpers/clock';
import { inPage } from '../helpers/globals';

declare global {
  interface Window {
    /** the step player's steps so far, once `countSteps` has set it up */
    __steps?: number;
  }
}

export const TITLES = {
  bubbleSort: '冒泡排序',
  selectionSort: '选择排序',
  insertionSort: '插入排序',
  quickSort: '快速排序',
  mergeSort: '归并排序',
  bfs: '广度优先搜索 (BFS)',
  dfs: '深度优先搜索 (DFS)',
  dijkstra: 'Dijkstra 算法',
} as const;

export type Key = keyof typeof TITLES;

/**
 * Opens the page on a paused clock. `randoms` are the values Math.random gives first, in order;
 * after them it gives 0.5 (no wall, a middling value).
 */
export async function openPage(page: Page, randoms: number[] = []): Promise<void> {
  await page.addInitScript((values: number[]) => {
    const queue = [...values];
    Math.random = () => (queue.length > 0 ? queue.shift()! : 0.5);
  }, randoms);
  await gotoPaused(page, '/matlab11.html');
}

/** The wall draws of a grid whose walls stand at `walls`, row-major, start and end skipped. */
export function wallDraws(walls: [number, number][]): number[] {
  const set = new Set(walls.map(([r, c]) => r * 15 + c));
  const draws: number[] = [];
  for (let i = 0; i < 225; i++) if (i !== 2 * 15 + 2 && i !== 12 * 15 + 12) draws.push(set.has(i) ? 0 : 0.9);
  return draws;
}

export const card = (page: Page, key: Key) => page.locator('#page-home button', { hasText: TITLES[key] });

/** Taps an algorithm card and lets the opening timer build the data. */
export async function openEntry(page: Page, key: Key): Promise<void> {
  await card(page, key).click();
  await page.clock.runFor(300);
  await expect(page.locator('#stat-status')).toHaveText('准备就绪');
}

/** Counts the step player's steps, as a page global `__steps`. */
export async function countSteps(page: Page): Promise<void> {
  await inPage(page, 'visualizer', (w) => {
    const step = w.engine.step.bind(w.engine);
    w.__steps = 0;
    w.engine.step = () => {
      w.__steps = (w.__steps ?? 0) + 1;
      return step();
    };
  });
}

export const steps = (page: Page) => page.evaluate(() => window.__steps);

export const activeLine = (page: Page) => page.locator('.code-line.active').evaluateAll((els) => els.map((e) => e.id));
