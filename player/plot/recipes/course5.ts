// Chart recipes of course 5.
import type { CourseCharts, Trace } from '../types';
import { linspace } from './samples';
import { zeroToPaddedMax } from '../ranges';
import { fixedTicks } from '../ticks';
import { plotVariant } from '../variants';

const G = 9.81;
const SPEED = 50;

/** The flight path of a launch at `angle` degrees, as projectile_physics computes it: 100 samples from launch to landing. */
function flightPath(angle: number, color: string): Trace {
  const theta = (angle * Math.PI) / 180;
  const flightTime = (2 * SPEED * Math.sin(theta)) / G;
  const t = linspace(0, flightTime, 100);
  return {
    type: 'line',
    x: t.map((s) => SPEED * Math.cos(theta) * s),
    y: t.map((s) => SPEED * Math.sin(theta) * s - 0.5 * G * s * s),
    color,
  };
}

export const course5: CourseCharts = {
  colors: ['#0891b2', '#e11d48', '#059669', '#d97706'],
  variant: plotVariant({
    yRange: [zeroToPaddedMax(10)],
    yTicks: fixedTicks(0),
    xTicks: fixedTicks(0),
    lineWidth: 2.5,
    markerRadius: 0,
    kinds: ['line'],
  }),
  recipes: {
    projectile: (c) => ({
      traces: [flightPath(45, c[0]), flightPath(60, c[1])],
      layout: { title: 'Projectile Motion Simulation', xlabel: 'Distance (m)', ylabel: 'Height (m)' },
    }),
  },
};
