// Rules that every course data set in courses/ keeps, and each course's own counts.
import { describe, expect, it } from 'vitest';
import { ACCENT_FAMILIES } from '../../courses/accents';
import { statementsOf } from '../../courses/blocks';
import { recipeKeys } from '../../player/plot/recipes';
import type { Course } from '../../courses/types';
import {
  classesOf,
  elements,
  findAll,
  isElement,
  loadCourses,
  parse,
  runButtonIds,
  textFaults,
  textOf,
  walk,
  type Element,
  type Node,
} from './markup';

interface Expected {
  lessons: number;
  /** Run buttons per lesson, in lesson order. */
  perLesson: number[];
  blocks: number;
  withOutput: number;
  withPlot: number;
  spans: Record<string, number>;
  glyphs: Record<string, number>;
  /** Run buttons that carry the course's accent classes. */
  accented: number;
  /** Class list of the closing box of the last lesson, or null for none. */
  finalNote: string | null;
  /** Demos whose echoed statements are not the display copy without comments and blank lines. */
  codeDiffers?: string[];
  /** The display copies hold statements and trailing comments only: each echo has the copy's lines. */
  lineForLine?: boolean;
  /** Note boxes (the closing box included) and lists per lesson, in lesson order, where counted. */
  boxes?: number[];
  lists?: number[];
}

