// Chart recipes of course 4.
import type { CourseCharts } from '../types';
import { integers } from './samples';
import { padEachSide, spreadDegenerate } from '../ranges';
import { fixedTicks } from '../ticks';
import { plotVariant } from '../variants';

/** A guard for a generator stuck in a cycle: a fair walk from 50 ends long before (about 625 tosses on average). */
const MAX_TOSSES = 1_000_000;

export const course4: CourseCharts = {
  colors: ['#7c3aed', '#e11d48', '#059669', '#d97706'],
  variant: plotVariant({
    yRange: [spreadDegenerate, padEachSide(10)],
    yTicks: fixedTicks(0),
    xTicks: fixedTicks(0),
    markerRadius: 0,
    kinds: ['line'],
  }),
  recipes: {
    gambler_ruin: (c, u) => {
      // The demo's loop: toss while the money is above 0 and below 100; plot(history) starts x at 1.
      let money = 50;
      const history = [money];
      while (money > 0 && money < 100 && history.length <= MAX_TOSSES) {
        money += u() > 0.5 ? 2 : -2;
        history.push(money);
      }
      return {
        traces: [{ type: 'line', x: integers(1, history.length), y: history, color: c[0] }],
        layout: { title: "Gambler's Ruin", xlabel: 'Tosses', ylabel: 'Wealth' },
      };
    },
  },
};
