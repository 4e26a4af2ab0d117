// @ts-check
// Builds every screen into dist/ (and the shell stand-in into build/shell/).
//
//   node scripts/build.mjs             the release build: what an app packages; the engine host trusts
//                                      only settings.json's secure asset origin
//   node scripts/build.mjs --preview   the preview build: the same pages, trusting the shell stand-in's
//                                      loopback origin instead, plus the test fixtures' pages in
//                                      build/fixtures/ (npm start, the tests, the benchmark)
//
// Each source folder that ships something has a `pages.mjs` manifest whose default export is a
// `Manifest` (below). Paths are relative to the repository root (from/entry/input) and to the
// manifest's output folder (to/out). No two steps may write the same file.
//
// Page placeholders: an .html file's `{{name}}` is the value of that name and `{{name(arg, …)}}` what
// the function of that name gives for the arguments (numbers or plain words), escaped for markup. The
// names are the settings, and the exports of the page's `texts` module (or the keys of its JSON file).

/**
 * A TypeScript entry bundled as one script.
 * @typedef {object} Bundle
 * @property {string} entry  the entry module
 * @property {string} out  the script written
 * @property {import('esbuild').Format} [format]  'iife' (a classic script) unless said
 * @property {boolean} [minify]  true unless said
 * @property {import('esbuild').Platform} [platform]  'browser' unless said
 */

/**
 * A file copied as it is; an .html file gets its placeholders filled. Several files in `from` are
 * written one after another into `to`, a line break between them.
 * @typedef {object} FileCopy
 * @property {string | string[]} from
 * @property {string} to
 * @property {string} [texts]  a TypeScript module or a JSON file whose entries fill the page's placeholders beside the settings
 */

/**
 * A folder copied recursively, with the files and folders `filter` accepts (by their path inside `from`).
 * @typedef {object} DirCopy
 * @property {string} from
 * @property {string} to
 * @property {(relPath: string) => boolean} [filter]
 */

/**
 * A utility stylesheet compiled by Tailwind.
 * @typedef {object} TailwindSheet
 * @property {string} input
 * @property {string} out
 */

/** @typedef {() => Promise<unknown>} Job  one step of a build, started when the build runs it */

/**
 * What a manifest's `generate` step is given.
 * @typedef {object} BuildContext
 * @property {string} root  the repository root
 * @property {'release' | 'preview'} build  which build runs
 * @property {BuildSettings} settings  the settings of the running build
 * @property {string} outDir  the manifest's output folder, inside the staging folder
 * @property {(name: string) => string} outRoot  another output root (e.g. 'build/fixtures') inside the staging folder
 * @property {string} tmpDir  scratch space of the running build, removed when it ends
 * @property {(bundle: Bundle, dir?: string) => Promise<void>} bundle  bundles into `dir` (the output folder unless said)
 * @property {(entry: string) => Promise<Record<string, unknown>>} loadTs  a TypeScript module, for the build itself
 * @property {(text: string, file: string, texts?: string) => Promise<string>} fillPage  fills a page's placeholders
 * @property {(sources: string[]) => Promise<string>} utilityCss  the utility classes the sources use
 * @property {(sources: string[], fontDir: string) => Promise<string>} iconCss  the icon rules the sources use
 * @property {(rel: string, text: string, dir?: string) => Promise<void>} writeFile  writes a file into `dir` (the output folder unless said)
 */

/**
 * The default export of a folder's `pages.mjs`. Its `generate` step, when it has one, is given the
 * build's context and returns further jobs (writing nothing itself); all the folder's jobs then run
 * side by side.
 * @typedef {object} Manifest
 * @property {string} [outDir]  output root of the folder: 'dist' unless said
 * @property {Bundle[]} [bundles]
 * @property {FileCopy[]} [files]
 * @property {DirCopy[]} [dirs]
 * @property {TailwindSheet[]} [tailwind]
 * @property {(ctx: BuildContext) => Promise<Job[]>} [generate]  the jobs of pages made from code (the course pages use it)
 */

/**
 * One run of buildAll: everything the steps share, made fresh for each build.
 * @typedef {object} Build
 * @property {'release' | 'preview'} kind
 * @property {BuildSettings} settings
 * @property {string} stage  the staging folder, which the outputs are swapped out of at the end
 * @property {string} tmpDir
 * @property {Map<string, Promise<Record<string, unknown>>>} modules  the modules the build has loaded, by entry
 * @property {Map<string, string>} outputs  every file written, with the folder that wrote it
 * @property {() => Promise<string[]>} iconSheets  the icon font's stylesheets, read once
 */

