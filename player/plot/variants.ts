// The chart pipeline's variant: the rules a course page's charts are ranged, ticked and drawn by.
// Every course with charts takes the shared variant below with its own differences (beside its
// recipes, in recipes/).
import { padEachSide, spreadDegenerate, type RangeRule } from './ranges';
import type { RefLine } from './scale';
import { fixedTicks, type TickFormat } from './ticks';
import type { TraceKind } from './types';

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

/** The colour of the reference lines at zero. */
export const SLATE_REF = 'rgba(15, 23, 42, 0.3)';

const SHARED: PlotVariant = {
  xRange: [spreadDegenerate],
  yRange: [spreadDegenerate, padEachSide(15)],
  yTicks: fixedTicks(1),
  xTicks: fixedTicks(1),
  leftMargin: 30,
  refLines: [],
  lineWidth: 2,
  markerRadius: 3.5,
  kinds: ['line', 'scatter_solid'],
};

/** The shared variant with a course's own differences. */
export function plotVariant(own: Partial<PlotVariant>): PlotVariant {
  return { ...SHARED, ...own };
}
