// What the five sorting generators share: the values with their bars, and the two counters.
import type { StepGenerator } from '../step-player';
import { Colors } from '../colors';
import { lightLine, paintRange, setBar, type Bar } from '../draw';
import { UI } from '../ui';

export type SortGenerator = (data: number[], bars: Bar[]) => StepGenerator;

export class SortRun {
  comps = 0;
  ops = 0;

  constructor(
    readonly data: number[],
    readonly bars: Bar[],
  ) {}

  get n(): number {
    return this.data.length;
  }

  compare(): void {
    this.comps++;
    UI.updateStats(this.comps, this.ops);
  }

  operate(): void {
    this.ops++;
    UI.updateStats(this.comps, this.ops);
  }

  /** Writes a value into place k and shows it. */
  write(k: number, value: number): void {
    this.data[k] = value;
    setBar(this.bars, this.data, k);
  }

  /** Swaps two values, shows both and counts one operation. */
  swap(i: number, j: number): void {
    const { data } = this;
    [data[i], data[j]] = [data[j], data[i]];
    setBar(this.bars, data, i);
    setBar(this.bars, data, j);
    this.operate();
  }

  /** The closing pass: every bar in its final place, no line lit. */
  finish(): void {
    paintRange(this.bars, Colors.sorted, 0, this.n - 1);
    lightLine(null);
  }
}
