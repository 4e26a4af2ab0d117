import type { StepGenerator } from '../step-player';
import { Colors } from '../colors';
import { lightLine, paint, paintRange, type Bar } from '../draw';
import { SortRun } from './run';
import { pseudoCode } from '../pseudo-code';

/** The pseudo-code shown beside the run, its lines named for the steps that light them. */
export const MERGE_SORT = pseudoCode({
  sortHead: 'mergeSort(arr, l, r):',
  checkRange: '  if l < r',
  middle: '    m = l + (r - l) / 2',
  sortLeft: '    mergeSort(arr, l, m)',
  sortRight: '    mergeSort(arr, m + 1, r)',
  mergeCall: '    merge(arr, l, m, r)',
  gap: '',
  mergeHead: 'merge(arr, l, m, r):',
  copyRuns: '  copy data to temp arrays L and R',
  whileBoth: '  while items in L and R',
  putSmaller: '    put smaller item back into arr',
  putRest: '  put remaining items from L or R into arr',
});
const { line } = MERGE_SORT;

type SubSteps = AsyncGenerator<void, void, void>;

export async function* mergeSort(data: number[], bars: Bar[]): StepGenerator {
  const run = new SortRun(data, bars);
  yield* sortRange(run, 0, run.n - 1);
  run.finish();
}

async function* sortRange(run: SortRun, l: number, r: number): SubSteps {
  if (l >= r) return;
  const m = Math.floor(l + (r - l) / 2);
  yield* sortRange(run, l, m);
  yield* sortRange(run, m + 1, r);
  yield* merge(run, l, m, r);
}

async function* merge(run: SortRun, l: number, m: number, r: number): SubSteps {
  const { bars } = run;
  const left = run.data.slice(l, m + 1);
  const right = run.data.slice(m + 1, r + 1);
  paintRange(bars, Colors.merged, l, r);
  lightLine(line.copyRuns);
  yield;
  let i = 0;
  let j = 0;
  let k = l;
  while (i < left.length && j < right.length) {
    run.compare();
    // The places where the two candidates stood when the merge began.
    paint(bars, Colors.comparing, l + i, m + 1 + j);
    lightLine(i + j === 0 ? line.whileBoth : line.putSmaller);
    yield;
    // Ties go to the left run, which keeps the sort stable.
    const value = left[i] <= right[j] ? left[i++] : right[j++];
    yield* place(run, k++, value, line.putSmaller);
    if (i < left.length) paint(bars, Colors.merged, l + i);
    if (j < right.length) paint(bars, Colors.merged, m + 1 + j);
  }
  while (i < left.length) yield* place(run, k++, left[i++], line.putRest);
  while (j < right.length) yield* place(run, k++, right[j++], line.putRest);
}

/** One write into the merged range: shown, counted and marked in place. */
async function* place(run: SortRun, k: number, value: number, line: number): SubSteps {
  run.write(k, value);
  paint(run.bars, Colors.sorted, k);
  run.operate();
  lightLine(line);
  yield;
}
