// @ts-check
// Course pages: one page matlabN.html per course data set in courses/, each the lesson player bound
// to that course, with its styles and script inline. In the preview build, fixture courses under
// tests/fixtures/courses/ become test-only pages in build/fixtures/courses/<file>-<number>.html; they
// never ship.
import { existsSync } from 'node:fs';
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { courseFiles } from '../scripts/courses.mjs';

/** @typedef {import('../scripts/build.mjs').BuildContext} BuildContext */
/** @typedef {import('../courses/types.ts').Course} Course */
/** @typedef {typeof import('./page.ts').renderCoursePage} RenderCoursePage */

/**
 * One course page to write.
 * @typedef {object} PageJob
 * @property {string} dataFile  the course data module, from the repository root
 * @property {string} name  the page's file name without .html
 * @property {string} outDir
 * @property {Course} course
 * @property {string[]} [more]  further sources of the page's utility classes
 */

// Where the icon font's file lies, seen from a page at the asset root (fixture pages fall back to it).
const FONT_DIR = 'vendor/fontawesome/webfonts/';

/**
 * What every course page is made with.
 * @typedef {object} PageKit
 * @property {RenderCoursePage} renderCoursePage
 * @property {string} lessonCss
 * @property {(course: number) => boolean} hasCharts
 * @property {(charts: boolean) => Promise<string>} startScript  the start-up script, the same on every
 *   page with charts and on every page without
 */

/**
 * The start-up script of a page with or without charts, bundled once per build for each.
 * @param {BuildContext} ctx
 * @returns {PageKit['startScript']}
 */
function startScripts(ctx) {
  /** @type {Map<boolean, Promise<string>>} */
  const made = new Map();
  const entryDir = path.join(ctx.tmpDir, 'entries');
  const make = async (/** @type {boolean} */ charts) => {
    const tag = `start-${charts ? 'charts' : 'plain'}`;
    const source = JSON.stringify(path.join(ctx.root, 'player', 'start.ts'));
    await ctx.writeFile(`${tag}.ts`, `import { startCourse } from ${source};\nstartCourse(${charts});\n`, entryDir);
    await ctx.bundle({ entry: path.join(entryDir, `${tag}.ts`), out: `${tag}.js` }, entryDir);
    return readFile(path.join(entryDir, `${tag}.js`), 'utf8');
  };
  return (charts) => {
    let script = made.get(charts);
    if (!script) made.set(charts, (script = make(charts)));
    return script;
  };
}

/**
 * @param {BuildContext} ctx
 * @param {PageKit} kit
 * @param {PageJob} job
 */
async function coursePage(ctx, { renderCoursePage, lessonCss, hasCharts, startScript }, { dataFile, name, outDir, course, more = [] }) {
  const entryDir = path.join(ctx.tmpDir, 'entries');
  const tag = `${path.basename(outDir)}-${name}`;
  const source = (/** @type {string[]} */ ...parts) => JSON.stringify(path.join(ctx.root, 'player', ...parts));
  // The course as the build made it, as JSON text: the page parses it in a fraction of the time that
  // running the data module (which writes every demo's markup) or evaluating it as a literal takes.
  const json = JSON.stringify(course);
  if (!isDeepStrictEqual(JSON.parse(json), course)) throw new Error(`${dataFile}: course ${course.number} is not plain data`);
  // A course with charts carries its own recipes (course N's are `courseN` of recipes/courseN.ts) and
  // the chart engine; one without carries neither.
  const n = course.number;
  const charts = hasCharts(n);
  const player = [`import { mountCourse } from ${source('main.ts')};`, `import { handOver } from ${source('start.ts')};`];
  let engine = '';
  if (charts) {
    player.push(`import { createPlotEngine } from ${source('plot', 'index.ts')};`);
    player.push(`import { course${n} as charts } from ${source('plot', 'recipes', `course${n}.ts`)};`);
    engine = ', (sink) => createPlotEngine(charts, sink)';
  }
  player.push(`handOver(() => mountCourse(JSON.parse(${JSON.stringify(json)})${engine}));`);
  // the player's code runs from the page's text and hands its `build` to the start-up
  await ctx.writeFile(`${tag}-player.ts`, player.join('\n') + '\n', entryDir);
  await ctx.bundle({ entry: path.join(entryDir, `${tag}-player.ts`), out: `${tag}-player.js` }, entryDir);
  // lib/views.ts names the classes of the two-view swap
  const sources = ['player', 'lib/views.ts', 'courses/blocks.ts', 'courses/accents.ts', dataFile, ...more];
  const [playerCode, script, utilityCss, iconCss] = await Promise.all([
    readFile(path.join(entryDir, `${tag}-player.js`), 'utf8'),
    startScript(charts),
    ctx.utilityCss(sources),
    ctx.iconCss(sources, FONT_DIR),
  ]);
  await ctx.writeFile(`${name}.html`, renderCoursePage(course, { utilityCss, iconCss, lessonCss, player: playerCode, script }), outDir);
}

/**
 * The course pages of the data sets in `courses` (matlabN.ts, one course each) and, in the preview
 * build, of the fixture modules in `fixtures` (one course or a list of them each); folders from the
 * repository root.
 * @param {{ courses?: string, fixtures?: string }} [folders]
 * @returns {import('../scripts/build.mjs').Manifest}
 */
export function coursePages({ courses = 'courses', fixtures = 'tests/fixtures/courses' } = {}) {
  return {
    async generate(ctx) {
      const { renderCoursePage } = /** @type {typeof import('./page.ts')} */ (await ctx.loadTs('player/page.ts'));
      const { hasCharts } = /** @type {typeof import('./plot/recipes/index.ts')} */ (await ctx.loadTs('player/plot/recipes/index.ts'));
      const lessonCss = await readFile(path.join(ctx.root, 'css', 'tutorial-polish.css'), 'utf8');
      /** @type {PageKit} */
      const kit = { renderCoursePage, lessonCss, hasCharts, startScript: startScripts(ctx) };
      /** @param {PageJob} job */
      const page = (job) => () => coursePage(ctx, kit, job);
      const jobs = [];
      for (const { number, file, page: name } of courseFiles(courses)) {
        const course = /** @type {{ default: Course }} */ (await ctx.loadTs(file)).default;
        if (course.number !== number) throw new Error(`${file} holds course ${course.number}`);
        jobs.push(page({ dataFile: file, name: name.replace(/\.html$/, ''), outDir: ctx.outDir, course }));
      }
      if (ctx.build === 'preview' && existsSync(path.resolve(ctx.root, fixtures))) {
        const outDir = path.join(ctx.outRoot('build/fixtures'), 'courses');
        for (const file of (await readdir(path.resolve(ctx.root, fixtures))).sort()) {
          if (!file.endsWith('.ts')) continue;
          // a fixture module holds one course or a list of them
          const data = /** @type {{ default: Course | Course[] }} */ (await ctx.loadTs(`${fixtures}/${file}`)).default;
          const list = Array.isArray(data) ? data : [data];
          list.forEach((course) => {
            const name = `${file.replace(/\.ts$/, '')}-${course.number}`;
            // a fixture may take values of the real courses, classes included
            jobs.push(page({ dataFile: `${fixtures}/${file}`, name, outDir, course, more: [courses] }));
          });
        }
      }
      return jobs;
    },
  };
}

export default coursePages();
