// Paints a plot plan on a 2D canvas context.
import type { PlotPlan, Mark, Point, Rect } from './plan';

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
  for (const mark of plan.marks) {
    ctx.strokeStyle = mark.color;
    ctx.fillStyle = mark.color;
    PAINTERS[mark.kind](ctx, mark as never);
  }
}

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

type Painter<K extends Mark['kind']> = (ctx: CanvasRenderingContext2D, mark: Extract<Mark, { kind: K }>) => void;

const PAINTERS: { [K in Mark['kind']]: Painter<K> } = {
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
  // Square by square: a rectangle fill is the canvas's cheapest mark (one path of 1500 squares
  // rasterizes slower), and overlapping squares darken as they should.
  scatter_small: (ctx, m) => {
    ctx.globalAlpha = 0.6;
    for (const p of m.points) ctx.fillRect(p.x, p.y, 1.5, 1.5);
    ctx.globalAlpha = 1;
  },
};
