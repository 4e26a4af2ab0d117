// Paints runs of small translucent squares (thousands of them) into one image and composites it
// onto the chart in a single draw. A canvas call per square costs about half a microsecond of
// overhead whatever its size; here each square costs only the pixels it touches.
//
// The result is what filling the squares one by one would give: each pixel's coverage is the
// exact area of the square over it, blended "source-over" at the given opacity, in the order the
// squares come. Squares of one colour only change the alpha of a pixel of that colour; a square
// over a pixel of another colour mixes the two as source-over does.

export interface SquareRun {
  /** `#rrggbb`. */
  color: string;
  /** Top-left corners in layout pixels. */
  x: Float64Array;
  y: Float64Array;
}

/**
 * OVER[(dst << 8) | src]: the alpha of src over dst, both 0..255. Made at the first painting, not
 * when the page starts: 65 536 entries are worth a millisecond before the first frame.
 */
let OVER = new Uint8Array(0);

function overTable(): Uint8Array {
  if (OVER.length === 0) {
    OVER = new Uint8Array(65536);
    for (let d = 0; d < 256; d++) {
      for (let s = 0; s < 256; s++) OVER[(d << 8) | s] = d + Math.round(((255 - d) * s) / 255);
    }
  }
  return OVER;
}

/**
 * One layer the size of the canvas, kept between drawings: allocating an image of a million pixels
 * costs more than painting it. Each drawing clears and uses only the box its squares cover.
 */
let layer: { image: ImageData; pixels: Int32Array; canvas: OffscreenCanvas; ctx: OffscreenCanvasRenderingContext2D } | null = null;

function layerOf(w: number, h: number) {
  if (layer && layer.image.width === w && layer.image.height === h) return layer;
  const canvas = new OffscreenCanvas(w, h);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  const image = new ImageData(w, h);
  layer = { image, pixels: new Int32Array(image.data.buffer), canvas, ctx };
  return layer;
}

/** Source-over of colour rgb at alpha src (0..255) onto pixel k. */
function blendPixel(px: Int32Array, k: number, src: number, rgb: number): void {
  const dst = px[k];
  const da = dst >>> 24;
  px[k] = da === 0 || (dst & 0xffffff) === rgb ? rgb | (OVER[(da << 8) | src] << 24) : mix(dst, src, rgb);
}

/** Unpremultiplied source-over of colour rgb at alpha src onto a pixel of another colour. */
function mix(dst: number, src: number, rgb: number): number {
  const da = dst >>> 24;
  const a = OVER[(da << 8) | src];
  const ws = src * 255;
  const wd = da * (255 - src);
  const wt = a * 255;
  const r = ((rgb & 255) * ws + (dst & 255) * wd) / wt + 0.5;
  const g = (((rgb >>> 8) & 255) * ws + ((dst >>> 8) & 255) * wd) / wt + 0.5;
  const b = ((rgb >>> 16) * ws + ((dst >>> 16) & 255) * wd) / wt + 0.5;
  return r | 0 | ((g | 0) << 8) | ((b | 0) << 16) | (a << 24);
}

/** The part of the layer a drawing uses, in device pixels, and the layer's row length. */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  stride: number;
}

/** A square that the box's edge cuts (or thinner than two pixels): each pixel's area worked out. */
function clippedSquare(px: Int32Array, rgb: number, box: Box, ax: number, ay: number, bx: number, by: number, opacity: number): void {
  const x0 = Math.max(box.left, Math.floor(ax));
  const x1 = Math.min(box.right, Math.ceil(bx));
  const y0 = Math.max(box.top, Math.floor(ay));
  const y1 = Math.min(box.bottom, Math.ceil(by));
  for (let y = y0; y < y1; y++) {
    const rowCover = (Math.min(by, y + 1) - Math.max(ay, y)) * opacity;
    for (let x = x0; x < x1; x++) {
      const src = ((Math.min(bx, x + 1) - Math.max(ax, x)) * rowCover + 0.5) | 0;
      if (src > 0) blendPixel(px, y * box.stride + x, src, rgb);
    }
  }
}

/** `#rrggbb` as the little-endian RGBA word of an opaque-less pixel (alpha 0). */
function rgbWord(hex: string): number {
  return parseInt(hex.slice(1, 3), 16) | (parseInt(hex.slice(3, 5), 16) << 8) | (parseInt(hex.slice(5, 7), 16) << 16);
}

