// @ts-check
// The built course pages, in course order (shared by the course sections).
import { existsSync } from 'node:fs';
import path from 'node:path';
import { courseFiles } from '../courses.mjs';
import { root } from '../settings.mjs';

export const dist = path.join(root, 'dist');

/** The built page of each course data set, in course order. */
export function coursePages() {
  return courseFiles()
    .map((c) => c.page)
    .filter((p) => existsSync(path.join(dist, p)));
}
