// @ts-check
// Measures the performance budgets in headless Chromium against the built pages:
//   npm run bench            (builds the preview first: node scripts/build.mjs --preview && node scripts/bench.mjs)
//   npm run bench -- engine  (only the sections of scripts/bench/engine.mjs; several names may follow)
// Every file in scripts/bench/ but context.mjs and course-list.mjs holds sections. Each section prints
// its figures beside their budgets; a section that throws or outlasts its time is reported broken and
// the others still run. The bench exits non-zero when any figure is over its budget or a section broke.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { loadSettings, root } from './settings.mjs';

/** @typedef {import('./bench/context.mjs').BenchSection} BenchSection */

const settings = loadSettings();
const origin = settings.assetOrigin;
const SECTION_MS = 180_000;
const HELPERS = new Set(['context.mjs', 'course-list.mjs']);

/** @type {{ what: string, value: string, budget: string, ok: boolean }[]} */
const results = [];
/** @type {string[]} */
const broken = [];
/** @type {import('./bench/context.mjs').Report} */
function report(what, value, budget, ok) {
  results.push({ what, value, budget, ok });
  console.log(`${ok ? 'ok  ' : 'OVER'} ${what}: ${value} (budget ${budget})`);
}

/** @param {string} urlPath */
async function answers(urlPath) {
  try {
    return (await fetch(origin + urlPath)).ok;
  } catch {
    return false;
  }
}
const serverUp = () => answers('/__shell/index.html');

/**
 * The preview server with the test fixtures, started here unless one already runs on the origin.
 * A preview started by `npm start` serves no fixtures: the sections that need them are skipped.
 */
async function startServer() {
  if (await serverUp()) return { child: null, fixtures: await answers('/__fixture/engine-harness/index.html') };
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'serve.mjs')], {
    env: { ...process.env, LUMIVO_FIXTURES: '1' },
    stdio: 'ignore',
  });
  for (let i = 0; i < 50 && !(await serverUp()); i++) await new Promise((r) => setTimeout(r, 100));
  return { child, fixtures: true };
}

/**
 * The section files, by file name without `.mjs`, in name order; `only` keeps the named ones.
 * @param {string[]} only
 * @returns {Promise<[string, BenchSection[]][]>}
 */
async function sectionFiles(only) {
  const dir = path.join(root, 'scripts', 'bench');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs') && !HELPERS.has(f))
    .sort();
  const names = files.map((f) => f.slice(0, -4));
  const unknown = only.filter((n) => !names.includes(n));
  if (unknown.length) throw new Error(`no bench section file ${unknown.join(', ')} (have ${names.join(', ')})`);
  /** @type {[string, BenchSection[]][]} */
  const out = [];
  for (const f of files) {
    const name = f.slice(0, -4);
    if (only.length && !only.includes(name)) continue;
    const mod = /** @type {{ default: BenchSection[] }} */ (await import(pathToFileURL(path.join(dir, f)).href));
    out.push([name, mod.default]);
  }
  return out;
}

/**
 * Runs one section; a throw or a run past SECTION_MS is recorded as broken, not fatal.
 * @param {string} label
 * @param {() => Promise<void>} run
 */
async function guarded(label, run) {
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`did not finish within ${SECTION_MS / 1000} s`)), SECTION_MS);
  });
  try {
    await Promise.race([run(), timeout]);
  } catch (e) {
    broken.push(label);
    console.log(`BROKEN ${label}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
  } finally {
    clearTimeout(timer);
  }
}

async function main() {
  const files = await sectionFiles(process.argv.slice(2));
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? settings.chromiumPath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    for (const [file, sections] of files) {
      for (const section of sections) {
        const label = `${file}: ${section.name}`;
        if (section.needsFixtures && !server.fixtures) {
          broken.push(label);
          console.log(
            `BROKEN ${label}: the preview running on ${origin} serves no test fixtures (stop it, or run the bench with another LUMIVO_PORT)`,
          );
          continue;
        }
        await guarded(label, () => section({ browser, origin, report }));
      }
    }
  } finally {
    await browser.close();
    server.child?.kill();
  }
  const over = results.filter((r) => !r.ok).length;
  console.log(`\n${results.length - over} within budget, ${over} over, ${broken.length} sections broken`);
  if (over || broken.length) process.exitCode = 1;
}

await main();
