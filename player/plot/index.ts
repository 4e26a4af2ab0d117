// Chart engine of the course pages with charts (courses 2 to 10).
import { drawChart, type ChartPage } from './draw-canvas';
import { CHART_STYLES, chartFrame, chartIdClock } from './frame';
import type { CourseNumber } from '../../courses/types';
import { COURSE_CHARTS, hasCharts } from './recipes';
import { createChartSnapshots } from './snapshots';
import type { ChartCourse } from './types';
import { PLOT_VARIANTS } from './variants';

/** The console calls the chart engine uses to print its frame and keep the log scrolled. */
export interface ConsoleSink {
  /** The console log, whose charts it keeps as images once they have scrolled out of sight. */
  historyEl: HTMLElement;
  printRawHtml(rawHtml: string): void;
  scrollToBottom(): void;
}

export interface PlotEngineApi {
  colors: string[];
  renderMock(key: string): void;
  drawCanvas(chartId: string, key: string): void;
}

const DRAW_DELAY_MS = 50;

/** The chart engine of one course page. */
export function createPlotEngine(course: ChartCourse, sink: ConsoleSink): PlotEngineApi {
  const charts = COURSE_CHARTS[course];
  const page: ChartPage = { charts, variant: PLOT_VARIANTS[course], random: Math.random };
  const nextChartId = chartIdClock();
  const snapshots = createChartSnapshots(sink.historyEl);

  const drawCanvas = (chartId: string, key: string) => drawChart(document, page, chartId, key);
  return {
    colors: [...charts.colors],
    drawCanvas,
    renderMock(key) {
      const chartId = nextChartId();
      sink.printRawHtml(chartFrame(chartId));
      setTimeout(() => {
        try {
          drawCanvas(chartId, key);
          const canvas = document.getElementById(chartId);
          if (canvas instanceof HTMLCanvasElement) snapshots.watch(canvas);
        } finally {
          sink.scrollToBottom();
        }
      }, DRAW_DELAY_MS);
    },
  };
}

/** The course page style rules of the chart frame ('' on course 1, which has no charts). */
export function chartStyles(course: CourseNumber): string {
  return hasCharts(course) ? CHART_STYLES : '';
}
