// Computes everything a chart shows, in drawing units, from its traces and the page's variant.
import { applyRules, dataBounds, type RangeContext } from './ranges';
import { makeScale, plotBox, refLineSegment, type PlotBox, type Scale, type Segment } from './scale';
import { tickValues } from './ticks';
import type { AxisRanges, Trace, TraceKind } from './types';
import type { PlotVariant } from './variants';

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface TickLabel extends Point {
  text: string;
}

export type Mark =
  | { kind: 'line'; color: string; width: number; points: Point[] }
  | { kind: 'scatter_solid'; color: string; radius: number; points: Point[] }
  | { kind: 'scatter'; color: string; fill: string; radius: number; points: Point[] }
  | { kind: 'bar'; color: string; rects: Rect[] }
  | { kind: 'bar_hist'; color: string; rects: Rect[] }
  /** Corners in typed arrays: there are thousands of them. */
  | { kind: 'scatter_small'; color: string; x: Float64Array; y: Float64Array };

/** Everything one drawing of a lesson plot puts on its canvas, in layout pixels. */
export interface PlotPlan {
  box: PlotBox;
  /** Null for a chart without data points. */
  ranges: AxisRanges | null;
  /** Right-aligned and vertically centred on their point, lowest first. */
  yLabels: TickLabel[];
  /** Horizontally centred, top at their point, leftmost first. */
  xLabels: TickLabel[];
  grid: Segment[];
  refLines: (Segment & { color: string; width: number })[];
  /** Left and bottom axes as one open polyline. */
  frame: Point[];
  marks: Mark[];
}

/** The page's axis ranges for a chart, or null when it has no points. */
export function axisRanges(variant: PlotVariant, chart: RangeContext): AxisRanges | null {
  const bounds = dataBounds(chart.traces);
  if (!bounds) return null;
  return { x: applyRules(bounds.x, variant.xRange, chart), y: applyRules(bounds.y, variant.yRange, chart) };
}

/** The plot plan of a chart's traces under the page's variant, for a canvas of w × h layout pixels. */
export function planChart(variant: PlotVariant, chart: RangeContext, w: number, h: number): PlotPlan {
  const box = plotBox(w, h, variant.leftMargin);
  const frame = [
    { x: box.left, y: box.top },
    { x: box.left, y: box.bottom },
    { x: box.right, y: box.bottom },
  ];
  const ranges = axisRanges(variant, chart);
  if (!ranges) return { box, ranges, yLabels: [], xLabels: [], grid: [], refLines: [], frame, marks: [] };

  const scale = makeScale(box, ranges);
  const yTicks = tickValues(ranges.y);
  const xTicks = tickValues(ranges.x);
  const geometry: MarkGeometry = { box, ranges, scale, variant };
  return {
    box,
    ranges,
    yLabels: yTicks.map((v) => ({ text: variant.yTicks(v), x: box.left - 4, y: scale.py(v) })),
    xLabels: xTicks.map((v) => ({ text: variant.xTicks(v), x: scale.px(v), y: box.bottom + 4 })),
    grid: [
      ...yTicks.map((v) => ({ x1: box.left, y1: scale.py(v), x2: box.right, y2: scale.py(v) })),
      ...xTicks.map((v) => ({ x1: scale.px(v), y1: box.top, x2: scale.px(v), y2: box.bottom })),
    ],
    refLines: variant.refLines.flatMap((line) => {
      const seg = refLineSegment(line, box, scale);
      return seg ? [{ ...seg, color: line.color, width: line.width }] : [];
    }),
    frame,
    marks: chart.traces.flatMap((t) => (variant.kinds.includes(t.type) ? [MARKS[t.type](t, geometry)] : [])),
  };
}

interface MarkGeometry {
  box: PlotBox;
  ranges: AxisRanges;
  scale: Scale;
  variant: PlotVariant;
}

const points = (t: Trace, s: Scale): Point[] => t.x.map((x, i) => ({ x: s.px(x), y: s.py(t.y[i]) }));

/** Bars centred on their x, from their y down (or up) to the base line. */
function bars(t: Trace, s: Scale, width: number, base: number): Rect[] {
  return t.x.map((x, i) => {
    const top = s.py(t.y[i]);
    return { x: s.px(x) - width / 2, y: Math.min(top, base), w: width, h: Math.abs(base - top) };
  });
}

/** Bars stand 1 apart on x; too wide a bar is cut to a quarter of the box, too thin one widened to 2. */
function barWidth(box: PlotBox, r: AxisRanges): number {
  const width = (0.8 * box.pw) / (r.x.max - r.x.min);
  if (width > box.pw / 2) return box.pw / 4;
  return Math.max(width, 2);
}

function barBase(r: AxisRanges, s: Scale): number {
  if (r.y.min > 0) return s.py(r.y.min);
  if (r.y.max < 0) return s.py(r.y.max);
  return s.py(0);
}

/** `#rrggbb` at the given opacity. */
export function translucent(hex: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

const MARKS: Record<TraceKind, (t: Trace, g: MarkGeometry) => Mark> = {
  line: (t, g) => ({ kind: 'line', color: t.color, width: g.variant.lineWidth, points: points(t, g.scale) }),
  scatter_solid: (t, g) => ({ kind: 'scatter_solid', color: t.color, radius: g.variant.markerRadius, points: points(t, g.scale) }),
  scatter: (t, g) => ({
    kind: 'scatter',
    color: t.color,
    fill: translucent(t.color, 0.4),
    radius: g.variant.markerRadius,
    points: points(t, g.scale),
  }),
  bar: (t, g) => ({ kind: 'bar', color: t.color, rects: bars(t, g.scale, barWidth(g.box, g.ranges), barBase(g.ranges, g.scale)) }),
  // Bins are evenly spaced, so neighbouring bars touch.
  bar_hist: (t, g) => {
    const width = ((t.x[1] - t.x[0]) / (g.ranges.x.max - g.ranges.x.min)) * g.box.pw;
    return { kind: 'bar_hist', color: t.color, rects: bars(t, g.scale, width, g.scale.py(0)) };
  },
  scatter_small: (t, g) => {
    const x = new Float64Array(t.x.length);
    const y = new Float64Array(t.x.length);
    for (let i = 0; i < x.length; i++) {
      x[i] = g.scale.px(t.x[i]);
      y[i] = g.scale.py(t.y[i]);
    }
    return { kind: 'scatter_small', color: t.color, x, y };
  },
};
