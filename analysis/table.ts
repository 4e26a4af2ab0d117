// A report table, and for a table with a numeric column its bar chart behind a toggle.
import { button, make } from '../lib/dom';
import { CHART_HEIGHT, FALLBACK_WIDTH, tableChart, numericSeries, pickIndex, pickedCaption, type NumericSeries } from './chart';
import { keyboardScrollable, show } from './dom';
import { richText } from './rich-text';
import type { ReportBlock } from './types';

const COLOURS = {
  scale: '#8c9db9',
  zeroRule: '#b6c8e8',
  rule: '#e9edf5',
  bar: '#6488f7',
  picked: '#805cf2',
  category: '#8b9ab3',
};
const FONT = '10px sans-serif';
const CAPTION = '来自本节表格 · 点击柱形查看数值';

/** The table in its sideways scroller, a Tab stop named `label`. */
function tableElement(rows: string[][], label: string): HTMLElement {
  const table = make('table', 'analysis-table');
  rows.forEach((row, r) => {
    const tr = make('tr');
    for (const cell of row) {
      const td = make(r === 0 ? 'th' : 'td');
      richText(td, cell);
      tr.append(td);
    }
    table.append(tr);
  });
  const wrap = keyboardScrollable(make('div', 'table-wrap'));
  wrap.setAttribute('role', 'region');
  wrap.setAttribute('aria-label', label);
  wrap.append(table);
  return wrap;
}

function drawChart(canvas: HTMLCanvasElement, series: NumericSeries, picked: number): void {
  const width = canvas.clientWidth || FALLBACK_WIDTH;
  const ratio = devicePixelRatio || 1;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(CHART_HEIGHT * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, width, CHART_HEIGHT);
  const chart = tableChart(series, width, picked);
  ctx.font = FONT;
  ctx.textAlign = 'right';
  for (const level of chart.levels) {
    ctx.fillStyle = COLOURS.scale;
    ctx.fillText(level.label, 30, level.y + 3);
    ctx.fillStyle = level.zero ? COLOURS.zeroRule : COLOURS.rule;
    ctx.fillRect(chart.ruleLeft, level.y - 0.5, chart.ruleRight - chart.ruleLeft, 1);
  }
  ctx.textAlign = 'center';
  for (const bar of chart.bars) {
    ctx.fillStyle = bar.picked ? COLOURS.picked : COLOURS.bar;
    ctx.fillRect(bar.x, bar.top, bar.width, bar.height);
    if (bar.label === null) continue;
    ctx.fillStyle = COLOURS.category;
    ctx.fillText(bar.label, bar.x + bar.width / 2, chart.labelBaseline);
  }
}

function chartBox(series: NumericSeries): { box: HTMLElement; draw: () => void } {
  const box = make('div', 'chart-box');
  box.hidden = true;
  const canvas = make('canvas', 'chart');
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', `${series.title}，来自本节表格的数据图表`);
  const caption = make('p', 'chart-label', CAPTION);
  box.append(canvas, caption);
  let picked = -1;
  const draw = () => drawChart(canvas, series, picked);
  canvas.addEventListener('pointerdown', (event) => {
    const rect = canvas.getBoundingClientRect();
    picked = pickIndex(event.clientX, rect.left, rect.width, series.values.length);
    caption.textContent = pickedCaption(series, picked);
    draw();
  });
  if (typeof ResizeObserver === 'function') new ResizeObserver(() => !box.hidden && draw()).observe(canvas);
  return { box, draw };
}

function toggleButton(text: string, pressed: boolean): HTMLButtonElement {
  const b = button('chart-toggle-button');
  b.textContent = text;
  b.setAttribute('aria-pressed', String(pressed));
  return b;
}

/** The table with its chart toggle; `label` names the table's scroller. */
export function tableBlock(block: ReportBlock, label: string): HTMLElement {
  const rows = block.tableRows;
  const holder = make('div', 'table-block');
  const wrap = tableElement(rows, label);
  const series = numericSeries(rows);
  if (!series) {
    holder.append(wrap);
    return holder;
  }
  const { box, draw } = chartBox(series);
  const toggle = make('div', 'chart-toggle');
  const tableButton = toggleButton('表格', true);
  const chartButton = toggleButton('查看图表', false);
  const showChart = (chart: boolean) => {
    show(wrap, !chart);
    show(box, chart);
    chartButton.setAttribute('aria-pressed', String(chart));
    tableButton.setAttribute('aria-pressed', String(!chart));
    if (chart) requestAnimationFrame(draw);
  };
  tableButton.addEventListener('click', () => showChart(false));
  chartButton.addEventListener('click', () => showChart(true));
  toggle.append(tableButton, chartButton);
  holder.append(toggle, wrap, box);
  return holder;
}
