// Each course page's variant of the chart pipeline.
import {
  fixedFor,
  floorAtZero,
  padEachSide,
  padTop,
  spreadDegenerate,
  withBars,
  zeroBaseFor,
  zeroToPaddedMax,
  type RangeRule,
} from './ranges';
import { HISTOGRAM_KEYS } from './recipes/course8';
import { UNIT_SQUARE_KEYS } from './recipes/course10';
import type { RefLine } from './scale';
import { fixedTicks, smallFractionTicks, type TickFormat } from './ticks';
import type { ChartCourse, TraceKind } from './types';

export interface PlotVariant {
  xRange: readonly RangeRule[];
  yRange: readonly RangeRule[];
  yTicks: TickFormat;
  xTicks: TickFormat;
  leftMargin: number;
  refLines: readonly RefLine[];
  lineWidth: number;
  /** Radius of `scatter_solid` circles (of `scatter` circles on course 3). */
  markerRadius: number;
  kinds: readonly TraceKind[];
}

const SLATE_REF = 'rgba(15, 23, 42, 0.3)';
const UNIT_SQUARE = { min: -0.05, max: 1.05 };

export const PLOT_VARIANTS = {
  2: {
    xRange: [spreadDegenerate, padEachSide(5)],
    yRange: [spreadDegenerate, padEachSide(15)],
    yTicks: fixedTicks(1),
    xTicks: fixedTicks(1),
    leftMargin: 30,
    refLines: [],
    lineWidth: 2,
    markerRadius: 3.5,
    kinds: ['line', 'scatter_solid'],
  },
  3: {
    xRange: [spreadDegenerate, withBars(padEachSide(10))],
    yRange: [spreadDegenerate, withBars(floorAtZero), padEachSide(10)],
    yTicks: fixedTicks(1),
    xTicks: fixedTicks(1),
    leftMargin: 30,
    refLines: [],
    lineWidth: 2,
    markerRadius: 3,
    kinds: ['line', 'scatter', 'bar'],
  },
  4: {
    xRange: [spreadDegenerate],
    yRange: [spreadDegenerate, padEachSide(10)],
    yTicks: fixedTicks(0),
    xTicks: fixedTicks(0),
    leftMargin: 30,
    refLines: [],
    lineWidth: 2,
    markerRadius: 0,
    kinds: ['line'],
  },
  5: {
    xRange: [spreadDegenerate],
    yRange: [zeroToPaddedMax(10)],
    yTicks: fixedTicks(0),
    xTicks: fixedTicks(0),
    leftMargin: 30,
    refLines: [],
    lineWidth: 2.5,
    markerRadius: 0,
    kinds: ['line'],
  },
  6: {
    xRange: [spreadDegenerate],
    yRange: [spreadDegenerate, padEachSide(15)],
    yTicks: fixedTicks(1),
    xTicks: fixedTicks(0),
    leftMargin: 30,
    refLines: [],
    lineWidth: 1.5,
    markerRadius: 3.5,
    kinds: ['line', 'scatter_solid'],
  },
  7: {
    xRange: [spreadDegenerate],
    yRange: [spreadDegenerate, padEachSide(15)],
    yTicks: fixedTicks(1),
    xTicks: fixedTicks(1),
    leftMargin: 30,
    refLines: [{ axis: 'y', value: 0, color: SLATE_REF, width: 1.5 }],
    lineWidth: 2,
    markerRadius: 4,
    kinds: ['line', 'scatter_solid'],
  },
  8: {
    xRange: [spreadDegenerate],
    yRange: [zeroBaseFor(HISTOGRAM_KEYS), padTop(15)],
    yTicks: fixedTicks(1),
    xTicks: smallFractionTicks,
    leftMargin: 35,
    refLines: [],
    lineWidth: 2,
    markerRadius: 4,
    kinds: ['line', 'scatter_solid', 'bar_hist'],
  },
  9: {
    xRange: [spreadDegenerate],
    yRange: [spreadDegenerate, padEachSide(15)],
    yTicks: fixedTicks(1),
    xTicks: fixedTicks(0),
    leftMargin: 30,
    refLines: [
      { axis: 'y', value: 0, color: SLATE_REF, width: 1 },
      { axis: 'x', value: 0, color: SLATE_REF, width: 1 },
    ],
    lineWidth: 2,
    markerRadius: 0,
    kinds: ['line'],
  },
  10: {
    xRange: [spreadDegenerate, padEachSide(5), fixedFor(UNIT_SQUARE_KEYS, UNIT_SQUARE)],
    yRange: [spreadDegenerate, padEachSide(15), fixedFor(UNIT_SQUARE_KEYS, UNIT_SQUARE)],
    yTicks: fixedTicks(1),
    xTicks: fixedTicks(1),
    leftMargin: 30,
    refLines: [],
    lineWidth: 2,
    markerRadius: 3.5,
    kinds: ['line', 'scatter_solid', 'scatter_small'],
  },
} satisfies Readonly<Record<ChartCourse, PlotVariant>>;
