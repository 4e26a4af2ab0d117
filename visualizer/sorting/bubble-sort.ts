import type { StepGenerator } from '../step-player';
import { Colors } from '../colors';
import { lightLine, markSwapping, paint, type Bar } from '../draw';
import { SortRun } from './run';
import { pseudoCode } from '../pseudo-code';

/** The pseudo-code shown beside the run, its lines named for the steps that light them. */
export const BUBBLE_SORT = pseudoCode({
  outerLoop: 'for i from 0 to N-1',
  innerLoop: '  for j from 0 to N-i-1',
  compare: '    if arr[j] > arr[j+1]',
  swap: '      swap(arr[j], arr[j+1])',
  markSorted: '  mark arr[N-i-1] as sorted',
});
const { line } = BUBBLE_SORT;

export async function* bubbleSort(data: number[], bars: Bar[]): StepGenerator {
  const run = new SortRun(data, bars);
  const { n } = run;
  for (let i = 0; i < n - 1; i++) {
    lightLine(line.outerLoop);
    yield;
    let swapped = false;
    for (let j = 0; j < n - i - 1; j++) {
      paint(bars, Colors.comparing, j, j + 1);
      lightLine(line.innerLoop);
      yield;
      run.compare();
      if (data[j] > data[j + 1]) {
        paint(bars, Colors.swapping, j, j + 1);
        markSwapping(bars, true, j, j + 1);
        lightLine(line.swap);
        yield;
        run.swap(j, j + 1);
        lightLine(line.swap);
        yield;
        markSwapping(bars, false, j, j + 1);
        swapped = true;
      }
      paint(bars, Colors.primary, j, j + 1);
    }
    paint(bars, Colors.sorted, n - i - 1);
    lightLine(line.markSorted);
    yield;
    if (!swapped) break;
  }
  run.finish();
}
