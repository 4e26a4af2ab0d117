// @ts-check
// The build's CPU time, release and preview, each run in a process of its own into a scratch folder
// under build/ (the dist/ being served stays as it is). CPU time counts every process the build waits for (the
// bundler's service included), so a build that starts a process per page pays for each one here.
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { pathToFileURL } from 'node:url';
import { fmt, median } from './context.mjs';
import { root } from '../settings.mjs';

/** @typedef {import('./context.mjs').BenchContext} BenchContext */

const run = promisify(execFile);
const RUNS = 3;
// One Tailwind compiler started as a process of its own costs about 0.45 s of CPU on this machine
// (the runtime and its modules loaded again); a build that started one per page spent 15-16 s. In
// one process the release build takes about 1.7 s and the preview build, with its 12 fixture pages,
// about 2.4 s: the budgets leave room for a busy machine and a few more pages, and break when a
// process per course page comes back (10 pages, about 5 s).
const RELEASE_BUDGET_S = 3;
const PREVIEW_BUDGET_S = 4;

/**
 * The user + system CPU seconds of one build in a fresh process, with everything it waited for.
 * @param {'release' | 'preview'} build
 */
async function buildCpuSeconds(build) {
  await mkdir(path.join(root, 'build'), { recursive: true });
  const outRoot = await mkdtemp(path.join(root, 'build', 'bench-'));
  const script = [
    `import { buildAll } from ${JSON.stringify(pathToFileURL(path.join(root, 'scripts', 'build.mjs')).href)};`,
    // the driver lies under the repository, so the bare name finds the build's own esbuild
    "import { stop } from 'esbuild';",
    `await buildAll({ outRoot: ${JSON.stringify(outRoot)}, build: ${JSON.stringify(build)} });`,
    // the bundler's service process is waited for, so that its CPU time is counted
    'await stop();',
  ].join('\n');
  const driver = path.join(outRoot, 'build.mjs');
  try {
    await writeFile(driver, script + '\n');
    // bash's `times` prints the CPU time of the processes it has waited for, on its second line
    const { stdout } = await run('bash', ['-c', 'node "$0" >/dev/null && times', driver], { cwd: root });
    const [user, sys] = (stdout.trim().split('\n')[1] ?? '').split(/\s+/).map(seconds);
    return user + sys;
  } finally {
    await rm(outRoot, { recursive: true, force: true });
  }
}

/** @param {string} text  such as 1m2.345s */
function seconds(text) {
  const m = /^(\d+)m([\d.]+)s$/.exec(text);
  if (!m) throw new Error(`cannot read the CPU time ${JSON.stringify(text)}`);
  return Number(m[1]) * 60 + Number(m[2]);
}

/** @param {BenchContext} bench */
async function buildCpu({ report }) {
  /** @type {Record<'release' | 'preview', number[]>} */
  const times = { release: [], preview: [] };
  // alternating, so that a busy moment of the machine falls on both
  for (let i = 0; i < RUNS; i++) {
    for (const build of /** @type {const} */ (['release', 'preview'])) times[build].push(await buildCpuSeconds(build));
  }
  const release = median(times.release);
  const preview = median(times.preview);
  report('release build, CPU time', `${fmt(release)} s`, `≤ ${RELEASE_BUDGET_S} s`, release <= RELEASE_BUDGET_S);
  report('preview build (with the test fixtures), CPU time', `${fmt(preview)} s`, `≤ ${PREVIEW_BUDGET_S} s`, preview <= PREVIEW_BUDGET_S);
}

export default [buildCpu];
