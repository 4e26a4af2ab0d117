// @ts-check
// Feedback form, legal pages, legal stylesheet and article data set. The legal pages take their
// provider, dates and outside kits from legal-content.json, the rest from the settings.

/** @typedef {import('../scripts/build.mjs').BuildContext} BuildContext */

/** @param {BuildContext} ctx */
async function generate(ctx) {
  const { articleRecords } = /** @type {typeof import('./articles/index.ts')} */ (await ctx.loadTs('json/articles/index.ts'));
  return [() => ctx.writeFile('json/matlab.json', JSON.stringify(articleRecords(), null, 2) + '\n')];
}

/** @type {import('../scripts/build.mjs').Manifest} */
export default {
  bundles: [{ entry: 'json/feedback/main.ts', out: 'json/fankui.js' }],
  files: [
    { from: 'json/fankui.html', to: 'json/fankui.html', texts: 'json/feedback/text.ts' },
    ...['xieyi.html', 'yinsi.html'].map((name) => ({ from: `json/${name}`, to: `json/${name}`, texts: 'json/legal-content.json' })),
    { from: 'json/legal.css', to: 'json/legal.css' },
  ],
  generate,
};
