import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../../visualizer/colors';
import { generateArray } from '../../visualizer/data';
import { setBar } from '../../visualizer/draw';
import { sortEntries } from '../../visualizer/sorting/entries';
import { advance, fakeBars, lastStats, recordUI, type Recorder } from './fakes';

type Key = keyof typeof sortEntries;
const KEYS = Object.keys(sortEntries) as Key[];

let rec: Recorder;
beforeEach(() => {
  rec = recordUI();
});
afterEach(() => {
  vi.restoreAllMocks();
});

async function sortWith(key: Key, input: readonly number[]) {
  const data = [...input];
  const bars = fakeBars(data);
  const result = await advance(sortEntries[key].generator(data, bars), rec);
  return { data, bars, ...result, stats: lastStats(rec) ?? [0, 0] };
}

const random = (n: number) => generateArray(n);
const INPUTS: [string, number[]][] = [
  ['one value', [42]],
  ['two values', [50, 20]],
  ['ascending', [10, 20, 30, 40, 50, 60, 70, 80, 90, 99]],
  ['descending', [99, 90, 80, 70, 60, 50, 40, 30, 20, 10]],
  ['duplicates', [5, 5, 5, 3, 3, 9, 9, 1, 1, 1].map((v) => v + 10)],
  ['all equal', Array<number>(12).fill(33)],
  ['random, smallest size', random(10)],
  ['random, largest size', random(100)],
];

describe.each(KEYS)('%s', (key) => {
  it.each(INPUTS)('sorts %s and leaves every bar sorted, showing its value', async (_, input) => {
    const { data, bars, done } = await sortWith(key, input);
    expect(done).toBe(true);
    expect(data).toEqual([...input].sort((a, b) => a - b));
    expect(bars.map((b) => b.style.height)).toEqual(data.map((v) => `${v}%`));
    for (const bar of bars) {
      expect(bar.style.backgroundColor).toBe(Colors.sorted);
      expect(bar.classList.contains('swapping')).toBe(false);
      expect(bar.style.transform).not.toBe('translateY(-10px)');
    }
    expect(rec.line).toBeNull();
  });
});

// Tiny inputs whose every step end, and both counters, were worked out by hand.
const PROTOCOL: [Key, number[], (number | null)[], number, number][] = [
  ['bubbleSort', [2, 1], [0, 1, 3, 3, 4], 1, 1],
  ['selectionSort', [2, 1], [0, 1, 2, 4, 6, 6, 7, 0, 1, 7], 1, 1],
  ['insertionSort', [2, 1], [0, 2, 3, 5, 6], 1, 1],
  ['quickSort', [2, 1], [7, 9, 13, 13, 14], 1, 1],
  ['mergeSort', [2, 1], [8, 9, 10, 11], 1, 2],
  // A partition whose values are all below the pivot: no swap inside the loop, then the pivot swaps with itself.
  ['quickSort', [1, 2, 3], [7, 9, 9, 13, 13, 14, 7, 9, 13, 13, 14], 3, 2],
  ['bubbleSort', [3, 1, 2], [0, 1, 3, 3, 1, 3, 3, 4, 0, 1, 4], 3, 2],
  ['selectionSort', [3, 1, 2], [0, 1, 2, 4, 2, 6, 6, 7, 0, 1, 2, 4, 6, 6, 7, 0, 1, 7], 3, 2],
  ['insertionSort', [3, 1, 2], [0, 2, 3, 5, 6, 0, 2, 3, 5, 3, 6], 3, 2],
  ['mergeSort', [3, 1, 2], [8, 9, 10, 11, 8, 9, 10, 10, 10, 11], 3, 5],
];

describe('step ends and counters', () => {
  it.each(PROTOCOL)('%s of %j', async (key, input, lines, comps, ops) => {
    const { stats } = await sortWith(key, input);
    expect(rec.steps).toEqual(lines);
    expect(stats).toEqual([comps, ops]);
  });

  it.each([
    // Ties: bubble, selection and insertion compare strictly; quick sort's closing swap always counts.
    ['bubbleSort', 1, 0],
    ['selectionSort', 1, 0],
    ['insertionSort', 1, 0],
    ['quickSort', 1, 1],
    ['mergeSort', 1, 2],
  ] as [Key, number, number][])('%s never moves a value past an equal one', async (key, comps, ops) => {
    expect((await sortWith(key, [55, 55])).stats).toEqual([comps, ops]);
  });

  it('bubble sort of ascending values stops after one pass of n − 1 comparisons', async () => {
    const input = [10, 11, 12, 13, 14, 15, 16, 17, 18, 19];
    const { stats } = await sortWith('bubbleSort', input);
    expect(rec.steps).toHaveLength(input.length + 1);
    expect(stats).toEqual([9, 0]);
  });

  it('merge sort of 10 values makes 9 merges and 34 writes', async () => {
    const { stats } = await sortWith('mergeSort', random(10));
    expect(rec.steps.filter((line) => line === 8)).toHaveLength(9);
    expect(stats[1]).toBe(34);
  });

  it('counts every comparison and operation of a larger run the way the statistics line shows them', async () => {
    // Each update carries both counters and moves exactly one of them by one.
    await sortWith('quickSort', random(40));
    const pairs = [[0, 0], ...rec.stats] as [number, number][];
    for (let i = 1; i < pairs.length; i++) {
      const moved = pairs[i][0] - pairs[i - 1][0] + (pairs[i][1] - pairs[i - 1][1]);
      expect(moved).toBe(1);
    }
  });
});

describe('bars', () => {
  it('show their value as text up to 20 bars and none beyond', () => {
    for (const [n, text] of [
      [20, '77'],
      [21, null],
    ] as const) {
      const data = Array(n).fill(10);
      const bars = fakeBars(data);
      data[3] = 77;
      setBar(bars, data, 3);
      expect(bars[3].style.height).toBe('77%');
      expect(bars[3].textContent).toBe(text);
    }
  });

  it('the insertion key is lifted while it waits and lowered when placed', async () => {
    const data = [30, 20, 10];
    const bars = fakeBars(data);
    const gen = sortEntries.insertionSort.generator(data, bars);
    await advance(gen, rec, 2);
    expect(bars[1].style.transform).toBe('translateY(-10px)');
    expect(bars[1].style.backgroundColor).toBe(Colors.pivot);
    await advance(gen, rec, 3);
    expect(rec.line).toBe(6);
    expect(bars[1].style.transform).toBe('translateY(0)');
  });
});
