// Chart recipes of course 10.
import type { CourseCharts, Trace } from '../types';
import { accumulate, unzip } from './samples';

/** The recipe whose axes both show the unit square with a 0.05 margin. */
export const UNIT_SQUARE_KEYS: readonly string[] = ['monte_carlo'];

const DARTS = 1500;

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

export const course10: CourseCharts = {
  colors: ['#0d9488', '#e11d48', '#0284c7', '#d97706'],
  recipes: {
    monte_carlo: (c, u) => {
      const inside: [number, number][] = [];
      const outside: [number, number][] = [];
      for (let i = 0; i < DARTS; i++) {
        const rx = u();
        const ry = u();
        (rx * rx + ry * ry <= 1 ? inside : outside).push([rx, ry]);
      }
      const angles = accumulate(0, 0.05, Math.PI / 2);
      return {
        traces: [
          { type: 'scatter_small', ...unzip(inside), color: c[0] },
          { type: 'scatter_small', ...unzip(outside), color: c[1] },
          { type: 'line', x: angles.map(Math.cos), y: angles.map(Math.sin), color: '#334155' },
        ],
        layout: { title: 'Monte Carlo Pi Estimation' },
      };
    },
    grad_descent: (c) => {
      const f = (x: number) => x * x;
      const bx = accumulate(-5, 0.2, 5);
      const path = descentPath(f, (x) => x - 0.15 * 2 * x, 4, 8);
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
