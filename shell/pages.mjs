// @ts-check
// The shell stand-in is a preview and test harness, not a screen: it builds into build/shell/. Its
// page lists the course screens of the course data sets present.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { courseFiles } from '../scripts/courses.mjs';

/**
 * Writes the stand-in's page with the course numbers it lists.
 * @param {import('../scripts/build.mjs').BuildContext} ctx
 */
async function shellPage(ctx) {
  const texts = path.join(ctx.tmpDir, 'shell-texts.json');
  const COURSES = courseFiles()
    .map((c) => c.number)
    .join(' ');
  await ctx.writeFile('shell-texts.json', JSON.stringify({ COURSES }), ctx.tmpDir);
  const page = await readFile(path.join(ctx.root, 'shell', 'index.html'), 'utf8');
  await ctx.writeFile('index.html', await ctx.fillPage(page, 'shell/index.html', texts));
}

/** @type {import('../scripts/build.mjs').Manifest} */
export default {
  outDir: 'build/shell',
  bundles: [
    { entry: 'shell/main.ts', out: 'shell.js' },
    { entry: 'shell/bridge.ts', out: 'bridge.js' },
  ],
  generate: (ctx) => Promise.resolve([() => shellPage(ctx)]),
};
