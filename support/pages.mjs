// @ts-check
// Quick runner, code gallery, document viewer and articles.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/** @param {string} text */
const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The quick runner's policy: its own scripts and the learner's code (compiled at run time), its
 * markup's own handlers and style block by hash, its own styles and fonts, and nothing else: no
 * connections, frames, forms, plug-ins or a base.
 * @param {string} html  the page as written out
 * @param {string} origin  the page's origin
 * @param {string} matrixScriptUrl  where the page loads the matrix functions from
 */
function runnerPolicy(html, origin, matrixScriptUrl) {
  const handlers = [...html.matchAll(/\son[a-z]+="([^"]*)"/g)].map((m) => sha256(m[1]));
  const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => sha256(m[1]));
  const matrixOrigin = new URL(matrixScriptUrl, origin + '/').origin;
  const scripts = ["'self'", ...(matrixOrigin === origin ? [] : [matrixOrigin]), "'unsafe-eval'", "'unsafe-hashes'", ...new Set(handlers)];
  return [
    "default-src 'none'",
    `script-src ${scripts.join(' ')}`,
    `style-src 'self' ${[...new Set(styles)].join(' ')}`,
    "font-src 'self'",
    "connect-src 'none'",
    "frame-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
    "object-src 'none'",
  ].join('; ');
}

/**
 * Writes the quick runner page with the default script in its editor and its policy.
 * @param {import('../scripts/build.mjs').BuildContext} ctx
 */
async function runnerPage(ctx) {
  const file = 'support/runner/index.html';
  const html = await readFile(path.join(ctx.root, file), 'utf8');
  const filled = await ctx.fillPage(html, file, 'support/runner/examples.ts');
  const policy = runnerPolicy(filled, ctx.settings.assetOrigin, ctx.settings.matrixScriptUrl);
  // the policy governs everything after it: it comes first, right after the charset
  const page = filled.replace(
    /<meta charset="utf-8">\n/i,
    (charset) => `${charset}<meta http-equiv="Content-Security-Policy" content="${policy}">\n`,
  );
  if (page === filled) throw new Error(`${file} has no charset line to put its policy after`);
  await ctx.writeFile('index.html', page);
}

/**
 * The matrix-function script, which sits wherever the settings say the quick runner loads it from.
 * @param {import('../scripts/build.mjs').BuildContext} ctx
 */
function matrixScript(ctx) {
  return ctx.bundle({ entry: 'support/runner/matrix-script.ts', out: ctx.settings.matrixScriptUrl });
}

const ARTICLES = ['ai', 'lujing'];
const SLOT = /<!--slot:([\w-]+)-->/g;

/**
 * Writes each article into the articles' shared page frame: every slot of the frame gets the
 * article's template of that name; a slot without its template, or a template without its slot, is
 * a build error.
 * @param {import('../scripts/build.mjs').BuildContext} ctx
 */
async function articlePages(ctx) {
  const frame = await readFile(path.join(ctx.root, 'support/articles/frame.html'), 'utf8');
  const slots = new Set([...frame.matchAll(SLOT)].map((m) => m[1]));
  for (const name of ARTICLES) {
    const file = `support/articles/${name}.html`;
    const text = await readFile(path.join(ctx.root, file), 'utf8');
    const parts = new Map([...text.matchAll(/<template data-slot="([\w-]+)">\n?([\s\S]*?)\n?<\/template>/g)].map((m) => [m[1], m[2]]));
    const missing = [...slots].filter((s) => !parts.has(s));
    const extra = [...parts.keys()].filter((s) => !slots.has(s));
    if (missing.length || extra.length)
      throw new Error(`${file}: slots missing ${missing.join(', ') || 'none'}, unknown ${extra.join(', ') || 'none'}`);
    const page = frame.replace(SLOT, (_, slot) => String(parts.get(slot)));
    await ctx.writeFile(`${name}.html`, await ctx.fillPage(page, file));
  }
}

const KATEX = 'node_modules/katex/dist';

/** @type {import('../scripts/build.mjs').Manifest} */
export default {
  bundles: [
    { entry: 'support/runner/main.ts', out: 'support/runner.js' },
    { entry: 'support/gallery/main.ts', out: 'support/gallery.js' },
    { entry: 'support/document/main.ts', out: 'document/viewer.js' },
    { entry: 'support/document/render-worker.ts', out: 'document/render-worker.js' },
  ],
  files: [
    { from: 'support/gallery/anli.html', to: 'anli.html' },
    { from: 'support/articles/article.css', to: 'support/article.css' },
    { from: 'support/document/index.html', to: 'document/index.html' },
    { from: 'support/document/markdown.css', to: 'document/markdown.css' },
    { from: 'support/document/dark.css', to: 'document/dark.css' },
    { from: 'support/document/viewer.css', to: 'document/viewer.css' },
    { from: `${KATEX}/katex.min.css`, to: 'document/katex.min.css' },
    { from: 'node_modules/highlight.js/styles/github.min.css', to: 'document/highlight.css' },
  ],
  dirs: [{ from: `${KATEX}/fonts`, to: 'document/fonts', filter: (rel) => !rel.includes('.') || rel.endsWith('.woff2') }],
  tailwind: [{ input: 'support/pages.tailwind.css', out: 'support/pages.css' }],
  generate: (ctx) => Promise.resolve([() => runnerPage(ctx), () => matrixScript(ctx), () => articlePages(ctx)]),
};
