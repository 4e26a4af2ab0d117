// Binds the player to one course's data and publishes the page globals the markup calls by name.
import type { Course } from '../courses/types';
import { byId } from '../lib/dom';
import { detailShown, type TwoViews } from '../lib/views';
import { createApp, type AppApi } from './app';
import { courseValues } from './course-values';
import type { ConsoleSink, PlotEngineApi } from './plot';
import { createTerminal, type TerminalApi } from './terminal';
import { createUI, type ToastUI } from './ui';

/** The globals a course page publishes; `PlotEngine` only where the course has charts. */
export interface CourseGlobals {
  CourseData: Course['lessons'];
  MockData: Course['mock'];
  Terminal: TerminalApi;
  UI: ToastUI;
  App: AppApi;
  PlotEngine?: PlotEngineApi;
  readonly currentLessonIndex: number;
}

/**
 * Builds the player on the page, publishes its globals and starts it when the document is ready.
 * `plotEngineFor` makes the chart engine of a course with charts: the page carries that course's
 * recipes alone, and a course without charts no chart code at all.
 */
export function mountCourse(course: Course, plotEngineFor?: (sink: ConsoleSink) => PlotEngineApi): void {
  let currentLessonIndex = 0;
  let plotEngine: PlotEngineApi | undefined;
  const terminal = createTerminal(course.mock, () => plotEngine);
  if (plotEngineFor) plotEngine = plotEngineFor(terminal);
  const ui = createUI(byId('toast'));
  const views: TwoViews = { home: byId('view-home'), detail: byId('view-lesson') };
  const app = createApp({
    lessons: course.lessons,
    values: courseValues(course),
    terminal,
    ui,
    cursor: {
      get: () => currentLessonIndex,
      set: (i) => {
        currentLessonIndex = i;
      },
    },
    views,
  });

  const globals: Omit<CourseGlobals, 'currentLessonIndex'> = {
    CourseData: course.lessons,
    MockData: course.mock,
    Terminal: terminal,
    UI: ui,
    App: app,
  };
  if (plotEngine) globals.PlotEngine = plotEngine;
  // plain values in place of the start-up's getters, as a script that sets or stubs them expects
  for (const [name, value] of Object.entries(globals)) {
    Object.defineProperty(globalThis, name, { configurable: true, enumerable: true, writable: true, value });
  }
  Object.defineProperty(globalThis, 'currentLessonIndex', {
    configurable: true,
    enumerable: true,
    get: () => currentLessonIndex,
  });

  window.addEventListener('popstate', () => {
    if (detailShown(views)) app.backToHome(false);
  });
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => app.init());
  else app.init();
}
