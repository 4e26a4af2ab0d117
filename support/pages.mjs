// @ts-check
// Quick runner, code gallery, document viewer and articles.

/**
 * The matrix-function script, which sits wherever the settings say the quick runner loads it from.
 * @param {import('../scripts/build.mjs').BuildContext} ctx
 */
function matrixScript(ctx) {
  return Promise.resolve([() => ctx.bundle({ entry: 'support/runner/matrix-script.ts', out: ctx.settings.matrixScriptUrl })]);
}

const KATEX = 'node_modules/katex/dist';

/** @type {import('../scripts/build.mjs').Manifest} */
export default {
  bundles: [
    { entry: 'support/runner/main.ts', out: 'support/runner.js' },
    { entry: 'support/gallery/main.ts', out: 'support/gallery.js' },
    { entry: 'support/document/main.ts', out: 'document/viewer.js' },
  ],
  files: [
    // the editor starts with the default script
    { from: 'support/runner/index.html', to: 'index.html', texts: 'support/runner/examples.ts' },
    { from: 'support/gallery/anli.html', to: 'anli.html' },
    { from: 'support/articles/ai.html', to: 'ai.html' },
    { from: 'support/articles/lujing.html', to: 'lujing.html' },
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
  generate: matrixScript,
};
