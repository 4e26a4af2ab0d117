// @ts-check
// The course data sets: one courses/matlabN.ts per course, N its number and matlabN.html its page.
// The build, the bench, the shell stand-in and the tests all list the courses here, so that a course
// is added by adding its data file.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { root } from './settings.mjs';

const COURSE_FILE = /^matlab(\d+)\.ts$/;

/**
 * One course data set.
 * @typedef {{ number: number, file: string, page: string }} CourseFile
 */

/**
 * The course data sets in `folder` (from the repository root), in course order: each file's course
 * number, its path from the root and the name of its page.
 * @param {string} [folder]
 * @returns {CourseFile[]}
 */
export function courseFiles(folder = 'courses') {
  return readdirSync(path.resolve(root, folder))
    .flatMap((f) => {
      const m = COURSE_FILE.exec(f);
      return m ? [{ number: Number(m[1]), file: `${folder}/${f}`, page: `matlab${m[1]}.html` }] : [];
    })
    .sort((a, b) => a.number - b.number);
}
