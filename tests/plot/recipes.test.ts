import { describe, expect, it } from 'vitest';
import { COURSE_CHARTS, recipeKeys } from '../../player/plot/recipes';
import type { ChartCourse, Trace } from '../../player/plot/types';

/** A generator that replays `values` in a loop and counts its draws. */
function scripted(...values: number[]) {
  const u = () => values[u.draws++ % values.length];
  u.draws = 0;
  return u;
}

function build(course: ChartCourse, key: string, u: () => number = Math.random): Trace[] {
  const charts = COURSE_CHARTS[course];
  return charts.recipes[key](charts.colors, u).traces;
}

describe('accumulated samples', () => {
  it.each([
    // [course, key, trace, samples, first x, bound the last x stays below or equals]
    [2, 'sine_wave', 0, 51, 0, 10],
    [3, 'damped', 0, 101, 0, 10],
    [3, 'noisy', 0, 200, 0, 9.96],
    [7, 'poly_roots', 0, 61, 0, 3],
    [7, 'fzero_plot', 0, 41, 1, 3],
    [8, 'histogram_gaussian', 0, 21, -3, 3],
    [8, 'interpolation', 0, 61, 0, 6],
    [9, 'fplot_sinc', 0, 201, -10, 10],
    [10, 'grad_descent', 0, 50, -5, 4.81],
    [10, 'local_minima', 0, 111, -5, 6],
  ] as const)('course %i %s has %i samples', (course, key, index, count, first, bound) => {
    const x = build(course, key)[index].x;
    expect(x).toHaveLength(count);
    expect(x[0]).toBe(first);
    expect(x[count - 1]).toBeLessThan(bound);
    expect(x[count - 1]).toBeGreaterThan(bound - 0.3);
  });

  it('the quarter circle of monte_carlo stops just short of (0, 1)', () => {
    const arc = build(10, 'monte_carlo')[2];
    expect(arc).toMatchObject({ type: 'line', color: '#334155' });
    expect(arc.x).toHaveLength(32);
    expect([arc.x[0], arc.y[0]]).toEqual([1, 0]);
    expect(arc.y.at(-1)).toBeCloseTo(Math.sin(1.55), 9);
  });

  it('returns bins end exactly on 0.04, sinc takes its limit at the sample by 0', () => {
    expect(build(8, 'histogram_returns').at(0)?.x.at(-1)).toBe(0.04);
    const sinc = build(9, 'fplot_sinc')[0];
    const near0 = sinc.x.findIndex((v) => Math.abs(v) < 0.001);
    expect(sinc.x[near0]).not.toBe(0);
    expect(sinc.y[near0]).toBe(1);
    expect(sinc.y.every(Number.isFinite)).toBe(true);
  });
});

describe('random recipes', () => {
  it.each([
    [2, 'random_prices', 8],
    [3, 'random1d', 100],
    [3, 'noisy', 200],
    [3, 'brownian2d', 100],
    [6, 'motor_pipeline', 101],
    [8, 'histogram_returns', 17],
    [10, 'monte_carlo', 3000],
  ] as const)('course %i %s takes %i draws', (course, key, draws) => {
    const u = scripted(0.3, 0.7, 0.1);
    build(course, key, u);
    expect(u.draws).toBe(draws);
  });

  it('random walks start with their first step, not at the origin', () => {
    const [walk] = build(3, 'random1d', scripted(1 / 4, 1));
    expect([walk.x[0], walk.y[0]]).toEqual([1, -0.5]);
    expect(walk.y.slice(1, 3)).toEqual([0.5, 0]);

    const [path, start] = build(3, 'brownian2d', scripted(1, 3 / 4));
    expect(path.x).toHaveLength(50);
    expect([path.x[0], path.y[0]]).toEqual([1, 0.5]);
    expect(start).toMatchObject({ type: 'scatter', x: [1], y: [0.5], color: '#e11d48' });
  });

  it.each([
    [0.9, 26, 100],
    [0.5, 26, 0], // 0.5 is not above 0.5: a loss
    [0.2, 26, 0],
  ])('gambler_ruin with every draw %d ends after %i points at %i', (draw, points, end) => {
    const [walk] = build(4, 'gambler_ruin', scripted(draw));
    expect(walk.x).toHaveLength(points);
    expect([walk.x[0], walk.y[0]]).toEqual([0, 50]);
    expect(walk.y.at(-1)).toBe(end);
  });

  it('gambler_ruin that never reaches 0 or 100 stops after the 200th toss', () => {
    const [walk] = build(4, 'gambler_ruin', scripted(0.9, 0.1));
    expect(walk.x).toHaveLength(201);
    expect(walk.x.at(-1)).toBe(200);
  });

  it.each([
    [0, [35]],
    [0.5, [35, 78]],
    [0.9999, [35, 78, 80]],
  ])('motor_pipeline with every draw %d marks the spikes at %j', (draw, spikes) => {
    const traces = build(6, 'motor_pipeline', scripted(draw));
    expect(traces).toHaveLength(2);
    expect(traces[1]).toMatchObject({ type: 'scatter_solid', x: spikes, color: '#e11d48' });
    expect(traces[1].y.every((y) => y > 8)).toBe(true);
  });

  it('monte_carlo sorts each dart by the unit circle, in the order drawn', () => {
    const [inside, outside] = build(10, 'monte_carlo', scripted(0.6, 0.8, 0.9, 0.5));
    expect(inside.x).toHaveLength(750); // 0.36 + 0.64 = 1 lies on the circle: inside
    expect(outside.x).toHaveLength(750);
    expect([outside.x[0], outside.y[0]]).toEqual([0.9, 0.5]);
  });
});

describe('fixed recipes', () => {
  it('projectile paths land and peak where the physics puts them', () => {
    const [p45, p60] = build(5, 'projectile');
    expect(p45.x.at(-1)).toBeCloseTo(254.84, 2);
    expect(Math.max(...p45.y)).toBeCloseTo(63.71, 2);
    expect(p60.x.at(-1)).toBeCloseTo(220.7, 1);
    expect(Math.max(...p60.y)).toBeCloseTo(95.57, 2);
    expect(p45.y.at(-1)).toBeCloseTo(0, 9);
  });

  it('descent paths record each point before the step', () => {
    const [, grad, marks] = build(10, 'grad_descent');
    expect(grad.x.map((v) => +v.toFixed(7))).toEqual([4, 2.8, 1.96, 1.372, 0.9604, 0.67228, 0.470596, 0.3294172]);
    expect(marks.y).toEqual(grad.x.map((v) => v * v));
    const [, local] = build(10, 'local_minima');
    expect(local.x).toHaveLength(15);
    expect(local.x[1]).toBeCloseTo(4.5957, 4);
    expect(local.x.at(-1)).toBeCloseTo(3.8379, 4);
  });

  it('interpolation meets its first known point only', () => {
    const [curve, known] = build(8, 'interpolation');
    const at = (x: number) => curve.y[Math.round(x * 10)];
    expect(at(0)).toBe(15);
    expect([at(2), at(4), at(6)].map((v) => +v.toFixed(2))).toEqual([19.88, 22.04, 29.62]);
    expect(known).toMatchObject({ x: [0, 2, 4, 6], y: [15, 22, 18, 25], color: '#000000' });
  });
});

it('every course page from 2 to 10 has its recipe keys', () => {
  expect(([2, 3, 4, 5, 6, 7, 8, 9, 10] as const).map((c) => recipeKeys(c).length)).toEqual([4, 7, 1, 1, 1, 2, 4, 1, 3]);
  expect(recipeKeys(1)).toEqual([]);
});
