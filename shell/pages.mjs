// @ts-check
// The shell stand-in is a preview and test harness, not a screen: it builds into build/shell/.
/** @type {import('../scripts/build.mjs').Manifest} */
export default {
  outDir: 'build/shell',
  bundles: [
    { entry: 'shell/main.ts', out: 'shell.js' },
    { entry: 'shell/bridge.ts', out: 'bridge.js' },
  ],
  files: [{ from: 'shell/index.html', to: 'index.html' }],
};
