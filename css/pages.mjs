// @ts-check
// The shared lesson stylesheet. The course pages carry it inline too (player/pages.mjs); the
// visualizer links this file.
/** @type {import('../scripts/build.mjs').Manifest} */
export default {
  files: [{ from: 'css/tutorial-polish.css', to: 'css/tutorial-polish.css' }],
};
