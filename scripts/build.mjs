// @ts-check
// Builds every screen into dist/ (and the shell stand-in into build/shell/).
//
//   node scripts/build.mjs             the release build: what an app packages; the engine host trusts
//                                      only settings.json's secure asset origin
//   node scripts/build.mjs --preview   the preview build: the same pages, trusting the shell stand-in's
//                                      loopback origin instead (npm start, the tests, the benchmark)
//
// Each source folder that ships something has a `pages.mjs` manifest whose default export is a
// `Manifest` (below). Paths are relative to the repository root (from/entry/input) and to the
// manifest's output folder (to/out).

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
 * A file copied as it is; an .html file gets its {{setting}} placeholders filled.
 * @typedef {object} FileCopy
 * @property {string} from
 * @property {string} to
 * @property {string} [texts]  a TypeScript module whose exports fill the page's {{name(arg, …)}} placeholders
 */

/**
 * A folder copied recursively, with the files `filter` accepts (by their path inside `from`).
 * @typedef {object} DirCopy
 * @property {string} from
 * @property {string} to
 * @property {(relPath: string) => boolean} [filter]
 */

/**
 * A utility stylesheet compiled by the Tailwind CLI.
 * @typedef {object} TailwindSheet
 * @property {string} input
 * @property {string} out
 */

/**
 * What a manifest's `generate` step is given.
 * @typedef {object} BuildContext
 * @property {string} root  the repository root
 * @property {import('./settings.mjs').BuildSettings} settings  the settings of the running build
 * @property {string} outDir  the manifest's output folder, inside the staging folder
 * @property {(name: string) => string} outRoot  another output root (e.g. 'build/fixtures') inside the staging folder
 * @property {string} tmpDir  scratch space of the running build, removed when it ends
 * @property {(bundle: Bundle, dir?: string) => Promise<void>} bundle  bundles into `dir` (the output folder unless said)
 * @property {(entry: string) => Promise<Record<string, unknown>>} loadTs  a TypeScript module, for the build itself
 * @property {(text: string, file?: string) => string} fillSettings  fills {{setting}} placeholders
 * @property {(sources: string[], name: string) => Promise<string>} utilityCss  the utility classes the sources use
 * @property {(sources: string[], fontDir: string) => Promise<string>} iconCss  the icon rules the sources use
 * @property {(rel: string, text: string) => Promise<void>} writeFile  writes a file into the output folder
 */

/**
 * The default export of a folder's `pages.mjs`. The steps other than `generate` run side by side;
 * `generate` runs after them.
 * @typedef {object} Manifest
 * @property {string} [outDir]  output root of the folder: 'dist' unless said
 * @property {Bundle[]} [bundles]
 * @property {FileCopy[]} [files]
 * @property {DirCopy[]} [dirs]
 * @property {TailwindSheet[]} [tailwind]
 * @property {(ctx: BuildContext) => Promise<void>} [generate]  a free-form step (the course pages use it)
 */

import { build as esbuild } from 'esbuild';
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdir, readFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { buildSettings, root } from './settings.mjs';
import { settleAll } from './settle.mjs';

/** @typedef {import('./settings.mjs').BuildSettings} BuildSettings */

const run = promisify(execFile);
// The settings of the running build (set by buildAll).
let settings = /** @type {BuildSettings} */ ({});
const MANIFEST_FOLDERS = ['css', 'player', 'visualizer', 'octave', 'analysis', 'support', 'json', 'shell'];
// Everything is written into a staging folder first and swapped into place at the end, so that a
// preview server (or a test run) never sees a half-written dist/.
const OUTPUTS = ['dist', 'build/shell', 'build/fixtures'];
// The staging folder of the running build (set by buildAll; the outputs' root may be another folder).
let stage = '';
let tmpDir = '';
// The icon font's stylesheets as read by the running build (reset by buildAll).
/** @type {Promise<string[]> | undefined} */
let iconSheets;
const FONT_AWESOME = path.join(root, 'node_modules', '@fortawesome', 'fontawesome-free');

/**
 * Replaces {{name}} with the setting of that name; an unknown name is a build error.
 * @param {string} text
 * @param {string} [file]  named in the error
 */
export function fillSettings(text, file = '') {
  const known = new Map(Object.entries(settings));
  return text.replace(/\{\{(\w+)\}\}/g, (_, name) => {
    if (!known.has(name)) throw new Error(`${file}: unknown setting {{${name}}}`);
    return String(known.get(name));
  });
}

/** Each setting as an esbuild define of `__LUMIVO_SETTINGS__.name` (see settings.ts). */
function settingDefines() {
  return Object.fromEntries(Object.entries(settings).map(([name, value]) => [`__LUMIVO_SETTINGS__.${name}`, JSON.stringify(value)]));
}

/**
 * @param {Bundle} job
 * @param {string} outDir
 */
