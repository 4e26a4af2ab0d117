import { describe, expect, it } from 'vitest';
import { planChart, type PlotPlan, type Mark } from '../../player/plot/plan';
import { COURSE_CHARTS, type ChartCourse } from '../../player/plot/recipes';
import type { Trace } from '../../player/plot/types';

const W = 400;
const H = 160;

function planRecipe(course: ChartCourse, key: string): PlotPlan {
  const charts = COURSE_CHARTS[course];
  const { traces } = charts.recipes[key](charts.colors, Math.random);
  return planChart(COURSE_CHARTS[course].variant, { key, traces }, W, H);
}

const texts = (labels: { text: string }[]) => labels.map((l) => l.text).join(' ');

describe('tick labels of the recipes', () => {
  it.each([
    // [course, key, x labels, y labels]; random recipes only where the labels do not depend on the draw
    [2, 'bad_parabola', '-0.5 2.3 5 7.8 10.5', '6.3 14.4 22.5 30.6 38.8'],
    [3, 'damped', '0 2.5 5.0 7.5 10.0', null],
    [3, 'scatter', '160 165 170 175 180', '52.5 60 67.5 75 82.5'],
    [3, 'bar', '0.7 1.6 2.5 3.4 4.3', '-20 40 100 160 220'],
    [3, 'holdon', '1 2 3 4 5', '1.1 3.7 6.3 8.8 11.3'],
    [5, 'projectile', '0 64 127 191 255', '0 26 53 79 105'],
    [7, 'poly_roots', '0 0.7 1.5 2.2 3.0', '-0.6 0.1 0.9 1.6 2.3'],
    [7, 'fzero_plot', '1 1.5 2.0 2.5 3.0', '-9.3 -2.2 5.0 12.1 19.3'],
    [8, 'interpolation', null, '0 7.2 14.4 21.6 28.8'],
    [8, 'polyfit_line', '1 2 3 4 5', null],
    [9, 'fplot_sinc', '-10 -5 -0 5 10', '-0.4 -0.0 0.4 0.8 1.2'],
    [10, 'monte_carlo', '-0.1 0.2 0.5 0.8 1.1', '-0.1 0.2 0.5 0.8 1.1'],
    [10, 'grad_descent', '-5.5 -2.8 0 2.8 5.5', null],
    [10, 'local_minima', '-5.5 -2.5 0.5 3.5 6.5', '-14.3 -0.5 13.3 27.1 41.0'],
  ] as const)('course %i %s', (course, key, x, y) => {
    const plan = planRecipe(course, key);
    if (x) expect(texts(plan.xLabels)).toBe(x);
    if (y) expect(texts(plan.yLabels)).toBe(y);
  });

  it('places y labels right-aligned left of the box and x labels under it, on the grid lines', () => {
    const plan = planRecipe(3, 'bar');
    expect(plan.yLabels.map((l) => l.y)).toEqual([145, 111.25, 77.5, 43.75, 10]);
    expect(plan.yLabels.every((l) => l.x === 26)).toBe(true);
    expect(plan.xLabels.map((l) => l.x)).toEqual(plan.grid.slice(5).map((g) => g.x1));
    expect(plan.xLabels.every((l) => l.y === 149)).toBe(true);
    expect(plan.grid[0]).toEqual({ x1: 30, y1: 145, x2: 390, y2: 145 });
  });
});

