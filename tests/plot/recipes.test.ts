import { describe, expect, it } from 'vitest';
import { COURSE_CHARTS, recipeKeys, type ChartCourse } from '../../player/plot/recipes';
import type { Trace } from '../../player/plot/types';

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
    [3, 'damped', 0, 101, 0, 10],
    [7, 'poly_roots', 0, 61, 0, 3],
    [7, 'fzero_plot', 0, 41, 1, 3],
    [9, 'fplot_sinc', 0, 201, -10, 10],
    [10, 'local_minima', 0, 111, -5, 6],
  ] as const)('course %i %s has %i samples', (course, key, index, count, first, bound) => {
    const x = build(course, key)[index].x;
    expect(x).toHaveLength(count);
    expect(x[0]).toBe(first);
    expect(x[count - 1]).toBeLessThan(bound);
    expect(x[count - 1]).toBeGreaterThan(bound - 0.3);
  });

  it.each([
    // [course, key, trace, samples, first x, last x]: linspace and colon ranges end on their bound
    [2, 'sine_wave', 0, 50, 0, 10],
    [3, 'noisy', 0, 200, 0, 10],
    [8, 'interpolation', 1, 31, 0, 6],
    [10, 'grad_descent', 0, 51, -5, 5],
    [10, 'monte_carlo', 2, 50, 1, 6.123233995736766e-17],
  ] as const)('course %i %s has %i samples from %d to %d', (course, key, index, count, first, last) => {
    const x = build(course, key)[index].x;
    expect(x).toHaveLength(count);
    expect([x[0], x.at(-1)]).toEqual([first, last]);
  });

  it('the quarter circle of monte_carlo ends on (0, 1)', () => {
    const arc = build(10, 'monte_carlo')[2];
    expect(arc).toMatchObject({ type: 'line', color: '#334155' });
    expect([arc.x[0], arc.y[0]]).toEqual([1, 0]);
    expect(arc.y.at(-1)).toBe(1);
  });

  it('sinc takes its limit at the sample by 0', () => {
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
    [3, 'random1d', 200], // two draws for each normal value
    [3, 'noisy', 400],
    [3, 'brownian2d', 200],
    [6, 'motor_pipeline', 101],
    [8, 'histogram_gaussian', 20000],
    [8, 'histogram_returns', 200],
    [10, 'monte_carlo', 20000],
  ] as const)('course %i %s takes %i draws', (course, key, draws) => {
    const u = scripted(0.3, 0.7, 0.1);
    build(course, key, u);
    expect(u.draws).toBe(draws);
  });

  it('random walks are running sums of normal steps, starting with the first step', () => {
    // u = 1 - e^(-1/2) and u = 0 give the normal value 1 (radius 1, angle 0)
    const one = 1 - Math.exp(-0.5);
    const [walk] = build(3, 'random1d', scripted(one, 0));
    expect([walk.x[0], walk.y[0]]).toEqual([1, 1]);
    expect(walk.y.slice(1, 3).map((v) => +v.toFixed(12))).toEqual([2, 3]);

    const [path, start] = build(3, 'brownian2d', scripted(one, 0));
    expect(path.x).toHaveLength(50);
    expect(path.x.slice(0, 2).map((v) => +v.toFixed(12))).toEqual([1, 2]);
    expect(start).toMatchObject({ type: 'scatter', x: [path.x[0]], y: [path.y[0]], color: '#e11d48' });
  });

  it.each([
    [0.9, 26, 100],
    [0.5, 26, 0], // 0.5 is not above 0.5: a loss
    [0.2, 26, 0],
  ])('gambler_ruin with every draw %d ends after %i points at %i', (draw, points, end) => {
    const [walk] = build(4, 'gambler_ruin', scripted(draw));
    expect(walk.x).toHaveLength(points);
    expect([walk.x[0], walk.y[0]]).toEqual([1, 50]); // plot(history) starts at x = 1
    expect(walk.y.at(-1)).toBe(end);
  });

  it('gambler_ruin goes on past 200 tosses until the money reaches 0 or 100', () => {
    const [walk] = build(
      4,
      'gambler_ruin',
      scripted(
        ...Array<number>(150)
          .fill(0)
          .flatMap(() => [0.9, 0.1]),
        0.9,
      ),
    );
    expect(walk.x.length).toBeGreaterThan(201);
    expect(walk.y.at(-1)).toBe(100);
  });

  it('motor_pipeline is the one line of its plot call, with the spikes in it', () => {
    const traces = build(6, 'motor_pipeline', scripted(0.5));
    expect(traces).toHaveLength(1);
    expect(traces[0].x).toHaveLength(101);
    expect([35, 78, 80].map((x) => traces[0].y[x] - traces[0].y[x - 1] > 4)).toEqual([true, true, true]);
  });

  it.each([
    // [key, bins, values counted]
    ['histogram_gaussian', 30, 10000],
    ['histogram_returns', 15, 99],
  ])('%s counts its values into %i equal bins from the smallest to the largest, %i in all', (key, bins, values) => {
    const [bars] = build(8, key);
    expect(bars.x).toHaveLength(bins);
    expect(bars.y.reduce((a, b) => a + b)).toBe(values);
    const width = bars.x[1] - bars.x[0];
    expect(bars.x.every((x, i) => i === 0 || Math.abs(x - bars.x[i - 1] - width) < 1e-9 * Math.abs(width))).toBe(true);
  });

  it('monte_carlo draws all x, then all y, and sorts each dart by the unit circle', () => {
    const [inside, outside] = build(10, 'monte_carlo', scripted(0.6, 0.9));
    // x alternates 0.6, 0.9 and so does y: (0.6, 0.6) inside, (0.9, 0.9) outside
    expect(inside.x).toHaveLength(5000);
    expect(outside.x).toHaveLength(5000);
    expect([inside.x[0], inside.y[0], outside.x[0], outside.y[0]]).toEqual([0.6, 0.6, 0.9, 0.9]);
  });
});

