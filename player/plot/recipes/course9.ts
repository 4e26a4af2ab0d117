// Chart recipes of course 9.
import type { CourseCharts } from '../types';
import { accumulate } from './samples';
import { fixedTicks } from '../ticks';
import { plotVariant, SLATE_REF } from '../variants';

/** sin x / x, with its limit 1 at the sample the sums leave a hair away from 0. */
const sinc = (x: number) => (Math.abs(x) < 0.001 ? 1 : Math.sin(x) / x);

export const course9: CourseCharts = {
  colors: ['#0284c7', '#e11d48', '#10b981'],
  variant: plotVariant({
    xTicks: fixedTicks(0),
    refLines: [
      { axis: 'y', value: 0, color: SLATE_REF, width: 1 },
      { axis: 'x', value: 0, color: SLATE_REF, width: 1 },
    ],
    markerRadius: 0,
    kinds: ['line'],
  }),
  recipes: {
    fplot_sinc: (c) => {
      const x = accumulate(-10, 0.1, 10);
      return {
        traces: [{ type: 'line', x, y: x.map(sinc), color: c[0] }],
        layout: { title: 'Sinc Function via fplot' },
      };
    },
  },
};
