// @ts-check
// The analysis workbench: its page, its script, its stylesheet, and the code-editor component
// (with its MATLAB mode and dark theme) in a folder of its own beside the page.
const EDITOR_FILES = ['ace.js', 'mode-matlab.js', 'theme-tomorrow_night.js'];

/** @type {import('../scripts/build.mjs').Manifest} */
export default {
  bundles: [{ entry: 'analysis/main.ts', out: 'analysis/analysis.js' }],
  files: [
    { from: 'analysis/index.html', to: 'analysis/index.html' },
    { from: 'analysis/analysis.css', to: 'analysis/analysis.css' },
    ...EDITOR_FILES.map((f) => ({ from: `node_modules/ace-builds/src-min-noconflict/${f}`, to: `analysis/ace/${f}` })),
    { from: 'node_modules/ace-builds/LICENSE', to: 'analysis/ace/LICENSE' },
  ],
};
