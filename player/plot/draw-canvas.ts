// `drawCanvas`: a recipe's chart drawn into the canvas of one chart frame.
import { planChart } from './plan';
import { paintChart } from './paint';
import { CHART_HEIGHT } from './scale';
import type { Chart, CourseCharts, Random } from './types';

export interface ChartPage {
  charts: CourseCharts;
  random: Random;
}

/** The page's recipe for the key; a key without one leaves the chart empty. */
export function runRecipe(charts: CourseCharts, key: string, random: Random): Chart {
  const chart: Chart = { traces: [], layout: { title: '', xlabel: '', ylabel: '' } };
  if (!Object.prototype.hasOwnProperty.call(charts.recipes, key)) return chart;
  const built = charts.recipes[key](charts.colors, random);
  return { traces: built.traces, layout: { ...chart.layout, ...built.layout } };
}

export function accessibleLabel(chart: Chart): string {
  return `${chart.layout.title || 'MATLAB 数据图表'}，包含 ${chart.traces.length} 组数据。图形是本节运行结果的视觉示意。`;
}

/** Shows each non-empty layout text, as plain text, in its element beside the canvas. */
function showLayoutTexts(doc: Document, chartId: string, chart: Chart): void {
  for (const field of ['title', 'xlabel', 'ylabel'] as const) {
    const text = chart.layout[field];
    const el = doc.getElementById(`${field}_${chartId}`);
    if (!text || !el) continue;
    el.textContent = text;
    el.classList.remove('hidden');
  }
}

/**
 * The canvas's 2D context ready for a drawing of w × h layout pixels at pixel ratio r: the backing
 * store is sized only when its size changes (sizing it reallocates it), and a reused one has its
 * drawing state reset, so that every drawing starts from the same state.
 */
function prepareCanvas(canvas: HTMLCanvasElement, w: number, h: number, r: number): CanvasRenderingContext2D | null {
  const width = Math.floor(w * r);
  const height = Math.floor(h * r);
  const reused = canvas.width === width && canvas.height === height;
  if (!reused) {
    canvas.width = width;
    canvas.height = height;
  }
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  if (reused) ctx.reset();
  ctx.setTransform(r, 0, 0, r, 0, 0);
  return ctx;
}

export function drawChart(doc: Document, page: ChartPage, chartId: string, key: string): void {
  const canvas = doc.getElementById(chartId);
  if (!(canvas instanceof HTMLCanvasElement)) return;
  const w = Math.max(0, (canvas.parentElement?.clientWidth ?? 0) - 10);
  const h = CHART_HEIGHT;
  const r = doc.defaultView?.devicePixelRatio || 1;
  const ctx = prepareCanvas(canvas, w, h, r);
  // The box is the row less the same 10, so the drawing is not stretched sideways, and it still
  // follows the row when the window is resized after the drawing.
  canvas.style.width = 'calc(100% - 10px)';

  const chart = runRecipe(page.charts, key, page.random);
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', accessibleLabel(chart));
  showLayoutTexts(doc, chartId, chart);

  if (!ctx) return;
  paintChart(ctx, planChart(page.charts.variant, { key, traces: chart.traces }, w, h));
}
