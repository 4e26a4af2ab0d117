/*
 * Checks the console's height both as a CSS expression and as pixels, from the same inline height
 * and cap.
 */
import { describe, expect, it } from 'vitest';
import { consoleHeightCss, consoleHeightPx } from '../../player/clearance';

describe('the console height the reading area keeps clear of', () => {
  // On 740 px, 40% gives 296, while 700px is cut to 90%, 666.
  it.each([
    // [inline height, max height, as CSS, in px on a 740 px screen]
    ['48px', '90%', 'min(48px, 90vh)', 48],
    ['40%', '90%', 'min(40vh, 90vh)', 296],
    ['85%', '85%', 'min(85vh, 85vh)', 629],
    ['700px', '90%', 'min(700px, 90vh)', 666],
    ['248.5px', 'none', '248.5px', 248.5],
    ['', 'none', '48px', 48],
  ])('inline %s, at most %s', (inline, max, css, px) => {
    expect(consoleHeightCss(inline, max)).toBe(css);
    expect(consoleHeightPx(inline, max, 740)).toBeCloseTo(px, 6);
  });
});
