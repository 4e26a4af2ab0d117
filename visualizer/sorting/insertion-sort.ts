import type { StepGenerator } from '../step-player';
import { Colors } from '../colors';
import { lift, lightLine, paint, paintRange, type Bar } from '../draw';
import { SortRun } from './run';
import { pseudoCode } from '../pseudo-code';

/** The pseudo-code shown beside the run, its lines named for the steps that light them. */
export const INSERTION_SORT = pseudoCode({
  outerLoop: 'for i from 1 to N-1',
  takeKey: '  key = arr[i]',
  startJ: '  j = i - 1',
  whileLarger: '  while j >= 0 and arr[j] > key',
  shift: '    arr[j + 1] = arr[j]',
  stepBack: '    j = j - 1',
  insertKey: '  arr[j + 1] = key',
});
const { line } = INSERTION_SORT;

export async function* insertionSort(data: number[], bars: Bar[]): StepGenerator {
  const run = new SortRun(data, bars);
  if (run.n > 0) paint(bars, Colors.sorted, 0);
  for (let i = 1; i < run.n; i++) {
    lightLine(line.outerLoop);
    yield;
    const key = data[i];
    let j = i - 1;
    paint(bars, Colors.pivot, i);
    lift(bars[i], true);
    lightLine(line.startJ);
    yield;
    while (j >= 0) {
      paint(bars, Colors.comparing, j);
      lightLine(line.whileLarger);
      yield;
      run.compare();
      paint(bars, Colors.sorted, j);
      if (data[j] <= key) break;
      run.write(j + 1, data[j]);
      run.operate();
      j--;
      lightLine(line.stepBack);
      yield;
    }
    run.write(j + 1, key);
    paint(bars, Colors.sorted, j + 1);
    // The lifted bar stays bar i, the key's starting place, whatever it shows by now.
    lift(bars[i], false);
    paintRange(bars, Colors.sorted, 0, i);
    lightLine(line.insertKey);
    yield;
  }
  run.finish();
}
