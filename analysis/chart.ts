// Table charts, pure part: the numeric column of a table, and what one draw puts where.
import { trimWhite } from './text';

export interface NumericSeries {
  labels: string[];
  values: number[];
  title: string;
}

const MIN_ROWS = 3;
const MAX_ROWS = 101;
/** Optional sign; digits with an optional fraction, or a leading point; optional exponent; optional percent. */
const NUMBER = /^[+-]?(?:[0-9]+(?:\.[0-9]+)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?%?$/;

/** The cell's value, thousands commas dropped and "%" ignored; null when the cell is not a number. */
export function cellNumber(cell: string): number | null {
  const bare = trimWhite(cell.replace(/,/g, ''));
  if (!NUMBER.test(bare)) return null;
  const value = Number(bare.replace(/%$/, ''));
  return Number.isFinite(value) ? value : null;
}

/** The first column after the first whose data cells are all finite numbers. */
export function numericSeries(rows: string[][]): NumericSeries | null {
  if (rows.length < MIN_ROWS || rows.length > MAX_ROWS) return null;
  const [header, ...data] = rows;
  for (let column = 1; column < header.length; column++) {
    const values = data.map((row) => cellNumber(row[column] ?? ''));
    if (values.every((v) => v !== null))
      return { labels: data.map((row) => row[0] ?? ''), values: values.map(Number), title: header[column] };
  }
  return null;
}

export const CHART_HEIGHT = 210;
export const FALLBACK_WIDTH = 280;
const TOP = 17;
const BOTTOM = 165;
const LEFT = 36;
const RIGHT_GAP = 12;
const LABEL_BASELINE = 185;
const MAX_LABELLED = 11;
const LABEL_CHARS = 7;

export interface ChartLevel {
  y: number;
  label: string;
  zero: boolean;
}

export interface ChartBar {
  x: number;
  top: number;
  width: number;
  height: number;
  picked: boolean;
  /** The category label under the bar, null when there are too many bars for labels. */
  label: string | null;
}

/** Where one draw of a table's bar chart puts its levels, bars and labels, in CSS pixels. */
export interface TableChart {
  levels: ChartLevel[];
  bars: ChartBar[];
  ruleLeft: number;
  ruleRight: number;
  labelBaseline: number;
}

/** Shortest form, exponent only from 1e21 up or below 1e-6 in magnitude. */
export function plainNumber(value: number): string {
  return String(value);
}

/** Three significant digits, halves away from zero, in the shortest form. */
export function levelLabel(value: number): string {
  return plainNumber(Number(value.toPrecision(3)));
}

export function tableChart(series: NumericSeries, width: number, picked: number): TableChart {
  const { values, labels } = series;
  const lo = Math.min(0, ...values);
  let hi = Math.max(0, ...values);
  if (hi === lo) hi = lo + 1;
  const y = (v: number) => BOTTOM - ((v - lo) / (hi - lo)) * (BOTTOM - TOP);
  const middle = lo < 0 && 0 < hi ? 0 : (hi + lo) / 2;
  const levels = [hi, middle, lo].map((v) => ({ y: y(v), label: levelLabel(v), zero: v === 0 }));
  const slot = (width - LEFT - RIGHT_GAP) / values.length;
  const labelled = values.length <= MAX_LABELLED;
  const bars = values.map((v, i) => {
    const a = y(v);
    const b = y(0);
    return {
      x: LEFT + i * slot + 0.19 * slot,
      top: Math.min(a, b),
      width: Math.max(2, 0.62 * slot),
      height: Math.max(1, Math.abs(a - b)),
      picked: i === picked,
      label: labelled ? (labels[i] ?? '').slice(0, LABEL_CHARS) : null,
    };
  });
  return { levels, bars, ruleLeft: LEFT, ruleRight: width - RIGHT_GAP, labelBaseline: LABEL_BASELINE };
}

/** The bar whose slot holds the press; left of the plot the first, right of it the last. */
export function pickIndex(pointerX: number, boxLeft: number, boxWidth: number, count: number): number {
  const slot = (boxWidth - LEFT - RIGHT_GAP) / count;
  const index = Math.floor((pointerX - boxLeft - LEFT) / slot);
  return Number.isNaN(index) ? 0 : Math.min(count - 1, Math.max(0, index));
}

export function pickedCaption(series: NumericSeries, index: number): string {
  return `${series.labels[index]} · ${series.title}：${plainNumber(series.values[index])}`;
}
