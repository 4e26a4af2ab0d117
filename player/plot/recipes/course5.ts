// Chart recipes of course 5.
import type { CourseCharts, Trace } from '../types';
import { linspace } from './samples';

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
  recipes: {
    projectile: (c) => ({
      traces: [flightPath(45, c[0]), flightPath(60, c[1])],
      layout: { title: 'Projectile Motion Simulation', xlabel: 'Distance (m)', ylabel: 'Height (m)' },
    }),
  },
};
