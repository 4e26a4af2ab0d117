// Every stored demo runs in GNU Octave the way the engine runs it (the plot-state scripts first on
// the load path), and the numbers of its stored output are the ones Octave computes for its code.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { DemoEntry } from '../../courses/types';
import { loadCourses, plain } from './markup';

type Table = Partial<Record<number, Record<string, string>>>;

/** Demos that cannot run here at all, by course and id, with the reason. */
const NOT_RUN: Table = {
  5: {
    ch1_1: 'the echo is the command that runs a script file of the lesson, which the entry does not hold',
    ch4_1: 'calls the function file shown in the lesson, which the entry does not hold',
    ch10_1: "the echo is the command that runs the lesson's script file, which the entry does not hold",
  },
  6: {
    ch3_1: 'readmatrix: reads a CSV log that only the lesson describes',
    ch4_1: 'readtable: reads a spreadsheet that only the lesson describes',
    ch6_1: 'imread: reads a photo that only the lesson describes',
    ch8_1: 'rmmissing is not in GNU Octave 7',
    ch5_1: 'writematrix is not in GNU Octave 7',
    ch9_1: 'reads a CSV log and writes a spreadsheet, both only described by the lesson',
  },
  8: {
    ch4_1: 'isoutlier is not in GNU Octave 7',
    ch5_1: 'histogram is not in GNU Octave 7',
    ch9_1: 'histogram is not in GNU Octave 7',
  },
};

/** Demos that run without error but whose stored numbers Octave cannot reproduce, with the reason. */
const NOT_COMPARED: Table = {
  1: { ch6_2: 'rand: the stored matrix is a sample of MATLAB random numbers' },
  3: {
    ch1_1: 'rand and randn: the stored rows are a sample of MATLAB random numbers',
    ch1_2: 'randn: the stored voltages are a sample of MATLAB random numbers',
  },
  6: { ch2_1: 'save and load: writes a .mat file of random numbers and reads it back' },
  7: { ch7_1: 'Octave lists a sparse matrix in a layout of its own, under a header line of sizes and counts' },
  8: { ch8_1: 'the comment remark restates the fitted coefficients as a formula, which no statement prints' },
  10: {
    ch3_1: 'tic and toc: the stored times are one sample run',
    ch4_1: 'tic and toc: the stored times are one sample run',
    ch5_1: 'rand: the stored estimate is one sample of MATLAB random numbers',
    ch8_1: 'the echoed code stands for the search with a comment, so it prints nothing of the stored position',
  },
};

/** Demos whose stored output is MATLAB's error for their code: Octave must fail on it too. */
const FAILS: Table = {
  1: { ch10_1: "a variable used after clear: MATLAB's Unrecognized function or variable" },
  5: { ch5_1: "a function's local variable read from the workspace: Unrecognized function or variable" },
};

/**
 * Symbolic results are compared as mathematics, not as text: Octave's symbolic package prints its
 * own layout (`**` for powers, `E` for exp(1)), and its `factor` returns the product of the factors
 * where MATLAB returns them as a vector, so a one-value result is compared with the stored factors'
 * product, and a list of roots as a set in any order.
 */
const SYMBOLIC = /^\s*syms\b/m;

const MARK = '@@@demo ';
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
// Debian's Python, which carries the SymPy of Debian's octave-symbolic, whatever python3 is on PATH.
const PYTHON = '/usr/bin/python3';
const hasOctave = spawnSync('octave-cli', ['--version']).status === 0;
if (!hasOctave) {
  const message = "octave-cli is not installed: install Debian's octave (bash scripts/test.sh does)";
  if (process.env.CI) throw new Error(message);
  console.warn(`${message}; the stored demo outputs are not compared with GNU Octave`);
}

const quote = (line: string) => `'${line.replace(/'/g, "''")}'`;

/** One stored symbolic value: its name and its rows of entries, as MATLAB shows them. */
interface ShownValue {
  name: string;
  rows: string[][];
}

/** The values a symbolic demo shows: `name =` blocks, or one bare `disp(name)` result. */
function shownValues(e: DemoEntry): ShownValue[] {
  const blocks = plain(e.output ?? '')
    .trim()
    .split(/\n\s*\n/);
  const entries = (line: string) =>
    line
      .trim()
      .replace(/^\[|\]$/g, '')
      .split(/,\s*/);
  return blocks.map((block) => {
    const lines = block.split('\n');
    const header = /^([A-Za-z]\w*) =$/.exec(lines[0].trim());
    if (header) return { name: header[1], rows: lines.slice(1).map(entries) };
    const shown = /disp\((\w+)\)\s*$/.exec(e.code.trim());
    if (!shown) throw new Error(`a bare symbolic output without disp: ${block}`);
    return { name: shown[1], rows: lines.map(entries) };
  });
}

/** One Octave script that runs each demo in a clean workspace after a marker line. */
function script(demos: [string, DemoEntry][]): string {
  const runs = demos.map(([id, e]) => {
    const code = e.code.split('\n').map(quote).join(' char(10) ');
    const report = SYMBOLIC.test(e.code)
      ? shownValues(e)
          .map((v) => ` printf('@@@sym ${v.name} %s\\n', strrep(char(sym(${v.name})), char(10), ' '));`)
          .join('')
      : '';
    return `clear; printf('${MARK}${id}\\n'); try, eval([${code}]);${report} catch err, printf('@@@error %s\\n', err.message); end`;
  });
  const compat = path.join(root, 'octave', 'matlab_compat');
  const setup = [
    'format long',
    'split_long_rows(false)',
    "set(0, 'defaultfigurevisible', 'off')",
    "warning('off', 'Octave:gnuplot-graphics')",
    `addpath(${quote(compat)})`,
  ];
  if (demos.some(([, e]) => SYMBOLIC.test(e.code))) setup.push('pkg load symbolic');
  return [...setup, ...runs].join('\n') + '\n';
}

