// Chart recipes of course 10.
import type { CourseCharts, Trace } from '../types';
import { accumulate, colon, linspace, unzip } from './samples';
import { fixedFor, padEachSide, spreadDegenerate } from '../ranges';
import { plotVariant } from '../variants';

/** The recipe whose axes both show the unit square with a 0.05 margin. */
export const UNIT_SQUARE_KEYS: readonly string[] = ['monte_carlo'];

const DARTS = 10000;

/** A descent path: `steps` points (x, f(x)), each followed by the update x ← next(x). */
function descentPath(f: (x: number) => number, next: (x: number) => number, start: number, steps: number) {
  const points: [number, number][] = [];
  let x = start;
  for (let i = 0; i < steps; i++) {
    points.push([x, f(x)]);
    x = next(x);
  }
  return unzip(points);
}

/** Background curve, the path as a line, and the path's markers. */
function descentTraces(background: Trace, path: { x: number[]; y: number[] }, c: readonly string[]): Trace[] {
  return [background, { type: 'line', ...path, color: c[0] }, { type: 'scatter_solid', ...path, color: c[1] }];
}

const UNIT_SQUARE = { min: -0.05, max: 1.05 };

export const course10: CourseCharts = {
  colors: ['#0d9488', '#e11d48', '#0284c7', '#d97706'],
  variant: plotVariant({
    xRange: [spreadDegenerate, padEachSide(5), fixedFor(UNIT_SQUARE_KEYS, UNIT_SQUARE)],
    yRange: [spreadDegenerate, padEachSide(15), fixedFor(UNIT_SQUARE_KEYS, UNIT_SQUARE)],
    kinds: ['line', 'scatter_solid', 'scatter_small'],
  }),
  recipes: {
    monte_carlo: (c, u) => {
      // x = rand(N, 1) first, then y = rand(N, 1); plain loops, as ten thousand darts are drawn at once
      const xs = new Float64Array(DARTS);
      const ys = new Float64Array(DARTS);
      for (let i = 0; i < DARTS; i++) xs[i] = u();
      for (let i = 0; i < DARTS; i++) ys[i] = u();
      const inside = { x: [] as number[], y: [] as number[] };
      const outside = { x: [] as number[], y: [] as number[] };
      for (let i = 0; i < DARTS; i++) {
        const side = xs[i] * xs[i] + ys[i] * ys[i] <= 1 ? inside : outside;
        side.x.push(xs[i]);
        side.y.push(ys[i]);
      }
      const angles = linspace(0, Math.PI / 2, 50);
      return {
        traces: [
          { type: 'scatter_small', ...inside, color: c[0] },
          { type: 'scatter_small', ...outside, color: c[1] },
          { type: 'line', x: angles.map(Math.cos), y: angles.map(Math.sin), color: '#334155' },
        ],
        layout: { title: 'Monte Carlo Pi Estimation' },
      };
    },
    grad_descent: (c) => {
      const f = (x: number) => x * x;
      const bx = colon(-5, 0.2, 5);
      const path = descentPath(f, (x) => x - 0.1 * 2 * x, 4, 20);
      return {
        traces: descentTraces({ type: 'line', x: bx, y: bx.map(f), color: '#cbd5e1' }, path, c),
        layout: { title: 'Gradient Descent (f(x)=x^2)' },
      };
    },
    local_minima: (c) => {
      const f = (x: number) => x * x + 10 * Math.sin(x);
      const bx = accumulate(-5, 0.1, 6);
      const path = descentPath(f, (x) => x - 0.05 * (2 * x + 10 * Math.cos(x)), 5.5, 15);
      return {
        traces: descentTraces({ type: 'line', x: bx, y: bx.map(f), color: '#94a3b8' }, path, c),
        layout: { title: 'Trapped in Local Minimum' },
      };
    },
  },
};