import { build as esbuild } from 'esbuild';
import { existsSync } from 'node:fs';
import { copyFile as cpFile, mkdir, readFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildSettings, root } from './settings.mjs';
import { settleAll } from './settle.mjs';

/** @typedef {import('./settings.mjs').BuildSettings} BuildSettings */

const MANIFEST_FOLDERS = ['css', 'player', 'visualizer', 'octave', 'analysis', 'support', 'json', 'shell'];
// Everything is written into a staging folder first and swapped into place at the end, so that a
// preview server (or a test run) never sees a half-written dist/.
const OUTPUTS = ['dist', 'build/shell', 'build/fixtures'];
const FONT_AWESOME = path.join(root, 'node_modules', '@fortawesome', 'fontawesome-free');

/**
 * Runs a function once, on first call, and gives its promise to every call.
 * @template T
 * @param {() => Promise<T>} make
 * @returns {() => Promise<T>}
 */
function once(make) {
  /** @type {Promise<T> | undefined} */
  let made;
  return () => (made ??= make());
}

/**
 * Records that `folder` writes `file`, which no other step may write.
 * @param {Build} build
 * @param {string} folder  the source folder writing it, named when two write the same file
 * @param {string} file  an absolute path inside the staging folder
 */
async function claim(build, folder, file) {
  const other = build.outputs.get(file);
  if (other !== undefined) {
    const rel = path.relative(build.stage, file);
    throw new Error(`${rel} is written twice (by ${other}/ and by ${folder}/): the second would replace the first`);
  }
  build.outputs.set(file, folder);
  await mkdir(path.dirname(file), { recursive: true });
}

/**
 * @param {Build} build
 * @param {string} folder
 * @param {string} file
 * @param {string | Uint8Array} contents
 */
async function writeOutput(build, folder, file, contents) {
  await claim(build, folder, file);
  await writeFile(file, contents);
}

/**
 * Each setting as an esbuild define of `__LUMIVO_SETTINGS__.name` (see settings.ts).
 * @param {BuildSettings} settings
 */
function settingDefines(settings) {
  return Object.fromEntries(Object.entries(settings).map(([name, value]) => [`__LUMIVO_SETTINGS__.${name}`, JSON.stringify(value)]));
}

/**
 * @param {Build} build
 * @param {string} folder
 * @param {Bundle} job
 * @param {string} outDir
 */
async function bundle(build, folder, { entry, out, format = 'iife', minify = true, platform = 'browser' }, outDir) {
  const result = await esbuild({
    entryPoints: [path.resolve(root, entry)],
    outfile: path.join(outDir, out),
    bundle: true,
    format,
    platform,
    target: platform === 'node' ? 'node20' : ['chrome100', 'safari15'],
    minify,
    legalComments: 'none',
    // Only the settings a script reads end up in it, each as its value.
    define: settingDefines(build.settings),
    charset: 'utf8',
    logLevel: 'warning',
    write: false,
  });
  for (const file of result.outputFiles) {
    if (file.text.includes('__LUMIVO_SETTINGS__')) throw new Error(`${entry} reads a setting that settings.json does not define`);
    await writeOutput(build, folder, file.path, file.contents);
  }
}

/**
 * Bundles a TypeScript module for use by the build itself and imports it (once per build); a JSON
 * file is read as it is.
 * @param {Build} build
 * @param {string} entry
 * @returns {Promise<Record<string, unknown>>}
 */
function loadTs(build, entry) {
  let loaded = build.modules.get(entry);
  if (!loaded) build.modules.set(entry, (loaded = entry.endsWith('.json') ? readJson(entry) : bundleAndImport(build, entry)));
  return loaded;
}

/** @param {string} file */
async function readJson(file) {
  return /** @type {Record<string, unknown>} */ (JSON.parse(await readFile(path.resolve(root, file), 'utf8')));
}

/**
 * @param {Build} build
 * @param {string} entry
 * @returns {Promise<Record<string, unknown>>}
 */
async function bundleAndImport(build, entry) {
  const name = entry.replace(/[\\/]/g, '_') + '.mjs';
  await bundle(build, 'scripts', { entry, out: name, format: 'esm', minify: false, platform: 'node' }, build.tmpDir);
  const out = path.join(build.tmpDir, name);
  return import(pathToFileURL(out).href + '?t=' + Date.now());
}

// {{name}} or {{name(arg, …)}} with plain arguments; anything else between braces (such as MATLAB
// code in an article) is left as it is.
const PLACEHOLDER = /\{\{(\w+)(?:\(([\w\s.,-]*)\))?\}\}/g;