function runOctave(demos: [string, DemoEntry][]): Map<string, string> {
  const dir = mkdtempSync(path.join(tmpdir(), 'course-octave-'));
  const file = path.join(dir, 'demos.m');
  writeFileSync(file, script(demos));
  // --no-history: no command history to write at exit, which fails where its folder does not exist
  const run = spawnSync('octave-cli', ['--no-init-file', '--no-gui', '--no-history', '--quiet', file], {
    encoding: 'utf8',
    timeout: 180_000,
    cwd: dir,
    env: { ...process.env, PYTHON },
  });
  if (run.error) throw run.error;
  const sections = new Map<string, string>();
  for (const part of run.stdout.split(MARK).slice(1)) {
    const [id, ...rest] = part.split('\n');
    sections.set(id, rest.join('\n'));
  }
  if (sections.size !== demos.length) throw new Error(`octave-cli stopped after ${sections.size} of ${demos.length} demos: ${run.stderr}`);
  return sections;
}

/** Whether each stored value equals Octave's symbolic result, decided by SymPy. */
function symbolicVerdicts(pairs: { stored: string[][]; computed: string }[]): boolean[] {
  const run = spawnSync(PYTHON, [path.join(here, 'sym_equal.py')], { input: JSON.stringify(pairs), encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`sym_equal.py failed: ${run.stderr}`);
  return JSON.parse(run.stdout) as boolean[];
}

const NUMBER = /(?<![\w.])-?(?:\d+(?:\.\d+)?(?:e[-+]?\d+)?|Inf|NaN)(?![\w.])/g;
// MATLAB's type line above an array ("  2×3 logical array") has sizes that Octave does not print.
const TYPE_LINE = /^\s*\d+×\d+ [a-z ]*array\s*$/gm;
const numbersOf = (text: string) => plain(text).replace(TYPE_LINE, '').match(NUMBER) ?? [];
const namesOf = (text: string) => [...plain(text).matchAll(/^\s*([A-Za-z]\w*) =/gm)].map((m) => m[1]);

/** Whether a stored short-format number stands for the exact value, up to its last shown digit. */
function agrees(shown: string, exact: string): boolean {
  if (/[IN]/.test(shown)) return shown === exact;
  const [mantissa, exponent = '0'] = shown.split('e');
  const decimals = mantissa.split('.')[1]?.length ?? 0;
  const tolerance = 0.5 * 10 ** (Number(exponent) - decimals) * (1 + 1e-9);
  return Math.abs(Number(shown) - Number(exact)) <= tolerance;
}

const courses = await loadCourses();

describe.skipIf(!hasOctave)('stored demos run in GNU Octave and show what it computes', () => {
  it.each(courses.map(({ file, course }) => [file, course.number, course.mock] as const))(
    '%s',
    (_file, number, mock) => {
      const notRun = NOT_RUN[number] ?? {};
      const notCompared = NOT_COMPARED[number] ?? {};
      const fails = FAILS[number] ?? {};
      for (const id of [...Object.keys(notRun), ...Object.keys(notCompared), ...Object.keys(fails)]) {
        expect(mock, `listed demo ${id} exists`).toHaveProperty(id);
      }
      const demos = Object.entries(mock).filter(([id]) => !(id in notRun));
      const octave = runOctave(demos);
      const symbolic: { id: string; name: string; stored: string[][]; computed: string }[] = [];
      for (const [id, e] of demos) {
        const result = octave.get(id) ?? '';
        if (id in fails) {
          expect(result, `${id} shows an error, so Octave must fail on it too`).toContain('@@@error');
          continue;
        }
        expect(result, `${id} fails in Octave`).not.toContain('@@@error');
        if (!e.output || id in notCompared) continue;
        expect(namesOf(e.output), `${id}: results shown`).toEqual(namesOf(result));
        if (SYMBOLIC.test(e.code)) {
          for (const v of shownValues(e)) {
            const computed = new RegExp(`^@@@sym ${v.name} (.*)$`, 'm').exec(result)?.[1];
            expect(computed, `${id}: Octave's value of ${v.name}`).toBeDefined();
            symbolic.push({ id, name: v.name, stored: v.rows, computed: computed! });
          }
          continue;
        }
        const shown = numbersOf(e.output);
        const exact = numbersOf(result);
        expect(shown.length, `${id}: ${shown.join(' ')} against Octave's ${exact.join(' ')}`).toBe(exact.length);
        shown.forEach((s, i) => expect(agrees(s, exact[i]), `${id}: ${s} against Octave's ${exact[i]}`).toBe(true));
      }
      const verdicts = symbolic.length ? symbolicVerdicts(symbolic) : [];
      symbolic.forEach((s, i) =>
        expect(verdicts[i], `${s.id}: ${s.name} shown as ${JSON.stringify(s.stored)}, Octave computes ${s.computed}`).toBe(true),
      );
    },
    180_000,
  );
});