describe('dashed reference lines', () => {
  const line = (course: ChartCourse, traces: Trace[]) => planChart(COURSE_CHARTS[course].variant, { key: 'any', traces }, W, H).refLines;
  const t = (x: readonly number[], y: readonly number[]): Trace => ({ type: 'line', x: [...x], y: [...y], color: '#000000' });

  it.each([
    // [course, x data, y data, number of lines shown]
    [7, [0, 1], [-1, 5], 1],
    [7, [0, 1], [1, 5], 0], // 0 below the range
    [9, [-1, 1], [-1, 1], 2],
    [9, [0, 1], [-1, 1], 1], // x = 0 lies on the left axis: only the horizontal line
  ] as const)('course %i with x %j and y %j shows %i', (course, x, y, count) => {
    expect(line(course, [t(x, y)])).toHaveLength(count);
  });

  it('course 7 hides the line at 0 when 0 is exactly on an edge of the y range', () => {
    // Without padding the data's own bounds become the range edges.
    const variant = { ...COURSE_CHARTS[7].variant, yRange: [] };
    expect(planChart(variant, { key: 'k', traces: [t([0, 1], [0, 5])] }, W, H).refLines).toHaveLength(0);
    expect(planChart(variant, { key: 'k', traces: [t([0, 1], [-5, 0])] }, W, H).refLines).toHaveLength(0);
    expect(planChart(variant, { key: 'k', traces: [t([0, 1], [-5, 5])] }, W, H).refLines).toEqual([
      { x1: 30, y1: 77.5, x2: 390, y2: 77.5, color: 'rgba(15, 23, 42, 0.3)', width: 1.5 },
    ]);
  });

  it('course 6 draws no line of its own on the motor chart, since the code draws none', () => {
    expect(planRecipe(6, 'motor_pipeline').refLines).toHaveLength(0);
  });
});

describe('marks', () => {
  const rectsOf = (m: Mark | undefined) => (m && 'rects' in m ? m.rects : []);

  it('course 3 bars are 0.8 of an x unit wide and rise from the line of y = 0', () => {
    const plan = planRecipe(3, 'bar');
    const rects = rectsOf(plan.marks[0]);
    const unit = plan.box.pw / 3.6;
    const zero = 10 + 135 - (20 / 240) * 135;
    expect(rects).toHaveLength(4);
    for (const [i, r] of rects.entries()) {
      expect(r.w).toBeCloseTo(0.8 * unit, 9);
      expect(r.x + r.w / 2).toBeCloseTo(30 + (i + 0.3) * unit, 9);
      expect(r.y + r.h).toBeCloseTo(zero, 9);
    }
  });

  it('bars too wide for the box are cut to a quarter of it, too thin ones widened to 2', () => {
    const plan = (x: number[]) =>
      planChart(COURSE_CHARTS[3].variant, { key: 'k', traces: [{ type: 'bar', x, y: x, color: '#000000' }] }, W, H);
    expect(rectsOf(plan([1, 1.2]).marks[0])[0].w).toBe(360 / 4);
    expect(rectsOf(plan([0, 1000]).marks[0])[0].w).toBe(2);
  });

  it('course 8 histogram bars touch and the outer ones are centred on the box edges', () => {
    const plan = planRecipe(8, 'histogram_gaussian');
    const rects = rectsOf(plan.marks[0]);
    expect(rects).toHaveLength(30);
    expect(rects[0].x + rects[0].w / 2).toBeCloseTo(plan.box.left, 9);
    expect(rects[29].x + rects[29].w / 2).toBeCloseTo(plan.box.right, 9);
    expect(rects[1].x).toBeCloseTo(rects[0].x + rects[0].w, 9);
    expect(Math.max(...rects.map((r) => r.y + r.h))).toBeCloseTo(plan.box.bottom, 9);
  });

  it('course 3 scatter circles are filled translucent in the trace colour', () => {
    expect(planRecipe(3, 'scatter').marks[0]).toMatchObject({
      kind: 'scatter',
      color: '#4f46e5',
      fill: 'rgba(79, 70, 229, 0.4)',
      radius: 3,
    });
  });

  it('skips trace kinds the page does not draw', () => {
    const traces: Trace[] = [
      { type: 'line', x: [0, 1], y: [0, 1], color: '#000000' },
      { type: 'bar', x: [0, 1], y: [0, 1], color: '#000000' },
    ];
    expect(planChart(COURSE_CHARTS[2].variant, { key: 'k', traces }, W, H).marks.map((m) => m.kind)).toEqual(['line']);
  });

  it('a chart without traces keeps only the two axes', () => {
    const plan = planChart(COURSE_CHARTS[8].variant, { key: 'unknown', traces: [] }, W, H);
    expect(plan).toMatchObject({ yLabels: [], xLabels: [], grid: [], refLines: [], marks: [] });
    expect(plan.frame).toEqual([
      { x: 35, y: 10 },
      { x: 35, y: 145 },
      { x: 390, y: 145 },
    ]);
  });
});