async function bundle({ entry, out, format = 'iife', minify = true, platform = 'browser' }, outDir) {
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
    define: settingDefines(),
    charset: 'utf8',
    logLevel: 'warning',
    write: false,
  });
  for (const file of result.outputFiles) {
    if (file.text.includes('__LUMIVO_SETTINGS__')) throw new Error(`${entry} reads a setting that settings.json does not define`);
    await mkdir(path.dirname(file.path), { recursive: true });
    await writeFile(file.path, file.contents);
  }
}

/** The modules the running build has loaded, by entry: each is bundled once per build. */
/** @type {Map<string, Promise<Record<string, unknown>>>} */
const loadedTs = new Map();

/**
 * Bundles a TypeScript module for use by the build itself and imports it (once per build).
 * @param {string} entry
 * @returns {Promise<Record<string, unknown>>}
 */
export function loadTs(entry) {
  let loaded = loadedTs.get(entry);
  if (!loaded) loadedTs.set(entry, (loaded = bundleAndImport(entry)));
  return loaded;
}

/**
 * @param {string} entry
 * @returns {Promise<Record<string, unknown>>}
 */
async function bundleAndImport(entry) {
  const name = entry.replace(/[\\/]/g, '_') + '.mjs';
  await bundle({ entry, out: name, format: 'esm', minify: false, platform: 'node' }, tmpDir);
  const out = path.join(tmpDir, name);
  return import(pathToFileURL(out).href + '?t=' + Date.now());
}

/**
 * Replaces each {{name(arg, …)}} with what the module's export of that name gives for the arguments
 * (numbers or plain words; a constant when it is no function), escaped for markup, so that a page
 * starts with the very texts its script writes later. An unknown name is a build error.
 * @param {string} text
 * @param {Record<string, unknown>} texts
 * @param {(text: string) => string} escape
 * @param {string} file
 */
export function fillTexts(text, texts, escape, file = '') {
  return text.replace(/\{\{(\w+)\(([^)]*)\)\}\}/g, (_, /** @type {string} */ name, /** @type {string} */ args) => {
    if (!(name in texts)) throw new Error(`${file}: unknown text {{${name}()}}`);
    const values = args
      .split(',')
      .map((a) => a.trim())
      .filter(Boolean)
      .map((a) => (/^-?\d+(\.\d+)?$/.test(a) ? Number(a) : a));
    const value = /** @type {unknown} */ (texts[name]);
    if (typeof value !== 'function') return escape(String(value));
    const text = /** @type {(...a: unknown[]) => unknown} */ (value);
    return escape(String(text(...values)));
  });
}

/**
 * @param {FileCopy} copy
 * @param {string} outDir
 */
async function copyFile({ from, to, texts }, outDir) {
  const src = path.join(root, from);
  const dest = path.join(outDir, to);
  await mkdir(path.dirname(dest), { recursive: true });
  if (!from.endsWith('.html')) return cp(src, dest);
  let html = await readFile(src, 'utf8');
  if (texts) {
    const { escapeHtml } = /** @type {typeof import('../lib/html.ts')} */ (await loadTs('lib/html.ts'));
    html = fillTexts(html, await loadTs(texts), escapeHtml, from);
  }
  await writeFile(dest, fillSettings(html, from));
}

/**
 * @param {DirCopy} dir
 * @param {string} outDir
 */
async function copyDir({ from, to, filter }, outDir) {
  const src = path.join(root, from);
  await cp(src, path.join(outDir, to), {
    recursive: true,
    filter: (p) => !filter || p === src || filter(path.relative(src, p)),
  });
}

/**
 * @param {TailwindSheet} sheet
 * @param {string} outDir
 */
async function tailwind({ input, out }, outDir) {
  const bin = path.join(root, 'node_modules', '.bin', 'tailwindcss');
  await mkdir(path.dirname(path.join(outDir, out)), { recursive: true });
  await run(bin, ['-i', path.resolve(root, input), '-o', path.join(outDir, out), '--minify'], { cwd: root });
}

/**
 * Compiles the utility classes found in the given sources (files or folders) and returns the CSS.
 * @param {string[]} sources
 * @param {string} name  names the scratch files
 */
async function utilityCss(sources, name) {
  const input = path.join(tmpDir, 'tailwind', `${name}.css`);
  await mkdir(path.dirname(input), { recursive: true });
  const lines = ['@import "tailwindcss" source(none);', ...sources.map((s) => `@source ${JSON.stringify(path.resolve(root, s))};`)];
  await writeFile(input, lines.join('\n') + '\n');
  await tailwind({ input, out: `${name}.out.css` }, path.join(tmpDir, 'tailwind'));
  return readFile(path.join(tmpDir, 'tailwind', `${name}.out.css`), 'utf8');
}

/** The icon font's base and solid-glyph stylesheets, read once per build. */
function readIconSheets() {
  const css = path.join(FONT_AWESOME, 'css');
  iconSheets ??= Promise.all(['fontawesome.min.css', 'solid.min.css'].map((f) => readFile(path.join(css, f), 'utf8')));
  return iconSheets;
}

/**
 * The icon font's rules with the glyphs named in the given sources, fonts looked up from `fontDir`.
 * @param {string[]} sources
 * @param {string} fontDir
 */
