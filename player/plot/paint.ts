// Paints a plot plan on a 2D canvas context.
import type { PlotPlan, Mark, Point, Rect } from './plan';
import { paintSquares, type SquareRun } from './square-layer';

const LABEL_FONT = "9px 'JetBrains Mono', monospace";

export function paintChart(ctx: CanvasRenderingContext2D, plan: PlotPlan): void {
  ctx.clearRect(0, 0, plan.box.w, plan.box.h);
  paintGrid(ctx, plan);
  for (const line of plan.refLines) {
    ctx.setLineDash([4, 4]);
    ctx.strokeStyle = line.color;
    ctx.lineWidth = line.width;
    ctx.beginPath();
    ctx.moveTo(line.x1, line.y1);
    ctx.lineTo(line.x2, line.y2);
    ctx.stroke();
    ctx.setLineDash([]);
  }
  ctx.strokeStyle = '#334155';
  ctx.lineWidth = 1.5;
  polyline(ctx, plan.frame);
  ctx.stroke();
  const marks = plan.marks;
  for (let i = 0; i < marks.length; i++) {
    const mark = marks[i];
    if (mark.kind === 'scatter_small') {
      // Back-to-back small-square traces share one layer, painted in their order.
      const runs: SquareRun[] = [mark];
      while (marks[i + 1]?.kind === 'scatter_small') runs.push(marks[++i] as SquareRun);
      paintSquares(ctx, runs, SMALL_SQUARE, SMALL_SQUARE_ALPHA);
      continue;
    }
    ctx.strokeStyle = mark.color;
    ctx.fillStyle = mark.color;
    PAINTERS[mark.kind](ctx, mark as never);
  }
}

/** Side and opacity of a small-scatter square, whose top-left corner is at its point. */
const SMALL_SQUARE = 1.5;
const SMALL_SQUARE_ALPHA = 0.6;

/** Tick labels first, then every grid line in one stroke. */
function paintGrid(ctx: CanvasRenderingContext2D, plan: PlotPlan): void {
  if (plan.grid.length === 0) return;
  ctx.fillStyle = '#64748b';
  ctx.font = LABEL_FONT;
  ctx.textAlign = 'right';
  ctx.textBaseline = 'middle';
  for (const l of plan.yLabels) ctx.fillText(l.text, l.x, l.y);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  for (const l of plan.xLabels) ctx.fillText(l.text, l.x, l.y);
  ctx.beginPath();
  for (const g of plan.grid) {
    ctx.moveTo(g.x1, g.y1);
    ctx.lineTo(g.x2, g.y2);
  }
  ctx.strokeStyle = '#e2e8f0';
  ctx.lineWidth = 1;
  ctx.stroke();
}

function polyline(ctx: CanvasRenderingContext2D, points: readonly Point[]): void {
  ctx.beginPath();
  points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
}

function circle(ctx: CanvasRenderingContext2D, p: Point, radius: number): void {
  ctx.beginPath();
  ctx.arc(p.x, p.y, radius, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
}

/** Each bar filled at the given opacity, then outlined at full opacity. */
function bars(ctx: CanvasRenderingContext2D, rects: readonly Rect[], alpha: number): void {
  for (const r of rects) {
    ctx.globalAlpha = alpha;
    ctx.fillRect(r.x, r.y, r.w, r.h);
    ctx.globalAlpha = 1;
    ctx.strokeRect(r.x, r.y, r.w, r.h);
  }
}

type PathMark = Exclude<Mark, { kind: 'scatter_small' }>;
type Painter<K extends PathMark['kind']> = (ctx: CanvasRenderingContext2D, mark: Extract<Mark, { kind: K }>) => void;

const PAINTERS: { [K in PathMark['kind']]: Painter<K> } = {
  line: (ctx, m) => {
    ctx.lineWidth = m.width;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    polyline(ctx, m.points);
    ctx.stroke();
  },
  // The points share one colour at full opacity, so one path of all circles, filled and then
  // outlined, paints what circle after circle would.
  scatter_solid: (ctx, m) => {
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    for (const p of m.points) {
      ctx.moveTo(p.x + m.radius, p.y);
      ctx.arc(p.x, p.y, m.radius, 0, Math.PI * 2);
    }
    ctx.fill();
    ctx.stroke();
  },
  scatter: (ctx, m) => {
    ctx.lineWidth = 1.5;
    ctx.fillStyle = m.fill;
    for (const p of m.points) circle(ctx, p, m.radius);
  },
  // Outlined with the line width left by what was drawn before.
  bar: (ctx, m) => bars(ctx, m.rects, 0.85),
  bar_hist: (ctx, m) => {
    ctx.lineWidth = 1;
    bars(ctx, m.rects, 0.7);
  },
};