/**
 * Replaces each placeholder with its value, escaped for markup: `{{name}}` with a value that is no
 * function, `{{name(arg, …)}}` with what the function gives for the arguments (numbers or plain
 * words). An unknown name, or a call of what is no function (or the reverse), is a build error.
 * @param {string} text
 * @param {Record<string, unknown>} values
 * @param {(text: string) => string} escape
 * @param {string} file  named in an error
 */
export function fillPage(text, values, escape, file) {
  return text.replace(PLACEHOLDER, (whole, /** @type {string} */ name, /** @type {string | undefined} */ args) => {
    if (!Object.hasOwn(values, name)) throw new Error(`${file}: unknown placeholder ${whole}`);
    const value = values[name];
    if ((typeof value === 'function') !== (args !== undefined)) {
      throw new Error(`${file}: ${whole} ${args === undefined ? 'names a function: call it' : 'calls what is no function'}`);
    }
    if (typeof value !== 'function') return escape(String(value));
    const text = /** @type {(...a: unknown[]) => unknown} */ (value);
    const list = (args ?? '')
      .split(',')
      .map((a) => a.trim())
      .filter(Boolean)
      .map((a) => (/^-?\d+(\.\d+)?$/.test(a) ? Number(a) : a));
    return escape(String(text(...list)));
  });
}

/**
 * The values a page's placeholders may name: the settings and the entries of its own texts.
 * @param {Build} build
 * @param {string} file
 * @param {string} [texts]
 */
async function pageValues(build, file, texts) {
  /** @type {Record<string, unknown>} */
  const values = { ...build.settings };
  if (!texts) return values;
  for (const [name, value] of Object.entries(await loadTs(build, texts))) {
    if (name === 'default') continue;
    if (Object.hasOwn(values, name)) throw new Error(`${file}: ${texts} and the settings both define ${name}`);
    values[name] = value;
  }
  return values;
}

/**
 * @param {Build} build
 * @param {string} text
 * @param {string} file
 * @param {string} [texts]
 */
async function fillPageText(build, text, file, texts) {
  const { escapeHtml } = /** @type {typeof import('../lib/html.ts')} */ (await loadTs(build, 'lib/html.ts'));
  return fillPage(text, await pageValues(build, file, texts), escapeHtml, file);
}

/**
 * @param {Build} build
 * @param {string} folder
 * @param {FileCopy} copy
 * @param {string} outDir
 */
async function copyFile(build, folder, { from, to, texts }, outDir) {
  const parts = await Promise.all([from].flat().map((f) => readFile(path.resolve(root, f))));
  const joined = parts.length === 1 ? parts[0] : Buffer.from(parts.map((p) => p.toString('utf8')).join('\n'));
  const dest = path.join(outDir, to);
  if (!to.endsWith('.html')) return writeOutput(build, folder, dest, joined);
  await writeOutput(build, folder, dest, await fillPageText(build, joined.toString('utf8'), String(from), texts));
}

/**
 * Every file under `dir` (a file itself gives itself), by its path inside `dir`; `filter` decides on
 * each file and folder.
 * @param {string} dir
 * @param {(relPath: string) => boolean} [filter]
 * @returns {AsyncGenerator<string>}
 */
async function* filesUnder(dir, filter = () => true) {
  if (!existsSync(dir)) return;
  if (!(await stat(dir)).isDirectory()) {
    yield '';
    return;
  }
  /** @param {string} rel @returns {AsyncGenerator<string>} */
  async function* visit(rel) {
    for (const entry of (await readdir(path.join(dir, rel), { withFileTypes: true })).sort((a, b) => (a.name < b.name ? -1 : 1))) {
      const child = path.join(rel, entry.name);
      if (!filter(child)) continue;
      if (entry.isDirectory()) yield* visit(child);
      else yield child;
    }
  }
  yield* visit('');
}

/**
 * @param {Build} build
 * @param {string} folder
 * @param {DirCopy} dir
 * @param {string} outDir
 */
async function copyDir(build, folder, { from, to, filter }, outDir) {
  const src = path.resolve(root, from);
  /** @type {Job[]} */
  const copies = [];
  for await (const rel of filesUnder(src, filter)) {
    const dest = path.join(outDir, to, rel);
    copies.push(async () => {
      await claim(build, folder, dest);
      await cpFile(path.join(src, rel), dest);
    });
  }
  await settleAll(copies);
}

