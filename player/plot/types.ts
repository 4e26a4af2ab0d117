// The two records a chart recipe fills, and the recipe tables of the course pages.
import type { PlotVariant } from './variants';

export type TraceKind = 'line' | 'scatter_solid' | 'scatter' | 'bar' | 'bar_hist' | 'scatter_small';

/** One data group of a chart, drawn in list order (a later trace paints over an earlier one). */
export interface Trace {
  type: TraceKind;
  x: number[];
  y: number[];
  /** `#` and six hex digits. */
  color: string;
}

/** Title and axis captions; an empty text is not shown. */
export interface ChartLayout {
  title: string;
  xlabel: string;
  ylabel: string;
}

export interface Chart {
  traces: Trace[];
  layout: ChartLayout;
}

/** One draw of a uniform generator in [0, 1). */
export type Random = () => number;

/** Builds a chart's traces and the layout texts it names from the course's colour list. */
export type Recipe = (colors: readonly string[], u: Random) => { traces: Trace[]; layout?: Partial<ChartLayout> };

/** A course page's chart colour list, its recipes by chart recipe key, and its pipeline variant. */
export interface CourseCharts {
  colors: readonly string[];
  variant: PlotVariant;
  recipes: Readonly<Record<string, Recipe>>;
}

export interface Span {
  min: number;
  max: number;
}

export interface AxisRanges {
  x: Span;
  y: Span;
}
