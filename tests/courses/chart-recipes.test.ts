// Every demo with a chart: its code runs in GNU Octave through the plot-state scripts, and the plot
// state it records must be the chart its recipe draws: the same series, points, values and texts.
// Random code runs under several fixed seeds, and its recipe under as many seeded generators;
// their values are then compared by count and range, deterministic ones exactly. scatter, bar and
// histogram, which the plot state does not record (and Octave 7 lacks histogram), run as the
// stand-ins of tests/octave/standins, which record their points as a series.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { CourseNumber } from '../../courses/types';
import { COURSE_CHARTS, hasCharts } from '../../player/plot/recipes';
import type { Trace } from '../../player/plot/types';
import { statementsOf } from '../../courses/blocks';
import type { Course } from '../../courses/types';
import { classesOf, findAll, loadCourses, parse, plain, textOf, type Element } from './markup';

type Table = Partial<Record<CourseNumber, Record<string, string>>>;

/**
 * Chart demos whose echo stands for a script of the lesson: the script and the function files it
 * calls run from the lesson's display copies, named by their block captions.
 */
const FROM_LESSON: Partial<Record<CourseNumber, Record<string, { script: string; functions: Record<string, string> }>>> = {
  5: {
    ch10_1: {
      script: '模块 2：主控脚本 main_simulation.m',
      functions: { projectile_physics: '模块 1：物理函数 projectile_physics.m' },
    },
  },
};

/** Chart demos whose code cannot run here, with the reason. */
const NOT_RUN: Table = {
  6: { ch9_1: 'reads a CSV log that only the lesson describes (and rmmissing is not in GNU Octave 7)' },
};

/** Chart demos whose points are compared by their span only, with the reason. */
const SPAN_ONLY: Table = {
  9: { ch9_1: "fplot picks its own samples adaptively, and Octave's count is not MATLAB's: the curve is compared by its ends and range" },
};

const RUNS = 40;
const RANDOM = /\brand[ni]?\b/;
const MARK = '@@@chart ';
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const hasOctave = spawnSync('octave-cli', ['--version']).status === 0;
if (!hasOctave) {
  const message = "octave-cli is not installed: install Debian's octave (bash scripts/test.sh does)";
  if (process.env.CI) throw new Error(message);
  console.warn(`${message}; the charts are not compared with their code`);
}

interface Series {
  x: number[];
  y: number[];
}
interface Drawn {
  series: Series[];
  title: string;
  xlabel: string;
  ylabel: string;
}

interface RecordedSeries {
  x: number | (number | null)[];
  y: number | (number | null)[];
}
interface Recorded {
  series: RecordedSeries[] | RecordedSeries;
  axes: { title: string; xLabel: string; yLabel: string };
}

const quote = (text: string) => `'${text.replace(/'/g, "''")}'`;
const list = (v: number | (number | null)[]) => (Array.isArray(v) ? v : [v]).map((n) => (n === null ? NaN : n));

/** The code of a lesson's demo block, found by its caption, as the learner reads it. */
function displayed(course: Course, caption: string): string {
  const hasClass = (name: string) => (e: Element) => classesOf(e).includes(name);
  const blocks = course.lessons.flatMap((l) => findAll(parse(l.content), hasClass('code-block-wrapper')));
  const block = blocks.find((b) =>
    findAll(b.children, hasClass('code-header')).some((h) => textOf(findAll(h.children, (e) => e.tag === 'span').slice(0, 1)) === caption),
  );
  if (!block) throw new Error(`course ${course.number} has no block "${caption}"`);
  const content = findAll(block.children, hasClass('code-content'))[0];
  const markup = content.children.map((n) => (typeof n === 'string' ? n : n.tag === 'br' ? '\n' : '')).join('');
  return plain(markup.replace(/&nbsp;/g, ' '));
}

