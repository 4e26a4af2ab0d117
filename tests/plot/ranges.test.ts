import { describe, expect, it } from 'vitest';
import { axisRanges } from '../../player/plot/plan';
import type { Span, Trace, TraceKind } from '../../player/plot/types';
import { COURSE_CHARTS, type ChartCourse } from '../../player/plot/recipes';

const trace = (x: number[], y: number[], type: TraceKind = 'line'): Trace => ({ type, x, y, color: '#123456' });

function ranges(course: ChartCourse, traces: Trace[], key = 'any') {
  return axisRanges(COURSE_CHARTS[course].variant, { key, traces });
}

function expectSpan(actual: Span | undefined, [min, max]: [number, number]) {
  expect(actual?.min).toBeCloseTo(min, 10);
  expect(actual?.max).toBeCloseTo(max, 10);
}

describe('axis ranges', () => {
  // Points (2, 5) and (2, 5): both spans degenerate.
  it.each<[ChartCourse, [number, number], [number, number]]>([
    [2, [0.9, 3.1], [3.7, 6.3]],
    [3, [1, 3], [3.8, 6.2]],
    [4, [1, 3], [3.8, 6.2]],
    [5, [1, 3], [0, 5.5]],
    [6, [1, 3], [3.7, 6.3]],
    [7, [1, 3], [3.7, 6.3]],
    [8, [1, 3], [0, 5.75]],
    [9, [1, 3], [3.7, 6.3]],
    [10, [0.9, 3.1], [3.7, 6.3]],
  ])('course %i spreads a single value and extends it to x %j, y %j', (course, x, y) => {
    const r = ranges(course, [trace([2, 2], [5, 5], 'scatter_solid')]);
    expectSpan(r?.x, x);
    expectSpan(r?.y, y);
  });

  it('course 3 widens x and starts y at 0 only with a bar trace', () => {
    const bars = ranges(3, [trace([1, 2, 3, 4], [120, 150, 90, 200], 'bar')]);
    expectSpan(bars?.x, [0.7, 4.3]);
    expectSpan(bars?.y, [-20, 220]);
    const points = ranges(3, [trace([160, 180], [55, 80], 'scatter')]);
    expect(points?.x).toEqual({ min: 160, max: 180 });
    expectSpan(points?.y, [52.5, 82.5]);
  });

  it('course 5 runs y from 0 to the highest point plus 10 %, leaving values below 0 under the axis', () => {
    expectSpan(ranges(5, [trace([0, 1], [-5, 10]), trace([0, 1], [3, 2])])?.y, [0, 11]);
  });

  it('course 8 starts y at 0 for histograms and positive data, else keeps the data and pads only the top', () => {
    expectSpan(ranges(8, [trace([0, 1], [-2, 10], 'bar_hist')], 'histogram_gaussian')?.y, [0, 11.5]);
    expectSpan(ranges(8, [trace([0, 1], [4, 10])])?.y, [0, 11.5]);
    expectSpan(ranges(8, [trace([0, 1], [-2, 10])])?.y, [-2, 11.8]);
    expectSpan(ranges(8, [trace([0, 1], [-3, -3])])?.y, [-4, -1.7]);
  });

  it('course 10 shows the unit square for monte_carlo whatever the points, other keys follow the data', () => {
    const points = [trace([0.2, 0.6], [0.1, 0.3], 'scatter_small')];
    const square = ranges(10, points, 'monte_carlo');
    expect(square?.x).toEqual({ min: -0.05, max: 1.05 });
    expect(square?.y).toEqual({ min: -0.05, max: 1.05 });
    expectSpan(ranges(10, points, 'grad_descent')?.x, [0.18, 0.62]);
  });

  it('counts points of every kind, drawn or not, and gives no range without points', () => {
    expectSpan(ranges(4, [trace([0, 10], [0, 10]), trace([20], [50], 'bar_hist')])?.x, [0, 20]);
    expect(ranges(2, [])).toBeNull();
    expect(ranges(2, [trace([], [])])).toBeNull();
  });
});
