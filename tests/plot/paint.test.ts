import { describe, expect, it } from 'vitest';
import { paintChart } from '../../player/plot/paint';
import { planChart } from '../../player/plot/plan';
import { COURSE_CHARTS, type ChartCourse } from '../../player/plot/recipes';

interface Ink {
  op: string;
  stroke: string;
  fill: string;
  width: number;
  dash: number[];
  alpha: number;
}

/** A 2D context that logs every painting call with the styles in force at that moment. */
function recorder() {
  const state = { strokeStyle: '#000000', fillStyle: '#000000', lineWidth: 1, globalAlpha: 1, font: '', dash: [] as number[] };
  const log: Ink[] = [];
  const ink = (op: string) => () => {
    log.push({
      op,
      stroke: state.strokeStyle,
      fill: state.fillStyle,
      width: state.lineWidth,
      dash: [...state.dash],
      alpha: state.globalAlpha,
    });
  };
  const ctx = {
    ...Object.fromEntries(['clearRect', 'fillText', 'stroke', 'fill', 'fillRect', 'strokeRect'].map((op) => [op, ink(op)])),
    setLineDash: (d: number[]) => {
      state.dash = [...d];
    },
    beginPath() {},
    moveTo() {},
    lineTo() {},
    arc() {},
    rect() {},
  };
  return { ctx: Object.assign(state, ctx) as unknown as CanvasRenderingContext2D, log, state };
}

function paintRecipe(course: ChartCourse, key: string) {
  const charts = COURSE_CHARTS[course];
  const { traces } = charts.recipes[key](charts.colors, Math.random);
  const rec = recorder();
  paintChart(rec.ctx, planChart(COURSE_CHARTS[course].variant, { key, traces }, 400, 160));
  return rec;
}

describe('painting a chart', () => {
  it('clears, writes the labels, strokes the grid, the dashed line, the frame, then the traces', () => {
    const { log, state } = paintRecipe(7, 'poly_roots');
    const ops = log.map((i) => i.op);
    expect(ops.slice(0, 12)).toEqual(['clearRect', ...Array<string>(10).fill('fillText'), 'stroke']);
    expect(log[1]).toMatchObject({ fill: '#64748b' });
    expect(state.font).toBe("9px 'JetBrains Mono', monospace");
    expect(log.slice(11, 14)).toMatchObject([
      { op: 'stroke', stroke: '#e2e8f0', width: 1, dash: [] },
      { op: 'stroke', stroke: 'rgba(15, 23, 42, 0.3)', width: 1.5, dash: [4, 4] },
      { op: 'stroke', stroke: '#334155', width: 1.5, dash: [] },
    ]);
    expect(log[14]).toMatchObject({ op: 'stroke', stroke: '#e11d48', width: 2 });
    // The two black markers as one path, filled and then outlined.
    expect(log.slice(15)).toMatchObject([
      { op: 'fill', fill: '#000000' },
      { op: 'stroke', stroke: '#000000', width: 1.5 },
    ]);
  });

  it.each([
    // [course, key, fill op, fill opacity, outline op, outline width]
    [8, 'histogram_gaussian', 'fillRect', 0.7, 'strokeRect', 1],
    [3, 'bar', 'fillRect', 0.85, 'strokeRect', 1.5],
  ] as const)('course %i %s fills at its opacity and ends back at full opacity', (course, key, fillOp, alpha, outlineOp, width) => {
    const { log, state } = paintRecipe(course, key);
    const fills = log.filter((i) => i.op === fillOp);
    expect(fills.length).toBeGreaterThan(0);
    expect(fills.every((i) => i.alpha === alpha)).toBe(true);
    expect(log.filter((i) => i.op === outlineOp).every((i) => i.alpha === 1 && i.width === width)).toBe(true);
    expect(state.globalAlpha).toBe(1);
  });

  it('course 3 scatter circles fill translucent and outline in the full colour', () => {
    const { log } = paintRecipe(3, 'scatter');
    expect(log.filter((i) => i.op === 'fill' || i.op === 'stroke').slice(-2)).toEqual([
      expect.objectContaining({ op: 'fill', fill: 'rgba(79, 70, 229, 0.4)' }),
      expect.objectContaining({ op: 'stroke', stroke: '#4f46e5', width: 1.5 }),
    ]);
  });
});
