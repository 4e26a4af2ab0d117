// @ts-check
// The built course pages, in course order (shared by the course sections).
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { root } from '../settings.mjs';

export const dist = path.join(root, 'dist');

/** The built page of each course data set (courses/matlabN.ts builds matlabN.html), in course order. */
export function coursePages() {
  const numbers = readdirSync(path.join(root, 'courses')).flatMap((f) => /^matlab(\d+)\.ts$/.exec(f)?.[1] ?? []);
  return numbers
    .sort((a, b) => Number(a) - Number(b))
    .map((n) => `matlab${n}.html`)
    .filter((p) => existsSync(path.join(dist, p)));
}
