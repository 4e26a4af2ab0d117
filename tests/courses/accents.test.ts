// Each course's accent classes as the page and the player use them: its family, the shade of its
// badge dot, the second colour of its card badge gradient and its card hover shades.
import { describe, expect, it } from 'vitest';
import type { AccentFamilyName, Course } from '../../courses/types';
import { courseValues } from '../../player/course-values';
import { renderCoursePage } from '../../player/page';
import { loadCourses } from './markup';

// [course, family, badge dot shade, card gradient's second colour, card title / chevron hover shades]
const ACCENTS: [number, AccentFamilyName, 500 | 600, string, '700/600' | '600/500'][] = [
  [1, 'blue', 600, 'to-indigo-600', '700/600'],
  [2, 'blue', 600, 'to-indigo-600', '700/600'],
  [3, 'indigo', 600, 'to-blue-600', '700/600'],
  [4, 'violet', 500, 'to-purple-600', '700/600'],
  [5, 'cyan', 500, 'to-blue-500', '700/600'],
  [6, 'emerald', 500, 'to-green-500', '700/600'],
  [7, 'rose', 500, 'to-red-500', '700/600'],
  [8, 'orange', 500, 'to-red-500', '600/500'],
  [9, 'sky', 500, 'to-blue-500', '600/500'],
  [10, 'teal', 500, 'to-emerald-500', '600/500'],
];

const courses = await loadCourses();
const NO_ASSETS = { utilityCss: '', iconCss: '', lessonCss: '', player: '', script: '' };

describe.each(ACCENTS)('course %i', (number, a, dot, gradientTo, hover) => {
  // a row without a data set fails in its tests and in the check below, not while the tests are collected
  const course = courses.find((c) => c.course.number === number)?.course as Course;
  const [title, chevron] = hover.split('/');

  it(`names the ${a} family`, () => {
    expect(course.accent.family).toBe(a);
  });

  it('gives the player its lesson card and next-lesson button classes', () => {
    const values = courseValues(course);
    expect(values.card).toEqual({
      border: `hover:border-${a}-300`,
      badge: `from-${a}-500 ${gradientTo}`,
      title: `group-hover:text-${a}-${title}`,
      marker: `group-hover:bg-${a}-50`,
      chevron: `group-hover:text-${a}-${chevron}`,
    });
    expect(values.next).toEqual({ background: `bg-${a}-600`, shadow: `shadow-${a}-200`, hover: `hover:bg-${a}-700` });
  });

  it('writes its selection, badge, dot and first next-lesson button classes into the page', () => {
    const tags = renderCoursePage(course, NO_ASSETS).match(/<[a-z][^>]*>/g)!;
    const classesOf = (tag: string) => /class="([^"]*)"/.exec(tag)![1].split(' ');
    const at = (test: RegExp) => tags.findIndex((t) => test.test(t));
    expect(classesOf(tags[at(/^<body/)])).toEqual([`selection:bg-${a}-200`]);
    const badge = at(/class="course-badge /);
    expect(classesOf(tags[badge]).slice(-3)).toEqual([`bg-${a}-50`, `text-${a}-700`, `border-${a}-200`]);
    // the pulsing dot is the badge's first child
    expect(classesOf(tags[badge + 1]).at(-1)).toBe(`bg-${a}-${dot}`);
    expect(classesOf(tags[at(/id="btn-next-lesson"/)])).toEqual(
      expect.arrayContaining([`bg-${a}-600`, `shadow-${a}-200`, `hover:bg-${a}-700`]),
    );
  });
});

it('names in its accent rows courses that have a data set', () => {
  const numbers = courses.map((c) => c.course.number);
  for (const [n] of ACCENTS) expect(numbers).toContain(n);
});
