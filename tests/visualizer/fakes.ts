// Stand-ins for the page that the step generators draw on, and a runner that records every step end.
import { vi } from 'vitest';
import type { RunEnd, StepGenerator } from '../../visualizer/step-player';
import { Colors } from '../../visualizer/colors';
import type { Bar, Cell } from '../../visualizer/draw';
import { UI } from '../../visualizer/ui';

class FakeClassList {
  readonly tokens = new Set<string>();
  constructor(...tokens: string[]) {
    for (const t of tokens) this.tokens.add(t);
  }
  add(t: string): void {
    this.tokens.add(t);
  }
  remove(t: string): void {
    this.tokens.delete(t);
  }
  contains(t: string): boolean {
    return this.tokens.has(t);
  }
}

export interface FakeBar extends Bar {
  classList: FakeClassList;
}

export interface FakeCell extends Cell {
  classList: FakeClassList;
}

/** Bars as the bar builder leaves them: primary colour, height and (for few bars) the value. */
export function fakeBars(data: readonly number[]): FakeBar[] {
  return data.map((v) => ({
    style: { height: `${v}%`, backgroundColor: Colors.primary, transform: '' },
    textContent: data.length <= 20 ? String(v) : null,
    classList: new FakeClassList('array-bar', 'shadow-sm'),
  }));
}

export function fakeCell(): FakeCell {
  return { style: { backgroundColor: '' }, classList: new FakeClassList('grid-node', 'bg-white') };
}

/** What the page object received while a generator ran. */
export interface Recorder {
  /** The pseudo-code line lit at each step end, in order. */
  steps: (number | null)[];
  line: number | null;
  stats: [number | string, number | string][];
  toasts: string[];
}

/** Routes the page object's calls into a fresh recorder. */
export function recordUI(): Recorder {
  const rec: Recorder = { steps: [], line: null, stats: [], toasts: [] };
  vi.spyOn(UI, 'highlightCode').mockImplementation((i) => {
    rec.line = i;
  });
  vi.spyOn(UI, 'updateStats').mockImplementation((c, s) => {
    rec.stats.push([c, s]);
  });
  vi.spyOn(UI, 'showToast').mockImplementation((msg) => {
    rec.toasts.push(msg);
  });
  return rec;
}

/** Advances up to `limit` times and returns whether the generator ended, and with what. */
export async function advance(gen: StepGenerator, rec: Recorder, limit = Infinity): Promise<{ done: boolean; end: RunEnd | void }> {
  for (let i = 0; i < limit; i++) {
    const r = await gen.next();
    if (r.done) return { done: true, end: r.value };
    rec.steps.push(rec.line);
  }
  return { done: false, end: undefined };
}

export function lastStats(rec: Recorder): [number | string, number | string] | undefined {
  return rec.stats.at(-1);
}
