// Chart recipes of course 6.
import type { CourseCharts } from '../types';
import { integers } from './samples';
import { fixedTicks } from '../ticks';
import { plotVariant } from '../variants';

/** Samples that carry a vibration spike. */
const SPIKES = new Set([35, 78, 80]);

export const course6: CourseCharts = {
  colors: ['#059669', '#e11d48', '#0284c7', '#d97706'],
  variant: plotVariant({ xTicks: fixedTicks(0), lineWidth: 1.5 }),
  recipes: {
    // plot(data(:, 1), data(:, 2)) and a title: the alarm samples go to the spreadsheet, not the chart.
    motor_pipeline: (c, u) => {
      const x = integers(0, 100);
      const y = x.map((v) => 3 + 2 * Math.sin(0.2 * v) + 1.5 * (2 * u() - 1) + (SPIKES.has(v) ? 5.5 : 0));
      return { traces: [{ type: 'line', x, y, color: c[0] }], layout: { title: 'Motor Vibration (Cleaned)' } };
    },
  },
};
