import { afterEach, describe, expect, it, vi } from 'vitest';
import { delayFor } from '../../visualizer/step-player';
import { generateArray } from '../../visualizer/data';
import { codeLineText } from '../../visualizer/ui';
import { entryOf } from '../../visualizer/algorithms';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('step delay', () => {
  it.each([
    [1, 477],
    [10, 315],
    [25, 158],
    [50, 50],
    [60, 31],
    [75, 15],
    [90, 7],
    [100, 5],
  ])('speed %i waits %i ms', (speed, ms) => {
    expect(delayFor(speed)).toBe(ms);
  });
});

describe('random values', () => {
  it('are whole numbers from 10 to 99, one fresh draw each', () => {
    const draws = [0, 0.5, 0.99999];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift()!);
    expect(generateArray(3)).toEqual([10, 55, 99]);
  });
});

describe('pseudo-code lines', () => {
  it.each([
    ['for i from 0 to N-1', 'for i from 0 to N-1'],
    ['    if arr[j] > arr[j+1]', '\u00a0'.repeat(8) + 'if arr[j] > arr[j+1]'],
    ['  return i + 1  ', '\u00a0'.repeat(4) + 'return i + 1'],
    ['', ''],
  ])('%j is shown as %j', (line, shown) => {
    expect(codeLineText(line)).toBe(shown);
  });
});

describe('entry lookup', () => {
  it.each(['bubbleSort', 'mergeSort', 'bfs', 'dijkstra'])('finds %s', (key) => {
    expect(entryOf(key)?.code.length).toBeGreaterThan(0);
  });

  it.each(['_createBars', '_createGrid', 'drawPath', 'toString', 'heapSort'])('names no entry with %s', (key) => {
    expect(entryOf(key)).toBeNull();
  });
});
