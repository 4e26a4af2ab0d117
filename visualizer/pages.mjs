// @ts-check
// The algorithm visualizer: one page, its script and its utility stylesheet.
/** @type {import('../scripts/build.mjs').Manifest} */
export default {
  bundles: [{ entry: 'visualizer/main.ts', out: 'js/matlab11.js' }],
  files: [{ from: 'visualizer/matlab11.html', to: 'matlab11.html', texts: 'visualizer/texts.ts' }],
  tailwind: [{ input: 'visualizer/matlab11.tailwind.css', out: 'css/matlab11.css' }],
};
