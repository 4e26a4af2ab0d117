import { expect, test } from '@playwright/test';
import { moduleScript } from '../helpers/bundle';

declare global {
  interface Window {
    squares: typeof import('../../player/plot/square-layer');
  }
}

interface Difference {
  /** Largest difference of one channel, both drawings seen over white. */
  worst: number;
  /** Pixels where some channel differs by more than 3 levels. */
  off: number;
  painted: number;
  /** The context's state after the layer: transform and opacity as they were. */
  after: number[];
}

/**
 * Draws the same squares twice on a w × h chart at pixel ratio r, over a grid: once square by
 * square with fillRect, once as one layer, and compares the two.
 */
function drawBoth(r: number): Difference {
  const w = 120;
  const h = 60;
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(w * r);
  canvas.height = Math.floor(h * r);
  const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
  // A fixed scatter: a dense teal cloud, a red one across its right half, and squares cut by the
  // canvas's edges (partly outside it on every side).
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const cloud = (n: number, x0: number, x1: number) => {
    const x = new Float64Array(n);
    const y = new Float64Array(n);
    for (let i = 0; i < n; i++) {
      x[i] = x0 + next() * (x1 - x0);
      y[i] = 5 + next() * 45;
    }
    return { x, y };
  };
  const edges = { x: Float64Array.from([-0.7, w - 0.8, 40, 60]), y: Float64Array.from([20, 30, -1.1, h - 0.4]) };
  const runs = [
    { color: '#0d9488', ...cloud(600, 10, 70) },
    { color: '#e11d48', ...cloud(400, 45, 100) },
    { color: '#d97706', ...edges },
  ];
  const background = () => {
    ctx.setTransform(r, 0, 0, r, 0, 0);
    ctx.clearRect(0, 0, w, h);
    ctx.strokeStyle = '#334155';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    for (let x = 5; x < w; x += 17) {
      ctx.moveTo(x, 0);
      ctx.lineTo(x, h);
    }
    ctx.stroke();
  };
  const overWhite = () => {
    const d = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    const out = new Float64Array(d.length);
    for (let i = 0; i < d.length; i += 4) {
      for (let c = 0; c < 3; c++) out[i + c] = (d[i + c] * d[i + 3]) / 255 + 255 - d[i + 3];
      out[i + 3] = d[i + 3];
    }
    return out;
  };

  background();
  ctx.globalAlpha = 0.6;
  for (const run of runs) {
    ctx.fillStyle = run.color;
    for (let i = 0; i < run.x.length; i++) ctx.fillRect(run.x[i], run.y[i], 1.5, 1.5);
  }
  ctx.globalAlpha = 1;
  const expected = overWhite();

  background();
  window.squares.paintSquares(ctx, runs, 1.5, 0.6);
  const m = ctx.getTransform();
  const after = [m.a, m.d, m.e, m.f, ctx.globalAlpha];
  const actual = overWhite();

  let worst = 0;
  let off = 0;
  let painted = 0;
  for (let i = 0; i < actual.length; i += 4) {
    let d = 0;
    for (let c = 0; c < 3; c++) d = Math.max(d, Math.abs(actual[i + c] - expected[i + c]));
    worst = Math.max(worst, d);
    if (d > 3) off++;
    if (expected[i] < 250 || expected[i + 1] < 250) painted++;
  }
  return { worst, off, painted, after };
}

test('a layer of small squares looks as the squares filled one by one, at pixel ratios 1 to 3', async ({ page }) => {
  await page.setContent('<!doctype html><body></body>');
  await page.addScriptTag({ content: await moduleScript('player/plot/square-layer.ts', 'squares') });
  for (const r of [1, 2, 3]) {
    const d = await page.evaluate(drawBoth, r);
    expect(d.painted, `ratio ${r}`).toBeGreaterThan(1000 * r * r);
    // 8-bit rounding of many overlapping blends, never a visible shift
    expect(d.worst, `ratio ${r}`).toBeLessThanOrEqual(8);
    expect(d.off, `ratio ${r}`).toBeLessThan(d.painted / 50);
    expect(d.after, `ratio ${r}`).toEqual([r, r, 0, 0, 1]);
  }
});
