// Chart recipes of course 2.
import type { CourseCharts } from '../types';
import { integers, linspace } from './samples';
import { padEachSide, spreadDegenerate } from '../ranges';
import { plotVariant } from '../variants';

const parabola = (x: number) => (x - 5) * (x - 5) + 10;

export const course2: CourseCharts = {
  colors: ['#2563eb', '#1d4ed8', '#3b82f6'],
  variant: plotVariant({ xRange: [spreadDegenerate, padEachSide(5)] }),
  recipes: {
    sine_wave: (c) => {
      const x = linspace(0, 10, 50);
      return { traces: [{ type: 'line', x, y: x.map(Math.sin), color: c[0] }], layout: { title: 'y = sin(x)' } };
    },
    bad_parabola: (c) => {
      const x = linspace(0, 10, 5);
      const y = x.map(parabola);
      return {
        traces: [
          { type: 'line', x, y, color: c[0] },
          { type: 'scatter_solid', x, y, color: c[1] },
        ],
        layout: { title: 'Low Sampling Rate (5 points)' },
      };
    },
    good_parabola: (c) => {
      const x = linspace(0, 10, 100);
      return { traces: [{ type: 'line', x, y: x.map(parabola), color: c[0] }], layout: { title: 'High Sampling Rate (100 points)' } };
    },
    random_prices: (c, u) => {
      const x = integers(1, 8);
      const y = x.map(() => 10 + 40 * u());
      return {
        traces: [
          { type: 'line', x, y, color: c[0] },
          { type: 'scatter_solid', x, y, color: c[1] },
        ],
        layout: { title: 'Random Price Fluctuation' },
      };
    },
  },
};
