import type { StepGenerator } from '../step-player';
import { Colors } from '../colors';
import { lightLine, paint, type Bar } from '../draw';
import { SortRun } from './run';
import { pseudoCode } from '../pseudo-code';

/** The pseudo-code shown beside the run, its lines named for the steps that light them. */
export const QUICK_SORT = pseudoCode({
  sortHead: 'quickSort(arr, low, high):',
  checkRange: '  if low < high',
  partitionCall: '    pi = partition(arr, low, high)',
  sortLeft: '    quickSort(arr, low, pi - 1)',
  sortRight: '    quickSort(arr, pi + 1, high)',
  gap: '',
  partitionHead: 'partition(arr, low, high):',
  choosePivot: '  pivot = arr[high]',
  startI: '  i = low - 1',
  loop: '  for j from low to high - 1',
  compare: '    if arr[j] < pivot',
  advanceI: '      i++',
  swap: '      swap(arr[i], arr[j])',
  swapPivot: '  swap(arr[i + 1], arr[high])',
  returnPivot: '  return i + 1',
});
const { line } = QUICK_SORT;

type SubSteps<T = void> = AsyncGenerator<void, T, void>;

export async function* quickSort(data: number[], bars: Bar[]): StepGenerator {
  const run = new SortRun(data, bars);
  yield* sortRange(run, 0, run.n - 1);
  run.finish();
}

async function* sortRange(run: SortRun, low: number, high: number): SubSteps {
  if (low < high) {
    const p = yield* partition(run, low, high);
    paint(run.bars, Colors.sorted, p);
    lightLine(line.returnPivot);
    yield;
    yield* sortRange(run, low, p - 1);
    yield* sortRange(run, p + 1, high);
  } else if (low === high) {
    paint(run.bars, Colors.sorted, low);
  }
}

/** Lomuto partition around the last value; values equal to the pivot stay on its right. */
async function* partition(run: SortRun, low: number, high: number): SubSteps<number> {
  const { data, bars } = run;
  const pivot = data[high];
  paint(bars, Colors.pivot, high);
  lightLine(line.choosePivot);
  yield;
  let i = low - 1;
  for (let j = low; j < high; j++) {
    paint(bars, Colors.comparing, j);
    lightLine(line.loop);
    yield;
    run.compare();
    const smaller = data[j] < pivot;
    if (smaller) i++;
    if (smaller && i !== j) {
      yield* swapStep(run, i, j, line.swap);
      paint(bars, Colors.primary, i, j);
    } else {
      paint(bars, Colors.primary, j);
    }
  }
  // The closing swap always happens and counts, also when the pivot stays where it is.
  yield* swapStep(run, i + 1, high, line.swapPivot);
  paint(bars, Colors.primary, i + 1, high);
  return i + 1;
}

/** Two step ends on one line: the pair about to swap, then the pair swapped. */
async function* swapStep(run: SortRun, i: number, j: number, line: number): SubSteps {
  paint(run.bars, Colors.swapping, i, j);
  lightLine(line);
  yield;
  run.swap(i, j);
  lightLine(line);
  yield;
}