/** Tailwind's Node API and its source scanner, loaded once by the process. */
const tailwindApi = once(async () => {
  const [{ compile, optimize }, { Scanner }] = await Promise.all([import('@tailwindcss/node'), import('@tailwindcss/oxide')]);
  return { compile, optimize, Scanner };
});

/**
 * Compiles a Tailwind stylesheet (minified) with the utility classes of the sources it names; the
 * sheet's own file is scanned too, as the Tailwind CLI does.
 * @param {string} css
 * @param {string} file  where the sheet lies (its imports and sources are resolved from its folder)
 */
async function compileUtilities(css, file) {
  const { compile, optimize, Scanner } = await tailwindApi();
  const base = path.dirname(file);
  const compiler = await compile(css, { from: file, base, onDependency() {} });
  const rootSource = compiler.root === 'none' ? [] : [{ ...(compiler.root ?? { base: root, pattern: '**/*' }), negated: false }];
  const sources = [...rootSource, ...compiler.sources, { base, pattern: path.basename(file), negated: false }];
  const candidates = new Scanner({ sources }).scan();
  return optimize(compiler.build(candidates), { file, minify: true }).code;
}

/**
 * @param {Build} build
 * @param {string} folder
 * @param {TailwindSheet} sheet
 * @param {string} outDir
 */
async function tailwind(build, folder, { input, out }, outDir) {
  const file = path.resolve(root, input);
  await writeOutput(build, folder, path.join(outDir, out), await compileUtilities(await readFile(file, 'utf8'), file));
}

/**
 * Compiles the utility classes found in the given sources (files or folders) and returns the CSS.
 * @param {string[]} sources
 */
async function utilityCss(sources) {
  const lines = ['@import "tailwindcss" source(none);', ...sources.map((s) => `@source ${JSON.stringify(path.resolve(root, s))};`)];
  // a sheet of no file, its sources named by absolute paths
  return compileUtilities(lines.join('\n') + '\n', path.join(root, 'utilities.css'));
}

/** The icon font's base and solid-glyph stylesheets, the files the icon sheets start from. */
const ICON_SHEETS = ['fontawesome.min.css', 'solid.min.css'].map((f) => path.join(FONT_AWESOME, 'css', f));

/**
 * The icon font's rules with the glyphs named in the given sources, fonts looked up from `fontDir`.
 * @param {Build} build
 * @param {string[]} sources
 * @param {string} fontDir
 */