/**
 * Fills a size × size square (layout pixels) at every point of the runs, at the given opacity, in
 * run order. The context's transform is a scale (and offset) without rotation, as the charts set it.
 */
export function paintSquares(ctx: CanvasRenderingContext2D, runs: readonly SquareRun[], size: number, alpha: number): void {
  // Read once: each read of the matrix is a call into the browser.
  const { a: sx, d: sy, e: ox, f: oy } = ctx.getTransform();
  const W = ctx.canvas.width;
  const H = ctx.canvas.height;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const run of runs) {
    for (let i = 0; i < run.x.length; i++) {
      const x = run.x[i];
      const y = run.y[i];
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  // The box the squares cover, in device pixels, kept inside the canvas.
  const left = Math.max(0, Math.floor(x0 * sx + ox));
  const top = Math.max(0, Math.floor(y0 * sy + oy));
  const right = Math.min(W, Math.ceil((x1 + size) * sx + ox));
  const bottom = Math.min(H, Math.ceil((y1 + size) * sy + oy));
  if (right <= left || bottom <= top) return;
  const target = layerOf(W, H);
  if (!target) return;
  const px = target.pixels;
  for (let y = top; y < bottom; y++) px.fill(0, y * W + left, y * W + right);
  const sw = size * sx;
  const sh = size * sy;
  const opacity = alpha * 255;
  const over = overTable();
  // The blend of a fully covered pixel, by the alpha already there.
  const full = new Uint8Array(256);
  const fullSource = Math.round(opacity);
  for (let d = 0; d < 256; d++) full[d] = over[(d << 8) | fullSource];

  for (let ri = 0; ri < runs.length; ri++) {
    const run = runs[ri];
    const xs = run.x;
    const ys = run.y;
    const rgb = rgbWord(run.color);
    const first = ri === 0;
    for (let i = 0; i < xs.length; i++) {
      const ax = xs[i] * sx + ox;
      const ay = ys[i] * sy + oy;
      const bx = ax + sw;
      const by = ay + sh;
      const cx = Math.floor(ax);
      const cy = Math.floor(ay);
      const columns = Math.ceil(bx) - cx;
      const rows = Math.ceil(by) - cy;
      if (cx < left || cy < top || cx + columns > right || cy + rows > bottom || columns < 2 || rows < 2) {
        clippedSquare(px, rgb, { left, top, right, bottom, stride: W }, ax, ay, bx, by, opacity);
        continue;
      }
      // Coverage of the first and last column and row; the ones between are covered fully.
      const firstColumn = cx + 1 - ax;
      const lastColumn = bx - (cx + columns - 1);
      const firstRow = cy + 1 - ay;
      const lastRow = by - (cy + rows - 1);
      let k0 = cy * W + cx;
      for (let y = 0; y < rows; y++, k0 += W) {
        const rowCover = y === 0 ? firstRow : y === rows - 1 ? lastRow : 1;
        const end = k0 + columns - 1;
        const head = (firstColumn * rowCover * opacity + 0.5) | 0;
        const tail = (lastColumn * rowCover * opacity + 0.5) | 0;
        const middle = (rowCover * opacity + 0.5) | 0;
        if (first) {
          // Only this run's colour so far: the alpha alone changes.
          px[k0] = rgb | (over[((px[k0] >>> 24) << 8) | head] << 24);
          if (rowCover === 1) for (let k = k0 + 1; k < end; k++) px[k] = rgb | (full[px[k] >>> 24] << 24);
          else for (let k = k0 + 1; k < end; k++) px[k] = rgb | (over[((px[k] >>> 24) << 8) | middle] << 24);
          px[end] = rgb | (over[((px[end] >>> 24) << 8) | tail] << 24);
        } else {
          blendPixel(px, k0, head, rgb);
          for (let k = k0 + 1; k < end; k++) blendPixel(px, k, middle, rgb);
          blendPixel(px, end, tail, rgb);
        }
      }
    }
  }

  const w = right - left;
  const h = bottom - top;
  target.ctx.putImageData(target.image, 0, 0, left, top, w, h);
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(target.canvas, left, top, w, h, left, top, w, h);
  ctx.restore();
}
