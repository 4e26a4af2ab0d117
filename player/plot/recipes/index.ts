// The charts of each course page that has them: its colour list, pipeline variant and recipes. A
// course without an entry here draws no charts.
import type { CourseNumber } from '../../../courses/types';
import type { CourseCharts } from '../types';
import { course2 } from './course2';
import { course3 } from './course3';
import { course4 } from './course4';
import { course5 } from './course5';
import { course6 } from './course6';
import { course7 } from './course7';
import { course8 } from './course8';
import { course9 } from './course9';
import { course10 } from './course10';

export const COURSE_CHARTS = {
  2: course2,
  3: course3,
  4: course4,
  5: course5,
  6: course6,
  7: course7,
  8: course8,
  9: course9,
  10: course10,
} satisfies Readonly<Record<CourseNumber, CourseCharts>>;

/** The courses whose pages draw charts. */
export type ChartCourse = keyof typeof COURSE_CHARTS;

/** The courses with charts, in course order. */
export const CHART_COURSES = Object.keys(COURSE_CHARTS)
  .map(Number)
  .filter(hasCharts)
  .sort((a, b) => a - b);

/** Whether a course's page draws charts. */
export function hasCharts(course: CourseNumber): course is ChartCourse {
  return Object.hasOwn(COURSE_CHARTS, course);
}

/** The charts of a course's page, or null for a course without charts. */
export function chartsOf(course: CourseNumber): CourseCharts | null {
  return hasCharts(course) ? COURSE_CHARTS[course] : null;
}

/** The chart recipe keys of a course page, for its demo entries to name. */
export function recipeKeys(course: CourseNumber): string[] {
  return Object.keys(chartsOf(course)?.recipes ?? {});
}