/** Runs every (id, code, seed) in one Octave and reads back the plot state each left. */
function runOctave(runs: { id: string; code: string; seed: number }[], functions: Record<string, string>): Map<string, Drawn[]> {
  const dir = mkdtempSync(path.join(tmpdir(), 'chart-octave-'));
  for (const [name, source] of Object.entries(functions)) writeFileSync(path.join(dir, `${name}.m`), source + '\n');
  const file = path.join(dir, 'charts.m');
  const lines = [
    "warning('off', 'all')",
    "set(0, 'defaultfigurevisible', 'off')",
    `addpath(${quote(path.join(root, 'tests', 'octave', 'standins'))})`,
    `addpath(${quote(path.join(root, 'octave', 'matlab_compat'))})`,
    ...runs.map(({ id, code, seed }) => {
      const source = code.split('\n').map(quote).join(' char(10) ');
      return (
        `clear; velkin_plot_state('reset'); rand('state', ${seed}); randn('state', ${seed}); ` +
        `try, evalc([${source}]); s = velkin_plot_state('drain'); printf('${MARK}${id} %s\\n', jsonencode(s)); ` +
        `catch err, printf('${MARK}${id} error %s\\n', err.message); end`
      );
    }),
  ];
  writeFileSync(file, lines.join('\n') + '\n');
  const run = spawnSync('octave-cli', ['--no-init-file', '--no-gui', '--no-history', '--quiet', file], {
    encoding: 'utf8',
    timeout: 120_000,
    cwd: dir,
    maxBuffer: 256 * 1024 * 1024,
  });
  if (run.error) throw run.error;
  const found = new Map<string, Drawn[]>();
  for (const line of run.stdout.split('\n')) {
    if (!line.startsWith(MARK)) continue;
    const [id, ...rest] = line.slice(MARK.length).split(' ');
    const text = rest.join(' ');
    if (text.startsWith('error ')) throw new Error(`${id} fails in Octave: ${text.slice(6)}`);
    const s = JSON.parse(text) as Recorded;
    const series = (Array.isArray(s.series) ? s.series : [s.series]).map((r) => ({ x: list(r.x), y: list(r.y) }));
    const drawn = { series, title: s.axes.title, xlabel: s.axes.xLabel, ylabel: s.axes.yLabel };
    found.set(id, [...(found.get(id) ?? []), drawn]);
  }
  if (found.size === 0) throw new Error(`octave-cli printed no plot state: ${run.stderr}`);
  return found;
}

/** A small seeded uniform generator in [0, 1) (mulberry32). */
function seeded(seed: number) {
  let a = seed >>> 0;
  const u = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  u.draws = 0;
  const counted = () => (u.draws++, u());
  counted.draws = () => u.draws;
  return counted;
}

const same = (a: number[], b: number[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * The series a recipe draws: a marker trace on exactly the points of the trace before it is that
 * line's markers (MATLAB's '-o'), one series with it.
 */
function recipeSeries(traces: Trace[]): Series[] {
  const series: Series[] = [];
  traces.forEach((t, i) => {
    const before = traces[i - 1];
    const markers = t.type !== 'line' && before && same(t.x, before.x) && same(t.y, before.y);
    if (!markers) series.push({ x: t.x, y: t.y });
  });
  return series;
}

function drawRecipe(course: CourseNumber, key: string, seed: number): Drawn & { draws: number } {
  if (!hasCharts(course)) throw new Error(`course ${course} has no charts`);
  const charts = COURSE_CHARTS[course];
  const u = seeded(seed);
  const { traces, layout } = charts.recipes[key](charts.colors, u);
  return {
    series: recipeSeries(traces),
    title: layout?.title ?? '',
    xlabel: layout?.xlabel ?? '',
    ylabel: layout?.ylabel ?? '',
    draws: u.draws(),
  };
}

const finite = (v: number[]) => v.filter(Number.isFinite);
function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  return sorted[lo] + (sorted[Math.ceil(at)] - sorted[lo]) * (at - lo);
}
/** The 10 %, 50 % and 90 % quantiles of values pooled over runs. */
function spread(values: number[]): number[] {
  const sorted = finite(values).sort((a, b) => a - b);
  return [0.1, 0.5, 0.9].map((q) => quantile(sorted, q));
}

/** Exact agreement of deterministic values, up to the rounding of how each side sums its steps. */
function expectValues(what: string, code: number[], chart: number[]) {
  expect(chart.length, `${what}: points`).toBe(code.length);
  const scale = Math.max(1, ...finite(code).map(Math.abs));
  const off = code.findIndex((v, i) => !(Math.abs(v - chart[i]) <= 1e-9 * scale) && !(Number.isNaN(v) && Number.isNaN(chart[i])));
  expect(off, `${what}: the code gives ${code[off]} at point ${off + 1}, the chart ${chart[off]}`).toBe(-1);
}

