// Data bounds and the range rules that turn them into an axis range.
import type { AxisRanges, Span, Trace } from './types';

/** What a range rule may look at besides the span. */
export interface RangeContext {
  key: string;
  traces: readonly Trace[];
}

export type RangeRule = (span: Span, chart: RangeContext) => Span;

/** Smallest and largest x and y over every point of every trace; null when there is no point. */
export function dataBounds(traces: readonly Trace[]): AxisRanges | null {
  if (!traces.some((t) => t.x.length > 0) || !traces.some((t) => t.y.length > 0)) return null;
  return { x: extent(traces.map((t) => t.x)), y: extent(traces.map((t) => t.y)) };
}

/** Over the lists in place: a chart may hold ten thousand points, not worth copying into one list. */
function extent(lists: readonly (readonly number[])[]): Span {
  let min = Infinity;
  let max = -Infinity;
  for (const values of lists) {
    for (let i = 0; i < values.length; i++) {
      const v = values[i];
      if (v < min) min = v;
      if (v > max) max = v;
    }
  }
  return { min, max };
}

/** Runs the rules in order. */
export function applyRules(span: Span, rules: readonly RangeRule[], chart: RangeContext): Span {
  return rules.reduce((s, rule) => rule(s, chart), span);
}

/** A span of 0 becomes 1 either side of the value. */
export const spreadDegenerate: RangeRule = (s) => (s.min === s.max ? { min: s.min - 1, max: s.max + 1 } : s);

/** p % of the span added on each side. */
export const padEachSide =
  (p: number): RangeRule =>
  (s) => {
    const span = s.max - s.min;
    return { min: s.min - (p / 100) * span, max: s.max + (p / 100) * span };
  };

/** p % of the span added at the top only. */
export const padTop =
  (p: number): RangeRule =>
  (s) => ({ min: s.min, max: s.max + (p / 100) * (s.max - s.min) });

/** From 0 to the largest value plus p % of it. */
export const zeroToPaddedMax =
  (p: number): RangeRule =>
  (s) => ({ min: 0, max: s.max + (p / 100) * s.max });

/** A positive minimum becomes 0. */
export const floorAtZero: RangeRule = (s) => (s.min > 0 ? { min: 0, max: s.max } : s);

const hasBars = (chart: RangeContext) => chart.traces.some((t) => t.type === 'bar');

/** The rule, only for charts with a `bar` trace. */
export const withBars =
  (rule: RangeRule): RangeRule =>
  (s, chart) =>
    hasBars(chart) ? rule(s, chart) : s;

/** For the listed keys the axis starts at 0; for the others a positive minimum does, else a span of 0 is spread. */
export const zeroBaseFor =
  (keys: readonly string[]): RangeRule =>
  (s, chart) =>
    keys.includes(chart.key) || s.min > 0 ? { min: 0, max: s.max } : spreadDegenerate(s, chart);

/** For the listed keys the axis is fixed, whatever the data. */
export const fixedFor =
  (keys: readonly string[], fixed: Span): RangeRule =>
  (s, chart) =>
    keys.includes(chart.key) ? { ...fixed } : s;
