// @ts-check
// Feedback form, legal pages, legal stylesheet and article data set.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/** @typedef {import('../scripts/build.mjs').BuildContext} BuildContext */

/**
 * The legal pages take their provider, dates and outside kits from legal-content.json, the rest from the settings.
 * @param {BuildContext} ctx
 * @param {string} name  the page's file in json/
 */
async function legalPage(ctx, name) {
  /** @type {Record<string, string>} */
  const content = JSON.parse(await readFile(path.join(ctx.root, 'json/legal-content.json'), 'utf8'));
  const html = await readFile(path.join(ctx.root, `json/${name}`), 'utf8');
  const own = html.replace(/\{\{(\w+)\}\}/g, (m, key) => (key in content ? content[key] : m));
  await ctx.writeFile(`json/${name}`, ctx.fillSettings(own, `json/${name}`));
}

/** @param {BuildContext} ctx */
async function generate(ctx) {
  const { articleRecords } = /** @type {typeof import('./articles/index.ts')} */ (await ctx.loadTs('json/articles/index.ts'));
  await ctx.writeFile('json/matlab.json', JSON.stringify(articleRecords(), null, 2) + '\n');
  await Promise.all(['xieyi.html', 'yinsi.html'].map((name) => legalPage(ctx, name)));
}

/** @type {import('../scripts/build.mjs').Manifest} */
export default {
  bundles: [{ entry: 'json/feedback/main.ts', out: 'json/fankui.js' }],
  files: [
    { from: 'json/fankui.html', to: 'json/fankui.html', texts: 'json/feedback/text.ts' },
    { from: 'json/legal.css', to: 'json/legal.css' },
  ],
  generate,
};
