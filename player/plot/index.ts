// Chart engine of the course pages with charts.
import { drawChart, type ChartPage } from './draw-canvas';
import { chartFrame, chartIdClock } from './frame';
import { createChartSnapshots } from './snapshots';
import type { CourseCharts } from './types';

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
export function createPlotEngine(charts: CourseCharts, sink: ConsoleSink): PlotEngineApi {
  const page: ChartPage = { charts, random: Math.random };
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
