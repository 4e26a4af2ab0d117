// Chart recipes of course 8.
import type { CourseCharts } from '../types';
import { accumulate, colon, integers } from './samples';

/**
 * The cubic through four points (Lagrange form): what interp1(..., 'spline') gives for four
 * points, since the not-a-knot spline through four points is the one cubic through them all.
 */
function cubicThrough(xs: readonly number[], ys: readonly number[]): (x: number) => number {
  return (x) => xs.reduce((sum, xi, i) => sum + ys[i] * xs.reduce((p, xj, j) => (j === i ? p : (p * (x - xj)) / (xi - xj)), 1), 0);
}

const MEASURED_T = [0, 2, 4, 6];
const MEASURED_TEMP = [15, 22, 18, 25];
const FIT_Y = [2.1, 4.0, 6.1, 8.2, 10.1];
/** polyfit(1:5, FIT_Y, 1): slope and intercept. */
const FIT = [2.02, 0.04];

/** The recipes whose y axis starts at 0 whatever their data. */
export const HISTOGRAM_KEYS: readonly string[] = ['histogram_gaussian', 'histogram_returns'];

const SIGMA = 0.015;

export const course8: CourseCharts = {
  colors: ['#ea580c', '#0284c7', '#10b981', '#8b5cf6'],
  recipes: {
    histogram_gaussian: (c) => {
      const x = accumulate(-3, 0.3, 3);
      return {
        traces: [{ type: 'bar_hist', x, y: x.map((v) => 1000 * Math.exp(-(v * v) / 2)), color: c[0] }],
        layout: { title: 'Distribution of Gaussian Noise' },
      };
    },
    interpolation: (c) => {
      const tq = colon(0, 0.2, 6);
      return {
        traces: [
          { type: 'scatter_solid', x: [...MEASURED_T], y: [...MEASURED_TEMP], color: '#000000' },
          { type: 'line', x: tq, y: tq.map(cubicThrough(MEASURED_T, MEASURED_TEMP)), color: c[0] },
        ],
        layout: { title: 'Spline Interpolation' },
      };
    },
    polyfit_line: (c) => {
      const x = integers(1, 5);
      return {
        traces: [
          { type: 'scatter_solid', x, y: [...FIT_Y], color: c[0] },
          { type: 'line', x, y: x.map((v) => FIT[0] * v + FIT[1]), color: c[1] },
        ],
      };
    },
    histogram_returns: (c, u) => {
      const x = accumulate(-0.04, 0.005, 0.04);
      const y = x.map((v) => 20 * Math.exp(-(v * v) / (2 * SIGMA * SIGMA)) + 2 * u());
      return {
        traces: [{ type: 'bar_hist', x, y, color: c[1] }],
        layout: { title: 'Daily Returns Distribution', xlabel: 'Return Rate' },
      };
    },
  },
};
