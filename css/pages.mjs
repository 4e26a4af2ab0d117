// @ts-check
// The shared stylesheets: the lesson stylesheet (the course pages carry it inline too, see
// player/pages.mjs; the visualizer links this file) and the icon font, Font Awesome Free's solid
// glyphs, served from the app's own assets.
const FONT_AWESOME = 'node_modules/@fortawesome/fontawesome-free';
const ICONS = 'vendor/fontawesome';

/** @type {import('../scripts/build.mjs').Manifest} */
export default {
  files: [
    { from: 'css/tutorial-polish.css', to: 'css/tutorial-polish.css' },
    { from: [`${FONT_AWESOME}/css/fontawesome.min.css`, `${FONT_AWESOME}/css/solid.min.css`], to: `${ICONS}/css/fontawesome.css` },
    { from: `${FONT_AWESOME}/webfonts/fa-solid-900.woff2`, to: `${ICONS}/webfonts/fa-solid-900.woff2` },
    { from: `${FONT_AWESOME}/LICENSE.txt`, to: `${ICONS}/LICENSE.txt` },
  ],
};
