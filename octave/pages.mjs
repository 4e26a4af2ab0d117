// @ts-check
// The engine host page, its classic host and worker scripts, and the plot-state scripts that the
// interpreter build preloads. The build's own two files are not ours and are not shipped.
/** @type {import('../scripts/build.mjs').Manifest} */
export default {
  bundles: [
    { entry: 'octave/engine-host.ts', out: 'octave/engine-host.js' },
    { entry: 'octave/octave-worker.ts', out: 'octave/octave-worker.js' },
  ],
  files: [{ from: 'octave/engine.html', to: 'octave/engine.html' }],
  dirs: [{ from: 'octave/matlab_compat', to: 'octave/matlab_compat', filter: (rel) => rel.endsWith('.m') }],
};