const EXPECTED: Record<number, Expected> = {
  1: {
    lessons: 10,
    perLesson: [3, 1, 3, 3, 3, 2, 2, 1, 1, 1],
    blocks: 20,
    withOutput: 20,
    withPlot: 0,
    spans: { 'term-matrix': 18, 'term-error': 1 },
    glyphs: { 'fa-play': 20 },
    accented: 0,
    finalNote: 'note-box mt-6 bg-blue-50 border-blue-500 text-blue-800',
    lineForLine: true,
    boxes: [0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
    lists: [1, 1, 1, 0, 0, 1, 0, 0, 0, 0],
  },
  2: {
    lessons: 8,
    perLesson: [2, 1, 2, 1, 1, 1, 2, 1],
    blocks: 11,
    withOutput: 11,
    withPlot: 4,
    spans: { 'term-matrix': 16, 'text-orange-400': 1, 'text-slate-400 italic': 4 },
    glyphs: { 'fa-play': 8, 'fa-chart-line': 3 },
    accented: 4,
    finalNote: null,
    codeDiffers: ['ch8_1'],
    boxes: [0, 0, 0, 0, 0, 0, 0, 0],
    lists: [0, 0, 0, 1, 0, 0, 0, 0],
  },
  3: {
    lessons: 10,
    perLesson: [2, 2, 1, 1, 1, 1, 1, 1, 1, 0],
    blocks: 11,
    withOutput: 4,
    withPlot: 7,
    spans: { 'term-matrix': 7 },
    glyphs: { 'fa-play': 7, 'fa-chart-line': 2, 'fa-layer-group': 1, 'fa-paint-brush': 1 },
    accented: 7,
    finalNote: 'note-box mt-8 bg-indigo-50 border-indigo-600 text-indigo-900 font-bold text-center py-6 shadow-sm',
    codeDiffers: ['ch8_1'],
    boxes: [0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
    lists: [0, 0, 0, 0, 0, 1, 1, 0, 0, 1],
  },
  4: {
    lessons: 10,
    perLesson: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
    blocks: 10,
    withOutput: 9,
    withPlot: 1,
    spans: { 'text-orange-400': 2 },
    glyphs: { 'fa-play': 10 },
    accented: 8,
    finalNote: null,
    codeDiffers: ['ch7_1'],
    boxes: [0, 1, 0, 0, 0, 0, 0, 0, 0, 0],
    lists: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  },
  8: {
    lessons: 10,
    perLesson: [1, 1, 1, 1, 1, 1, 1, 1, 1, 0],
    blocks: 9,
    withOutput: 9,
    withPlot: 4,
    spans: { 'term-matrix': 6, 'text-slate-500 italic': 4, 'text-orange-400': 1 },
    glyphs: {
      'fa-play': 1,
      'fa-chart-bar': 1,
      'fa-sort-numeric-down': 1,
      'fa-search': 1,
      'fa-chart-area': 1,
      'fa-link': 1,
      'fa-magic': 1,
      'fa-chart-line': 1,
      'fa-coins': 1,
    },
    accented: 7,
    finalNote: 'note-box mt-8 bg-orange-50 border-orange-500 text-orange-900 font-bold text-center py-6 shadow-sm',
    boxes: [0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
    lists: [0, 0, 0, 0, 0, 0, 0, 0, 1, 1],
  },
  5: {
    lessons: 10,
    perLesson: [1, 1, 1, 1, 1, 1, 1, 0, 0, 1],
    blocks: 9,
    withOutput: 7,
    withPlot: 1,
    spans: { 'term-error': 1, 'text-gray-500': 1 },
    glyphs: { 'fa-file-code': 1, 'fa-play': 5, 'fa-box-open': 1, 'fa-rocket': 1 },
    accented: 6,
    finalNote: 'note-box mt-6 bg-cyan-50 border-cyan-500 text-cyan-900 font-bold text-center py-6 shadow-sm',
    codeDiffers: ['ch1_1', 'ch4_1', 'ch5_1', 'ch10_1'],
    boxes: [0, 0, 0, 0, 0, 1, 0, 0, 0, 1],
    lists: [0, 0, 0, 0, 0, 0, 0, 0, 1, 0],
  },
  6: {
    lessons: 10,
    perLesson: [0, 1, 1, 1, 1, 1, 0, 1, 1, 0],
    blocks: 7,
    withOutput: 7,
    withPlot: 1,
    spans: { 'term-matrix': 2, 'text-slate-500 italic': 2 },
    glyphs: { 'fa-save': 1, 'fa-file-csv': 1, 'fa-table': 1, 'fa-file-export': 1, 'fa-image': 1, 'fa-play': 1, 'fa-cogs': 1 },
    accented: 6,
    finalNote: 'note-box mt-8 bg-emerald-50 border-emerald-500 text-emerald-900 font-bold text-center py-6 shadow-sm',
    codeDiffers: ['ch9_1'],
    boxes: [0, 0, 1, 0, 0, 0, 1, 0, 0, 1],
    lists: [0, 0, 0, 0, 0, 0, 1, 0, 1, 1],
  },
  9: {
    lessons: 10,
    perLesson: [1, 1, 1, 1, 1, 1, 1, 1, 1, 0],
    blocks: 9,
    withOutput: 9,
    withPlot: 1,
    spans: { 'text-slate-400 italic': 1 },
    glyphs: {
      'fa-play': 1,
      'fa-superscript': 1,
      'fa-compress-arrows-alt': 1,
      'fa-cut': 1,
      'fa-chart-area': 1,
      'fa-compress': 1,
      'fa-balance-scale': 1,
      'fa-layer-group': 1,
      'fa-wave-square': 1,
    },
    accented: 7,
    finalNote: 'note-box mt-8 bg-sky-50 border-sky-500 text-sky-900 font-bold text-center py-6 shadow-sm',
    codeDiffers: ['ch2_1'],
    boxes: [1, 0, 0, 0, 0, 0, 0, 0, 0, 1],
    lists: [0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
  },
  7: {
    lessons: 10,
    perLesson: [0, 1, 1, 1, 1, 1, 1, 1, 1, 0],
    blocks: 8,
    withOutput: 8,
    withPlot: 2,
    spans: { 'term-matrix': 9, 'text-slate-500 italic': 3 },
    glyphs: {
      'fa-play': 1,
      'fa-calculator': 1,
      'fa-bolt': 1,
      'fa-cube': 1,
      'fa-layer-group': 1,
      'fa-compress-arrows-alt': 1,
      'fa-chart-line': 1,
      'fa-search': 1,
    },
    accented: 7,
    finalNote: 'note-box mt-8 bg-rose-50 border-rose-500 text-rose-900 font-bold text-center py-6 shadow-sm',
    boxes: [0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
    lists: [0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
  },
  10: {
    lessons: 10,
    perLesson: [0, 1, 1, 1, 1, 1, 1, 1, 0, 0],
    blocks: 7,
    withOutput: 7,
    withPlot: 3,
    spans: { 'text-slate-500 italic': 4, 'term-error': 2, 'text-teal-400': 1 },
    glyphs: {
      'fa-play': 1,
      'fa-stopwatch': 1,
      'fa-rocket': 1,
      'fa-dice': 1,
      'fa-level-down-alt': 1,
      'fa-exclamation-triangle': 1,
      'fa-search': 1,
    },
    accented: 6,
    finalNote: 'note-box mt-8 bg-teal-50 border-teal-500 text-teal-900 font-bold text-center py-6 shadow-sm',
    codeDiffers: ['ch3_1', 'ch4_1', 'ch8_1'],
    boxes: [0, 0, 0, 0, 0, 0, 1, 0, 0, 1],
    lists: [0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
  },
};

const NOTICE = '预设结果演示。验证自己的代码，请使用本地实验室。';
const NOTICE_STYLE = { color: '#94a3b8', background: '#0f172a', 'font-size': '13px', 'line-height': '1.6', padding: '10px 14px' };
const BODY_TAGS = new Set(['p', 'h3', 'b', 'code', 'br', 'ul', 'ol', 'li', 'div', 'span', 'button', 'i']);
const BODY_DIVS = ['note-box', 'warning-box', 'code-block-wrapper', 'demo-notice', 'code-header', 'code-content', 'bg-gray-100'];
const LIST_CLASSES = ['', 'list-disc pl-6 mb-4 text-slate-700', 'list-disc pl-6 mb-6 text-slate-700'];
const OUTPUT_SPANS = [
  'term-matrix',
  'term-error',
  'text-orange-400',
  'text-slate-400 italic',
  'text-slate-500 italic',
  'text-gray-500',
  'text-teal-400',
];

const courses = await loadCourses();

function styleOf(e: Element): Record<string, string> {
  const entries = (e.attrs.style ?? '')
    .split(';')
    .filter((d) => d.trim())
    .map((d) => d.split(':').map((s) => s.trim()));
  return Object.fromEntries(entries) as Record<string, string>;
}

const demoBlocksOf = (content: string) => findAll(parse(content), (e) => classesOf(e)[0] === 'code-block-wrapper');

/** The display copy as lines of text: `<br>` splits lines, `&nbsp;` is a blank. */
function displayLines(copy: Element): string[] {
  const lines = [''];
  for (const n of copy.children) {
    if (isElement(n)) {
      expect(n.tag, 'display copy holds only text and <br>').toBe('br');
      lines.push('');
    } else lines[lines.length - 1] += n.replace(/&nbsp;/g, ' ');
  }
  return lines;
}

describe.each(courses.map(({ file, course }) => [file, course] as [string, Course]))('%s', (_file, course) => {
  // the counts of the courses written so far; a new course is held to the rules alone
  const expected: Expected | undefined = EXPECTED[course.number];
  const ids = course.lessons.flatMap((l) => runButtonIds(l.content));

  it('numbers its lessons by their place and keeps titles and summaries plain text', () => {
    if (expected) expect(course.lessons).toHaveLength(expected.lessons);
    course.lessons.forEach((lesson, i) => {
      expect(lesson.title).toMatch(new RegExp(`^${i + 1}\\. \\S`));
      for (const text of [lesson.title, lesson.desc]) {
        expect(text).not.toMatch(/[<>]/);
        expect(textFaults(text)).toEqual([]);
      }
      expect(lesson.desc.trim()).not.toBe('');
    });
  });

  it('has one entry per run button, in button order, under ids numbered by lesson and place', () => {
    expect(ids).toEqual(Object.keys(course.mock));
    expect(new Set(ids).size).toBe(ids.length);
    const perLesson = course.lessons.map((lesson, i) => {
      const own = runButtonIds(lesson.content);
      expect(own).toEqual(own.map((_, k) => `ch${i + 1}_${k + 1}`));
      return own.length;
    });
    if (expected) expect(perLesson).toEqual(expected.perLesson);
  });

  it('gives every entry code and a result, in the counted shapes', () => {
    const entries = Object.values(course.mock);
    for (const [id, e] of Object.entries(course.mock)) {
      expect(e.code.trim(), id).not.toBe('');
      expect(e.code, id).not.toMatch(/\n$/);
      expect(Boolean(e.output) || Boolean(e.plot), `${id} has code alone`).toBe(true);
      if (e.plot) expect(e.plot, id).toMatch(/^[a-z][a-z0-9_]*$/);
    }
    if (expected) {
      expect(entries.filter((e) => e.output).length).toBe(expected.withOutput);
      expect(entries.filter((e) => e.plot).length).toBe(expected.withPlot);
    }
  });

  it("names each of its page's chart recipes in exactly one entry", () => {
    const keys = Object.values(course.mock).flatMap((e) => (e.plot ? [e.plot] : []));
    expect(keys.sort()).toEqual(recipeKeys(course.number).sort());
  });

  it('builds every demo block from the notice, the header and the display copy', () => {
    const blocks = course.lessons.flatMap((l) => demoBlocksOf(l.content));
    if (expected) expect(blocks).toHaveLength(expected.blocks);
    const glyphs: Record<string, number> = {};
    let accented = 0;
    for (const block of blocks) {
      const [notice, header, copy, ...rest] = elements(block.children);
      expect(rest).toEqual([]);
      expect(classesOf(notice)).toEqual(['demo-notice']);
      expect(textOf(notice.children)).toBe(NOTICE);
      expect(styleOf(notice)).toEqual(NOTICE_STYLE);
      expect(classesOf(header)).toEqual(['code-header']);
      const [caption, button, ...more] = elements(header.children);
      expect(more).toEqual([]);
      expect(caption.tag).toBe('span');
      expect(textOf(caption.children).trim()).not.toBe('');
      expect(classesOf(copy)).toEqual(['code-content']);
      displayLines(copy);
      if (!button) continue;
      const [run, bold, ...accent] = classesOf(button);
      expect([run, bold]).toEqual(['run-btn', 'font-bold']);
      if (accent.length) {
        // lesson bodies are markup text: an accented button must carry its own family's classes
        expect(accent.join(' ')).toBe(ACCENT_FAMILIES[course.accent.family].runButton);
        accented++;
      }
      const [icon, ...others] = button.children.filter(isElement);
      expect(others).toEqual([]);
      expect(classesOf(icon)).toEqual(['fas', expect.stringMatching(/^fa-[a-z-]+$/), 'mr-1']);
      expect(textOf(button.children)).toBe('查看演示');
      const glyph = classesOf(icon)[1];
      glyphs[glyph] = (glyphs[glyph] ?? 0) + 1;
    }
    if (expected) {
      expect(glyphs).toEqual(expected.glyphs);
      expect(accented).toBe(expected.accented);
    }
  });

  it('echoes the statements that the display copy shows', () => {
    const differs = expected?.codeDiffers ?? [];
    for (const lesson of course.lessons) {
      for (const block of demoBlocksOf(lesson.content)) {
        const button = findAll(block.children, (e) => e.tag === 'button')[0];
        if (!button) continue;
        const id = /'([^']*)'/.exec(button.attrs.onclick)![1];
        if (differs.includes(id)) continue;
        const copy = elements(block.children)[2];
        expect(course.mock[id].code, id).toBe(statementsOf(displayLines(copy).join('\n')));
        if (expected?.lineForLine) expect(course.mock[id].code.split('\n'), id).toHaveLength(displayLines(copy).length);
      }
    }
  });

  it('writes lesson bodies in the lesson vocabulary, with "<" and "&" as typed', () => {
    for (const lesson of course.lessons) {
      walk(parse(lesson.content), (n: Node, parent) => {
        if (!isElement(n)) {
          // A bare "<" may also close inline code: `<code><</code>`.
          const text = parent?.tag === 'code' ? n.replace(/<$/, '< ') : n;
          expect(textFaults(text, ['&nbsp;', '&lt;', '&amp;']), lesson.title).toEqual([]);
          return;
        }
        expect(BODY_TAGS.has(n.tag), `<${n.tag}> in ${lesson.title}`).toBe(true);
        const attrs = Object.keys(n.attrs);
        if (n.tag === 'div') expect(BODY_DIVS).toContain(classesOf(n)[0]);
        if (n.tag === 'ul' || n.tag === 'ol') expect(LIST_CLASSES).toContain(n.attrs.class ?? '');
        if (n.tag === 'button') expect(attrs.sort()).toEqual(['class', 'onclick']);
        else if (classesOf(n)[0] === 'demo-notice') expect(attrs.sort()).toEqual(['class', 'style']);
        else expect(attrs.filter((a) => a !== 'class')).toEqual([]);
      });
    }
  });

  it.skipIf(!expected?.boxes)('holds note boxes and lists only in the lessons that have them', () => {
    const count = (test: (e: Element) => boolean) => course.lessons.map((l) => findAll(parse(l.content), test).length);
    expect(count((e) => classesOf(e)[0] === 'note-box')).toEqual(expected?.boxes);
    expect(count((e) => e.tag === 'ul' || e.tag === 'ol')).toEqual(expected?.lists);
  });

  it('ends its last lesson with its closing box', () => {
    const last = elements(parse(course.lessons[course.lessons.length - 1].content)).at(-1)!;
    if (!course.accent.finalNote) {
      expect(expected?.finalNote ?? null).toBeNull();
      expect(classesOf(last)[0]).not.toBe('note-box');
      return;
    }
    if (expected) expect(last.attrs.class).toBe(expected.finalNote);
    expect(classesOf(last).slice(2, 5).join(' ')).toBe(course.accent.finalNote);
    const [first, ...rest] = last.children;
    if (classesOf(last).includes('text-center')) {
      // one headline form on every course: the stage by its number (course 10 closes the sequence as
      // the final stage) and the course name of the home heading, in Chinese quotation marks
      const stage = course.number === 10 ? '最终' : `第${'一二三四五六七八九'[course.number - 1]}`;
      expect(first).toBe(`🏆 ${stage}阶段“${course.heading.split('：')[1]}”试炼通过！`);
      expect(rest.slice(0, 2).map((n) => isElement(n) && n.tag)).toEqual(['br', 'br']);
      expect((rest[2] as Element).attrs.class).toBe('font-normal text-xs leading-relaxed');
    } else {
      expect(isElement(first) && first.tag).toBe('b');
      expect(textOf([first])).toMatch(/^🎉/);
      expect(isElement(rest[0]) && rest[0].tag).toBe('br');
      expect(textOf(rest.slice(1)).trim()).not.toBe('');
    }
  });

  it('keeps code lines and outputs to the console markup rules', () => {
    const spans: Record<string, number> = {};
    for (const [id, e] of Object.entries(course.mock)) {
      expect(textFaults(e.code), `${id} code`).toEqual([]);
      expect(e.code, `${id} code`).not.toMatch(/<[a-zA-Z/!]/);
      if (!e.output) continue;
      for (const n of parse(e.output)) {
        if (!isElement(n)) {
          expect(textFaults(n), `${id} output`).toEqual([]);
          continue;
        }
        expect(n.raw, id).toMatch(/^<span class='[^']+'>$/);
        expect(OUTPUT_SPANS, id).toContain(n.attrs.class);
        expect(
          n.children.every((c) => !isElement(c)),
          `${id}: spans are never nested`,
        ).toBe(true);
        expect(textFaults(textOf(n.children)), `${id} output`).toEqual([]);
        spans[n.attrs.class] = (spans[n.attrs.class] ?? 0) + 1;
      }
    }
    if (expected) expect(spans).toEqual(expected.spans);
  });
});

// MATLAB's default short format: integers up to nine digits in full, other values with four
// decimals (a zero in a matrix bare), columns right-aligned in fields of one width per value.
const NUMBER = /^(-?\d{1,9}|-?\d{1,3}\.\d{4}|-?\d\.\d{4}e[-+]\d{2,3}|-?Inf|NaN)$/;

/** The field width that MATLAB gives these values, or null where these rules do not say. */
function fieldWidth(tokens: string[]): number | null {
  const longest = Math.max(...tokens.map((t) => t.length));
  if (tokens.some((t) => t.includes('e'))) return tokens.length === 1 ? longest + 3 : null;
  if (tokens.some((t) => t.includes('.'))) return longest <= 8 ? 10 : null;
  if (longest <= 3) return 6;
  return tokens.every((t) => /^\d+$/.test(t)) ? 12 : null;
}

function valueFaults(rows: string[], where: string, logical = false): string[] {
  const grid = rows.map((r) => r.trim().split(/ +/));
  const tokens = grid.flat();
  const faults = tokens
    .filter((t) => !(logical ? /^[01]$/ : NUMBER).test(t))
    .map((t) => `${where}: "${t}" is not a ${logical ? 'logical' : 'short-format'} value`);
  if (tokens.some((t) => t.includes('.')) && tokens.some((t) => /^-?\d+$/.test(t) && t !== '0')) {
    faults.push(`${where}: integers beside decimals need four decimals too`);
  }
  // a logical array's columns are four wide, its scalar too
  const width = logical ? 4 : fieldWidth(tokens);
  rows.forEach((row, r) => {
    const built = width === null ? null : grid[r].map((t) => t.padStart(width)).join('');
    if (built !== null && row !== built) faults.push(`${where}: row "${row}" should read "${built}"`);
    if (row.length !== rows[0].length) faults.push(`${where}: rows of unequal width`);
  });
  return faults;
}

// Between the name line and the body of a logical value, in orange after two blanks: "logical" for
// a scalar, the size and "logical array" for an array ("2×3 logical array").
const TYPE_LINE = /^(?:<span class='text-orange-400'> {2}([^<]*)<\/span>| {2}<span class='text-orange-400'>([^<]*)<\/span>)$/;

/** The text of a logical type line, or null for any other line. */
function logicalType(line: string): string | null {
  const m = TYPE_LINE.exec(line);
  return m ? (m[1] ?? m[2]) : null;
}

/** The type line that MATLAB prints above a logical value of this many rows and columns. */
const typeLineFor = (rows: number, cols: number) => (rows * cols === 1 ? 'logical' : `${rows}×${cols} logical array`);

/** Layout faults of one output: result displays, matrix spans and the blank lines between results. */
function layoutFaults(output: string): string[] {
  const faults: string[] = [];
  const lines = output.split('\n');
  if (lines[0] === '' || lines.at(-1) === '') faults.push('empty first or last line');
  if (/\n\n\n/.test(output)) faults.push('two empty lines in a row');
  for (const m of output.matchAll(/<span class='term-matrix'>([^<]*)<\/span>/g)) {
    const before = output.slice(0, m.index);
    if (!/ =\n$|<\/span>\n$/.test(before)) faults.push('a matrix body does not follow its name line');
    const rows = m[1].split('\n');
    const where = `matrix "${rows[0].trim()}"`;
    const type = logicalType(before.split('\n').at(-2) ?? '');
    faults.push(...valueFaults(rows, where, type !== null));
    const expected = typeLineFor(rows.length, rows[0].trim().split(/ +/).length);
    if (type !== null && type !== expected) faults.push(`${where}: type line "${type}" should read "${expected}"`);
  }
  lines.forEach((line, i) => {
    const type = logicalType(line);
    if (type !== null && !/^[A-Za-z]\w* =$/.test(lines[i - 1] ?? '')) faults.push('a logical type line does not follow a name line');
    if (type !== null && /^ +\S+$/.test(lines[i + 1] ?? '')) {
      const where = `logical scalar of "${lines[i - 1]}"`;
      faults.push(...valueFaults([lines[i + 1]], where, true));
      if (type !== 'logical') faults.push(`${where}: type line "${type}" should read "logical"`);
    }
    if (!/^[A-Za-z]\w* =$/.test(line)) return;
    const next = lines[i + 1] ?? '';
    if (next.trim() === '') faults.push(`"${line}" has no value`);
    else if (/^ +\S+$/.test(next)) faults.push(...valueFaults([next], `scalar of "${line}"`));
  });
  return faults;
}

describe('short-format layout check', () => {
  it.each([
    ['x =\n     8', []],
    ['x =\n    8', ['scalar of "x =": row "    8" should read "     8"']],
    ['x =\n    2.5000\n\ny =\n   1.6000e-19', []],
    ['x =\n     2.500', ['scalar of "x =": "2.500" is not a short-format value']],
    ["v =\n<span class='term-matrix'>         0    2.5000   10.0000</span>", []],
    [
      "v =\n<span class='term-matrix'>    1.0000         2</span>",
      ['matrix "1.0000         2": integers beside decimals need four decimals too'],
    ],
    [
      "A =\n<span class='term-matrix'>     1     2\n     3    4</span>",
      ['matrix "1     2": row "     3    4" should read "     3     4"', 'matrix "1     2": rows of unequal width'],
    ],
    ["y =\n<span class='term-matrix'>        1024        2048</span>", []],
    ['x =\n     8\n\n\ny =\n     9', ['two empty lines in a row']],
    ["m =\n<span class='text-orange-400'>  2×2 logical array</span>\n<span class='term-matrix'>   0   1\n   1   0</span>", []],
    ["m =\n  <span class='text-orange-400'>1×7 logical array</span>\n<span class='term-matrix'>   0   0   0   1   0   1   0</span>", []],
    [
      "m =\n<span class='text-orange-400'>  logical</span>\n<span class='term-matrix'>   0   1\n   1   0</span>",
      ['matrix "0   1": type line "logical" should read "2×2 logical array"'],
    ],
    [
      "m =\n<span class='text-orange-400'>  2×3 logical array</span>\n<span class='term-matrix'>   0   1\n   1   0</span>",
      ['matrix "0   1": type line "2×3 logical array" should read "2×2 logical array"'],
    ],
    [
      "m =\n<span class='text-orange-400'>  1×2 logical array</span>\n<span class='term-matrix'>     0     1</span>",
      ['matrix "0     1": row "     0     1" should read "   0   1"'],
    ],
    [
      "m =\n<span class='text-orange-400'>  1×2 logical array</span>\n<span class='term-matrix'>   0   2</span>",
      ['matrix "0   2": "2" is not a logical value'],
    ],
    ["r =\n<span class='text-orange-400'>  logical</span>\n   1", []],
    ["r =\n<span class='text-orange-400'>  logical</span>\n     1", ['logical scalar of "r =": row "     1" should read "   1"']],
    [
      "r =\n<span class='text-orange-400'>  1×1 logical array</span>\n   1",
      ['logical scalar of "r =": type line "1×1 logical array" should read "logical"'],
    ],
    ["<span class='text-orange-400'>  logical</span>\n   1", ['a logical type line does not follow a name line']],
  ])('%j', (output, faults) => {
    expect(layoutFaults(output)).toEqual(faults);
  });
});

describe.each(courses.map(({ file, course }) => [file, course] as [string, Course]))('%s outputs', (_file, course) => {
  it('are laid out as MATLAB displays its results', () => {
    for (const [id, e] of Object.entries(course.mock)) {
      if (e.output) expect(layoutFaults(e.output), id).toEqual([]);
    }
  });
});