describe('fixed recipes', () => {
  it('projectile paths land and peak where the physics puts them', () => {
    const [p45, p60] = build(5, 'projectile');
    expect(p45.x.at(-1)).toBeCloseTo(254.84, 2);
    expect(p45.x).toHaveLength(100);
    expect(Math.max(...p45.y)).toBeCloseTo(63.704, 3); // 100 samples miss the apex at 63.71 by a hair
    expect(p60.x.at(-1)).toBeCloseTo(220.7, 1);
    expect(Math.max(...p60.y)).toBeCloseTo(95.556, 3);
    expect(p45.y.at(-1)).toBeCloseTo(0, 9);
  });

  it('descent paths record each point before the step', () => {
    const [, grad, marks] = build(10, 'grad_descent');
    expect(grad.x).toHaveLength(20);
    expect(grad.x.slice(0, 4).map((v) => +v.toFixed(7))).toEqual([4, 3.2, 2.56, 2.048]);
    expect(grad.x.at(-1)).toBeCloseTo(4 * 0.8 ** 19, 12);
    expect(marks.y).toEqual(grad.x.map((v) => v * v));
    const [, local] = build(10, 'local_minima');
    expect(local.x).toHaveLength(15);
    expect(local.x[1]).toBeCloseTo(4.5957, 4);
    expect(local.x.at(-1)).toBeCloseTo(3.8379, 4);
  });

  it('the interpolating spline passes through all four measured points', () => {
    const [known, curve] = build(8, 'interpolation');
    expect(known).toMatchObject({ type: 'scatter_solid', x: [0, 2, 4, 6], y: [15, 22, 18, 25], color: '#000000' });
    const at = (x: number) => curve.y[Math.round(x * 5)];
    expect([at(0), at(2), at(4), at(6)].map((v) => +v.toFixed(9))).toEqual([15, 22, 18, 25]);
  });

  it("polyfit_line draws the code's points, then its fitted line over x = 1 to 5", () => {
    const [points, fit] = build(8, 'polyfit_line');
    expect(points).toMatchObject({ type: 'scatter_solid', x: [1, 2, 3, 4, 5], y: [2.1, 4.0, 6.1, 8.2, 10.1] });
    expect(fit.type).toBe('line');
    expect(fit.y.map((v) => +v.toFixed(9))).toEqual([2.06, 4.08, 6.1, 8.12, 10.14]);
  });
});

it('every course page from 2 to 10 has its recipe keys', () => {
  expect(([2, 3, 4, 5, 6, 7, 8, 9, 10] as const).map((c) => recipeKeys(c).length)).toEqual([4, 7, 1, 1, 1, 2, 4, 1, 3]);
  expect(recipeKeys(1)).toEqual([]);
});
