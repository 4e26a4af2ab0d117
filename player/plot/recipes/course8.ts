// Chart recipes of course 8.
import type { CourseCharts } from '../types';
import { colon, cumulative, gaussian, integers } from './samples';
import { padTop, zeroBaseFor } from '../ranges';
import { smallFractionTicks } from '../ticks';
import { plotVariant } from '../variants';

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

/**
 * The bars of histogram(data, nbins): bin centres and counts over nbins equal bins from the
 * smallest value to the largest, the largest counted in the last bin. (MATLAB rounds the outer
 * edges to nicer values, moving them by less than a bin.)
 */
function histogramBars(data: ArrayLike<number>, nbins: number): { x: number[]; y: number[] } {
  let lo = Infinity;
  let hi = -Infinity;
  for (let i = 0; i < data.length; i++) {
    if (data[i] < lo) lo = data[i];
    if (data[i] > hi) hi = data[i];
  }
  const width = (hi - lo) / nbins;
  const y = Array<number>(nbins).fill(0);
  for (let i = 0; i < data.length; i++) y[Math.min(nbins - 1, Math.floor((data[i] - lo) / width))]++;
  return { x: y.map((_, i) => lo + (i + 0.5) * width), y };
}

export const course8: CourseCharts = {
  colors: ['#ea580c', '#0284c7', '#10b981', '#8b5cf6'],
  variant: plotVariant({
    yRange: [zeroBaseFor(HISTOGRAM_KEYS), padTop(15)],
    xTicks: smallFractionTicks,
    leftMargin: 35,
    markerRadius: 4,
    kinds: ['line', 'scatter_solid', 'bar_hist'],
  }),
  recipes: {
    histogram_gaussian: (c, u) => {
      // ten thousand values, drawn in a plain loop into a typed array
      const data = new Float64Array(10000);
      for (let i = 0; i < data.length; i++) data[i] = gaussian(u);
      return {
        traces: [{ type: 'bar_hist', ...histogramBars(data, 30), color: c[0] }],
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
      const prices = cumulative(100, () => gaussian(u)).map((s) => 100 + s);
      const returns = prices.slice(1).map((p, i) => (p - prices[i]) / prices[i]);
      return {
        traces: [{ type: 'bar_hist', ...histogramBars(returns, 15), color: c[1] }],
        layout: { title: 'Daily Returns Distribution' },
      };
    },
  },
};
