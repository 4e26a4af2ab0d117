// Chart recipes of course 3.
import type { CourseCharts } from '../types';
import { accumulate, cumulative, gaussian, integers, linspace } from './samples';
import { floorAtZero, padEachSide, spreadDegenerate, withBars } from '../ranges';
import { plotVariant } from '../variants';

export const course3: CourseCharts = {
  colors: ['#4f46e5', '#e11d48', '#059669', '#d97706', '#9333ea'],
  variant: plotVariant({
    xRange: [spreadDegenerate, withBars(padEachSide(10))],
    yRange: [spreadDegenerate, withBars(floorAtZero), padEachSide(10)],
    markerRadius: 3,
    kinds: ['line', 'scatter', 'bar'],
  }),
  recipes: {
    scatter: (c) => ({ traces: [{ type: 'scatter', x: [160, 165, 170, 175, 180], y: [55, 62, 68, 75, 80], color: c[0] }] }),
    bar: (c) => ({ traces: [{ type: 'bar', x: [1, 2, 3, 4], y: [120, 150, 90, 200], color: c[0] }] }),
    holdon: (c) => {
      const x = integers(1, 5);
      return {
        traces: [
          { type: 'line', x, y: [2, 4, 6, 8, 10], color: c[0] },
          { type: 'scatter', x, y: [2.2, 3.8, 6.5, 7.9, 10.5], color: c[1] },
        ],
      };
    },
    damped: (c) => {
      const x = accumulate(0, 0.1, 10);
      return {
        traces: [{ type: 'line', x, y: x.map((v) => Math.exp(-0.2 * v) * Math.sin(v)), color: c[0] }],
        layout: { title: 'Damped Sine Wave', xlabel: 'Time', ylabel: 'Amp' },
      };
    },
    random1d: (c, u) => {
      const y = cumulative(100, () => gaussian(u));
      const x = integers(1, 100);
      return { traces: [{ type: 'line', x, y, color: c[0] }], layout: { title: '1D Random Walk' } };
    },
    noisy: (c, u) => {
      const x = linspace(0, 10, 200);
      const y = x.map((v) => Math.sin(v) + 0.4 * gaussian(u));
      return { traces: [{ type: 'line', x, y, color: c[0] }], layout: { title: 'Noisy Signal' } };
    },
    brownian2d: (c, u) => {
      const path = { x: cumulative(50, () => gaussian(u)), y: cumulative(50, () => gaussian(u)) };
      return {
        traces: [
          { type: 'line', ...path, color: c[0] },
          { type: 'scatter', x: [path.x[0]], y: [path.y[0]], color: c[1] },
        ],
        layout: { title: 'Brownian' },
      };
    },
  },
};
