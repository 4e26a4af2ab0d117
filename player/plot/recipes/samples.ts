// Sample helpers shared by the recipes.

/** x from a, step s, while x ≤ b: each value is the previous one plus s, so rounding decides the count. */
export function accumulate(a: number, s: number, b: number): number[] {
  const xs: number[] = [];
  for (let x = a; x <= b; x += s) xs.push(x);
  return xs;
}

/** The integers from a to b inclusive. */
export function integers(a: number, b: number): number[] {
  return Array.from({ length: b - a + 1 }, (_, i) => a + i);
}

/** A trace's two coordinate lists from a list of points. */
export function unzip(points: readonly (readonly [number, number])[]): { x: number[]; y: number[] } {
  return { x: points.map((p) => p[0]), y: points.map((p) => p[1]) };
}

/** MATLAB's `linspace(a, b, n)`: n evenly spaced values, the last exactly b. */
export function linspace(a: number, b: number, n: number): number[] {
  return Array.from({ length: n }, (_, k) => (k === n - 1 ? b : a + ((b - a) * k) / (n - 1)));
}

/** MATLAB's colon range `a:s:b`: each value a + k·s (not summed), the last exactly b when it lands there. */
export function colon(a: number, s: number, b: number): number[] {
  const n = Math.floor((b - a) / s + 1e-10) + 1;
  return Array.from({ length: n }, (_, k) => (k === n - 1 && Math.abs(a + k * s - b) < Math.abs(s) * 1e-10 ? b : a + k * s));
}

/** One standard normal value, as MATLAB's `randn` gives, from two uniform draws (Box–Muller). */
export function gaussian(u: () => number): number {
  const r = Math.sqrt(-2 * Math.log(1 - u()));
  return r * Math.cos(2 * Math.PI * u());
}

/** The running sums of n values drawn by `next`, as MATLAB's `cumsum`. */
export function cumulative(n: number, next: () => number): number[] {
  let s = 0;
  return Array.from({ length: n }, () => (s += next()));
}