/** Random values pooled over the runs of each side: their quantiles agree within a quarter of the spread. */
function expectRange(what: string, code: number[], chart: number[]) {
  const [c, r] = [spread(code), spread(chart)];
  const tolerance = 0.25 * Math.max(r[2] - r[0], c[2] - c[0], 1e-9);
  c.forEach((v, i) =>
    expect(Math.abs(v - r[i]), `${what}: the code's quantiles ${c.join(' ')}, the chart's ${r.join(' ')}`).toBeLessThanOrEqual(tolerance),
  );
}

function expectSpan(what: string, code: Series, chart: Series) {
  const ends = (s: Series) => [s.x[0], s.x.at(-1)!, Math.min(...finite(s.y)), Math.max(...finite(s.y))];
  const [c, r] = [ends(code), ends(chart)];
  c.forEach((v, i) => expect(Math.abs(v - r[i]), `${what}: the code spans ${c.join(' ')}, the chart ${r.join(' ')}`).toBeLessThan(1e-3));
}

const courses = await loadCourses();
const functionFiles: Record<string, string> = {};
const demos = courses.flatMap(({ course }) =>
  Object.entries(course.mock).flatMap(([id, e]) => {
    if (!e.plot) return [];
    const lesson = FROM_LESSON[course.number]?.[id];
    for (const [name, caption] of Object.entries(lesson?.functions ?? {})) functionFiles[name] = displayed(course, caption);
    const code = lesson ? statementsOf(displayed(course, lesson.script)) : e.code;
    return [{ course: course.number, id, key: e.plot, code }];
  }),
);
const runnable = demos.filter((d) => !(d.id in (NOT_RUN[d.course] ?? {})));

describe.skipIf(!hasOctave)('each chart shows what its code draws', () => {
  const octave = hasOctave
    ? runOctave(
        runnable.flatMap((d) => {
          const seeds = RANDOM.test(d.code) ? Array.from({ length: RUNS }, (_, k) => k + 1) : [1];
          return seeds.map((seed) => ({ id: `${d.course}/${d.id}`, code: d.code, seed }));
        }),
        functionFiles,
      )
    : new Map<string, Drawn[]>();

  it('the exception tables name chart demos that exist', () => {
    const tables: Partial<Record<CourseNumber, object>>[] = [NOT_RUN, SPAN_ONLY, FROM_LESSON];
    for (const table of tables) {
      for (const [course, ids] of Object.entries(table)) {
        for (const id of Object.keys(ids ?? {}))
          expect(
            demos.some((d) => d.course === Number(course) && d.id === id),
            `${course}/${id}`,
          ).toBe(true);
      }
    }
  });

  it.each(runnable.map((d) => [`course ${d.course} ${d.id} (${d.key})`, d] as const))('%s', (_name, d) => {
    const code = octave.get(`${d.course}/${d.id}`);
    expect(code, 'the plot state after the code').toBeDefined();
    const random = RANDOM.test(d.code);
    const charts = Array.from({ length: random ? RUNS : 1 }, (_, k) => drawRecipe(d.course, d.key, k + 1));
    expect(charts[0].draws > 0, 'the chart is random exactly when the code is').toBe(random);
    for (const field of ['title', 'xlabel', 'ylabel'] as const) expect(charts[0][field], field).toBe(code![0][field]);
    const counts = (runs: Drawn[]) => [...new Set(runs.map((r) => r.series.length))];
    expect(counts(charts), 'series').toEqual(counts(code!));
    const spanOnly = d.id in (SPAN_ONLY[d.course] ?? {});
    code![0].series.forEach((_, i) => {
      const what = `series ${i + 1}`;
      if (spanOnly) return expectSpan(what, code![0].series[i], charts[0].series[i]);
      const lengths = (runs: Drawn[]) => runs.map((r) => r.series[i].x.length);
      // random counts (a loop that runs until it hits a bound) are compared by ratio, on a log scale
      const logs = (runs: Drawn[]) => lengths(runs).map(Math.log);
      if (new Set(lengths(code!)).size > 1) expectRange(`${what} log of points`, logs(code!), logs(charts));
      else expect(new Set(lengths(charts)), `${what} points`).toEqual(new Set(lengths(code!)));
      for (const axis of ['x', 'y'] as const) {
        const [c, r] = [code!.map((run) => run.series[i][axis]), charts.map((run) => run.series[i][axis])];
        if (c.every((v) => same(v, c[0]))) expectValues(`${what} ${axis}`, c[0], r[0]);
        else expectRange(`${what} ${axis}`, c.flat(), r.flat());
      }
    });
  });
});