async function iconCss(sources, fontDir) {
  const css = (await readIconSheets()).join('');
  return subsetIconCss(css, await iconNamesIn(sources)).replace(/\.\.\/webfonts\//g, fontDir);
}

/** @param {string} folder  a source folder, from the repository root */
async function buildFolder(folder) {
  const file = path.resolve(root, folder, 'pages.mjs');
  if (!existsSync(file)) return;
  /** @type {Manifest} */
  const manifest = (await import(pathToFileURL(file).href)).default;
  const outDir = path.join(stage, manifest.outDir ?? 'dist');
  /** @type {BuildContext} */
  const ctx = {
    root,
    settings,
    outDir,
    outRoot: (name) => path.join(stage, name),
    tmpDir,
    bundle: (b, dir = outDir) => bundle(b, dir),
    loadTs,
    fillSettings,
    utilityCss,
    iconCss,
    writeFile: async (rel, text) => {
      const d = path.join(outDir, rel);
      await mkdir(path.dirname(d), { recursive: true });
      await writeFile(d, text);
    },
  };
  await settleAll([
    ...(manifest.bundles ?? []).map((b) => bundle(b, outDir)),
    ...(manifest.files ?? []).map((f) => copyFile(f, outDir)),
    ...(manifest.dirs ?? []).map((d) => copyDir(d, outDir)),
    ...(manifest.tailwind ?? []).map((t) => tailwind(t, outDir)),
  ]);
  if (manifest.generate) await manifest.generate(ctx);
}

/**
 * Every `fa-…` name written in the given source files and the sources under the given folders.
 * @param {string[]} sources
 */
async function iconNamesIn(sources) {
  /** @type {Set<string>} */
  const names = new Set();
  /** @param {string} p */
  const visit = async (p) => {
    if (!existsSync(p)) return;
    if ((await stat(p)).isDirectory()) {
      for (const entry of await readdir(p)) await visit(path.join(p, entry));
    } else if (/\.(ts|html|mjs)$/.test(p)) {
      for (const m of (await readFile(p, 'utf8')).matchAll(/\bfa-[a-z0-9-]+/g)) names.add(m[0]);
    }
  };
  for (const s of sources) await visit(path.resolve(root, s));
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

/** Font Awesome Free (solid glyphs), served from the app's own assets. */
async function vendorIcons() {
  const dest = path.join(stage, 'dist', 'vendor', 'fontawesome');
  await mkdir(path.join(dest, 'css'), { recursive: true });
  await writeFile(path.join(dest, 'css', 'fontawesome.css'), (await readIconSheets()).join('\n'));
  await cp(path.join(FONT_AWESOME, 'webfonts', 'fa-solid-900.woff2'), path.join(dest, 'webfonts', 'fa-solid-900.woff2'));
  await cp(path.join(FONT_AWESOME, 'LICENSE.txt'), path.join(dest, 'LICENSE.txt'));
}

/**
 * @param {string} name  one of OUTPUTS
 * @param {string} outRoot
 */
async function swapIntoPlace(name, outRoot) {
  const staged = path.join(stage, name);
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
 */
export async function buildAll({ folders = MANIFEST_FOLDERS, outRoot = root, build = 'release', base } = {}) {
  // an unusable release origin fails here, before anything is written
  settings = buildSettings(build, base);
  stage = path.join(outRoot, 'build', `.stage-${process.pid}`);
  tmpDir = path.join(stage, 'tmp');
  loadedTs.clear();
  iconSheets = undefined;
  await rm(stage, { recursive: true, force: true });
  await mkdir(path.join(stage, 'dist'), { recursive: true });
  // Every folder is built to the end, so that one run reports each folder that fails.
  /** @type {[string, unknown][]} */
  const failures = [];
  try {
    await settleAll([
      vendorIcons(),
      ...folders.map((f) =>
        buildFolder(f).catch((err) => {
          failures.push([f, err]);
        }),
      ),
    ]);
    if (!failures.length) for (const name of OUTPUTS) await swapIntoPlace(name, outRoot);
  } finally {
    await rm(stage, { recursive: true, force: true });
  }
  if (failures.length) {
    for (const [folder, err] of failures) console.error(`build of ${folder}/ failed: ${errorText(err)}`);
    const names = failures.map(([f]) => `${f}/`).join(', ');
    throw new Error(`build failed in ${names}; the previous dist/ is left as it was`);
  }
}

/** @param {unknown} err */
const errorText = (err) => (err instanceof Error ? err.message : String(err));

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const t0 = Date.now();
  try {
    const args = process.argv.slice(2);
    const unknown = args.filter((a) => a !== '--preview');
    if (unknown.length) throw new Error(`unknown argument ${unknown[0]}: node scripts/build.mjs [--preview]`);
    const build = args.includes('--preview') ? 'preview' : 'release';
    await buildAll({ build });
    console.log(`built the ${build} dist/ (asset origin ${settings.assetOrigin}) in ${Date.now() - t0} ms`);
  } catch (err) {
    console.error(errorText(err));
    process.exitCode = 1;
  }
}
