// Chart recipes of course 7.
import type { CourseCharts } from '../types';
import { accumulate } from './samples';
import { plotVariant, SLATE_REF } from '../variants';

/** The root of f near x0 by Newton's method, to the last digit, as fzero finds it. */
function newtonRoot(f: (x: number) => number, df: (x: number) => number, x0: number): number {
  let x = x0;
  for (let i = 0; i < 50; i++) {
    const next = x - f(x) / df(x);
    if (next === x) break;
    x = next;
  }
  return x;
}

export const course7: CourseCharts = {
  colors: ['#e11d48', '#0ea5e9', '#059669', '#d97706'],
  variant: plotVariant({ refLines: [{ axis: 'y', value: 0, color: SLATE_REF, width: 1.5 }], markerRadius: 4 }),
  recipes: {
    poly_roots: (c) => {
      const x = accumulate(0, 0.05, 3.0);
      return {
        traces: [
          { type: 'line', x, y: x.map((v) => v * v - 3 * v + 2), color: c[0] },
          // roots(p) lists the larger root first
          { type: 'scatter_solid', x: [2, 1], y: [0, 0], color: '#000000' },
        ],
        layout: { title: 'y = x^2 - 3x + 2 (Roots at x=1, x=2)', xlabel: 'x', ylabel: 'y' },
      };
    },
    fzero_plot: (c) => {
      const x = accumulate(1.0, 0.05, 3.0);
      const f = (v: number) => v * v * v - 2 * v - 5;
      const root = newtonRoot(f, (v) => 3 * v * v - 2, 2);
      return {
        traces: [
          { type: 'line', x, y: x.map(f), color: c[1] },
          { type: 'scatter_solid', x: [root], y: [0], color: c[0] },
        ],
        layout: { title: 'y = x^3 - 2x - 5 (Root near 2.09)', xlabel: 'x', ylabel: 'y' },
      };
    },
  },
};
