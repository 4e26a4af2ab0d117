import type { StepGenerator } from '../step-player';
import { Colors } from '../colors';
import { lightLine, paint, type Bar } from '../draw';
import { SortRun } from './run';
import { pseudoCode } from '../pseudo-code';

/** The pseudo-code shown beside the run, its lines named for the steps that light them. */
export const SELECTION_SORT = pseudoCode({
  outerLoop: 'for i from 0 to N-1',
  setMin: '  minIndex = i',
  innerLoop: '  for j from i+1 to N',
  compare: '    if arr[j] < arr[minIndex]',
  newMin: '      minIndex = j',
  checkSwap: '  if minIndex != i',
  swap: '    swap(arr[i], arr[minIndex])',
  markSorted: '  mark arr[i] as sorted',
});
const { line } = SELECTION_SORT;

export async function* selectionSort(data: number[], bars: Bar[]): StepGenerator {
  const run = new SortRun(data, bars);
  for (let i = 0; i < run.n; i++) {
    lightLine(line.outerLoop);
    yield;
    let min = i;
    paint(bars, Colors.pivot, i);
    lightLine(line.setMin);
    yield;
    for (let j = i + 1; j < run.n; j++) {
      paint(bars, Colors.comparing, j);
      lightLine(line.innerLoop);
      yield;
      run.compare();
      if (data[j] < data[min]) {
        if (min !== i) paint(bars, Colors.primary, min);
        min = j;
        paint(bars, Colors.pivot, j);
        lightLine(line.newMin);
        yield;
      } else {
        paint(bars, Colors.primary, j);
      }
    }
    if (min !== i) {
      paint(bars, Colors.swapping, i, min);
      lightLine(line.swap);
      yield;
      run.swap(i, min);
      lightLine(line.swap);
      yield;
      paint(bars, Colors.primary, min);
    }
    paint(bars, Colors.sorted, i);
    lightLine(line.markSorted);
    yield;
  }
  run.finish();
}
