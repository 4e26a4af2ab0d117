// The chart colour list and recipes of each course page with charts.
import type { CourseNumber } from '../../../courses/types';
import type { ChartCourse, CourseCharts } from '../types';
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
} satisfies Readonly<Record<ChartCourse, CourseCharts>>;

/** Whether a course's page draws charts (every course but the first). */
export function hasCharts(course: CourseNumber): course is ChartCourse {
  return course in COURSE_CHARTS;
}

/** The chart recipe keys of a course page, for its demo entries to name. */
export function recipeKeys(course: CourseNumber): string[] {
  return hasCharts(course) ? Object.keys(COURSE_CHARTS[course].recipes) : [];
}