async function iconCss(build, sources, fontDir) {
  const css = (await build.iconSheets()).join('');
  return subsetIconCss(css, await iconNamesIn(sources)).replace(/\.\.\/webfonts\//g, fontDir);
}

/**
 * Every `fa-…` name written in the given source files and the sources under the given folders.
 * @param {string[]} sources
 */
async function iconNamesIn(sources) {
  /** @type {Set<string>} */
  const names = new Set();
  for (const s of sources) {
    const dir = path.resolve(root, s);
    for await (const rel of filesUnder(dir)) {
      if (!/\.(ts|html|mjs)$/.test(rel || dir)) continue;
      for (const m of (await readFile(path.join(dir, rel), 'utf8')).matchAll(/\bfa-[a-z0-9-]+/g)) names.add(m[0]);
    }
  }
  return names;
}

/**
 * Drops the glyph rules (`.fa-x{--fa:"…"}`) whose icons the pages never name.
 * @param {string} css
 * @param {Set<string>} used  icon names (`fa-x`)
 */
export function subsetIconCss(css, used) {
  return css.replace(/([^{}]+)\{(--fa:[^{}]*)\}/g, (_rule, /** @type {string} */ selectors, body) => {
    const kept = selectors.split(',').filter((sel) => !/^\.fa-[a-z0-9-]+$/.test(sel.trim()) || used.has(sel.trim().slice(1)));
    return kept.length ? `${kept.join(',')}{${body}}` : '';
  });
}

/**
 * What a folder's `generate` step is given: the build's helpers, writing into the folder's output.
 * @param {Build} build
 * @param {string} folder
 * @param {string} outDir
 * @returns {BuildContext}
 */
function folderContext(build, folder, outDir) {
  return {
    root,
    build: build.kind,
    settings: build.settings,
    outDir,
    outRoot: (name) => path.join(build.stage, name),
    tmpDir: build.tmpDir,
    bundle: (b, dir = outDir) => bundle(build, folder, b, dir),
    loadTs: (entry) => loadTs(build, entry),
    fillPage: (text, file, texts) => fillPageText(build, text, file, texts),
    utilityCss,
    iconCss: (sources, fontDir) => iconCss(build, sources, fontDir),
    writeFile: (rel, text, dir = outDir) => writeOutput(build, folder, path.join(dir, rel), text),
  };
}

/**
 * Builds one source folder: every job of its manifest, side by side.
 * @param {Build} build
 * @param {string} folder  a source folder, from the repository root
 */
async function buildFolder(build, folder) {
  const file = path.resolve(root, folder, 'pages.mjs');
  if (!existsSync(file)) return;
  /** @type {Manifest} */
  const manifest = (await import(pathToFileURL(file).href)).default;
  const outDir = path.join(build.stage, manifest.outDir ?? 'dist');
  const generated = manifest.generate ? await manifest.generate(folderContext(build, folder, outDir)) : [];
  if (!Array.isArray(generated)) throw new Error(`${folder}/pages.mjs: generate must return its jobs, for the build to run them`);
  await settleAll([
    ...(manifest.bundles ?? []).map((b) => () => bundle(build, folder, b, outDir)),
    ...(manifest.files ?? []).map((f) => () => copyFile(build, folder, f, outDir)),
    ...(manifest.dirs ?? []).map((d) => () => copyDir(build, folder, d, outDir)),
    ...(manifest.tailwind ?? []).map((t) => () => tailwind(build, folder, t, outDir)),
    ...generated,
  ]);
}

/**
 * @param {Build} build
 * @param {string} name  one of OUTPUTS
 * @param {string} outRoot
 */
async function swapIntoPlace(build, name, outRoot) {
  const staged = path.join(build.stage, name);
  const live = path.join(outRoot, name);
  const old = `${live}.old-${process.pid}`;
  await mkdir(staged, { recursive: true });
  await mkdir(path.dirname(live), { recursive: true });
  if (existsSync(live)) await rename(live, old);
  await rename(staged, live);
  await rm(old, { recursive: true, force: true });
}

/**
 * Builds the given source folders into a staging folder, then swaps the outputs into place under
 * `outRoot`. When any folder fails, nothing is swapped: the previous outputs stay as they were.
 * @param {object} [options]
 * @param {string[]} [options.folders]  source folders (from the repository root) or absolute paths
 * @param {string} [options.outRoot]  where dist/ and build/ go: the repository root unless said
 * @param {'release' | 'preview'} [options.build]
 * @param {BuildSettings} [options.base]  the settings to start from (settings.json unless said)
 * @returns {Promise<BuildSettings>}  the settings the build used
 */
export async function buildAll({ folders = MANIFEST_FOLDERS, outRoot = root, build: kind = 'release', base } = {}) {
  const stage = path.join(outRoot, 'build', `.stage-${process.pid}`);
  /** @type {Build} */
  const build = {
    kind,
    // an unusable release origin fails here, before anything is written
    settings: buildSettings(kind, base),
    stage,
    tmpDir: path.join(stage, 'tmp'),
    modules: new Map(),
    outputs: new Map(),
    iconSheets: once(() => Promise.all(ICON_SHEETS.map((f) => readFile(f, 'utf8')))),
  };
  await rm(stage, { recursive: true, force: true });
  await mkdir(path.join(stage, 'dist'), { recursive: true });
  // Every folder is built to the end, so that one run reports each folder that fails.
  /** @type {[string, unknown][]} */
  const failures = [];
  try {
    await settleAll(folders.map((f) => () => buildFolder(build, f).catch((err) => void failures.push([f, err]))));
    if (!failures.length) for (const name of OUTPUTS) await swapIntoPlace(build, name, outRoot);
  } finally {
    await rm(stage, { recursive: true, force: true });
  }
  if (failures.length) {
    for (const [folder, err] of failures) console.error(`build of ${folder}/ failed: ${errorText(err)}`);
    const names = failures.map(([f]) => `${f}/`).join(', ');
    throw new Error(`build failed in ${names}; the previous dist/ is left as it was`);
  }
  return build.settings;
}

/** @param {unknown} err */
const errorText = (err) => (err instanceof Error ? err.message : String(err));

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const t0 = Date.now();
  try {
    const args = process.argv.slice(2);
    const unknown = args.filter((a) => a !== '--preview');
    if (unknown.length) throw new Error(`unknown argument ${unknown[0]}: node scripts/build.mjs [--preview]`);
    const build = args.includes('--preview') ? 'preview' : 'release';
    const settings = await buildAll({ build });
    console.log(`built the ${build} dist/ (asset origin ${settings.assetOrigin}) in ${Date.now() - t0} ms`);
  } catch (err) {
    console.error(errorText(err));
    process.exitCode = 1;
  }
}
