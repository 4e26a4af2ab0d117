// Typed access to the globals each page publishes, declared once from the pages' own exported types:
// a test reaches `w.app.openVisualizer(key)` without a cast, and a renamed method fails the type check.
import type { Frame, FrameLocator, JSHandle, Page } from '@playwright/test';
import type { WorkbenchGlobals } from '../../analysis/main';
import type { FeedbackGlobals } from '../../json/feedback/main';
import type { EngineHostGlobals } from '../../octave/engine-host';
import type { CourseGlobals } from '../../player/main';
import type { DocumentGlobals } from '../../support/document/main';
import type { GalleryGlobals } from '../../support/gallery/main';
import type { RunnerGlobals } from '../../support/runner/main';
import type { MatrixFunctionGlobals } from '../../support/runner/matrix-script';
import type { ShellGlobals } from '../../shell/main';
import type { VisualizerGlobals } from '../../visualizer/main';

/** Every page, by the name the tests use for it, with the globals it publishes. */
export interface PageGlobals {
  course: CourseGlobals;
  visualizer: VisualizerGlobals;
  workbench: WorkbenchGlobals;
  runner: RunnerGlobals & MatrixFunctionGlobals;
  gallery: GalleryGlobals;
  document: DocumentGlobals;
  feedback: FeedbackGlobals;
  articles: Record<never, never>;
  engine: EngineHostGlobals;
  shell: ShellGlobals;
}

export type PageName = keyof PageGlobals;

/** A page's window as its own script sees it. */
export type PageWindow<P extends PageName> = Window & PageGlobals[P];

/**
 * The names each page publishes, one entry per declared global: a name missing here or not declared
 * above fails the type check.
 */
export const GLOBAL_NAMES: { [P in PageName]: Record<keyof PageGlobals[P], true> } = {
  course: { CourseData: true, MockData: true, currentLessonIndex: true, PlotEngine: true, Terminal: true, UI: true, App: true },
  visualizer: { app: true, Algorithms: true, UI: true, Colors: true, engine: true, Animator: true, generateArray: true },
  workbench: { AnalysisApp: true },
  runner: {
    linspace: true,
    eye: true,
    rand: true,
    zeros: true,
    add: true,
    sub: true,
    mul: true,
    transpose: true,
    sort: true,
    tic: true,
    toc: true,
    dotmul: true,
    runCode: true,
    clearOutput: true,
    loadExample: true,
    disp: true,
  },
  gallery: { matlabAlgorithms: true, renderCodeExamples: true },
  document: { md: true, setContent: true, useDarkTheme: true, useLightTheme: true },
  feedback: { feedbackBody: true, showStatus: true, keepFeedbackVisible: true, feedbackMailClientUnavailable: true, feedbackCopied: true },
  articles: {},
  engine: {},
  shell: { __lumivoShell: true },
};

export const globalNames = (page: PageName): string[] => Object.keys(GLOBAL_NAMES[page]);

/**
 * A handle on the window of a page, a frame or a framed page, typed with that page's globals. A window
 * that holds none of them (another page, or the shell around a framed one) is refused plainly.
 */
export async function globalsOf<P extends PageName>(target: Page | Frame | FrameLocator, page: P): Promise<JSHandle<PageWindow<P>>> {
  const handle = await target.locator(':root').evaluateHandle(
    (root, { page, names }) => {
      const view = root.ownerDocument.defaultView!;
      if (names.length > 0 && !names.some((name) => name in view))
        throw new Error(`this window is not the ${page} page: it holds none of ${names.join(', ')}`);
      return view;
    },
    { page, names: globalNames(page) },
  );
  return handle as JSHandle<unknown> as JSHandle<PageWindow<P>>;
}

/** Runs `fn` in the page with its window, typed with the page's globals, and returns its result. */
export async function inPage<P extends PageName, R, A = undefined>(
  target: Page | Frame | FrameLocator,
  page: P,
  fn: (w: PageWindow<P>, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  const handle = await globalsOf(target, page);
  try {
    // `arg` reaches the page as sent: plain data, no handles inside it
    return await handle.evaluate(fn as (w: PageWindow<P>, arg: unknown) => R | Promise<R>, arg);
  } finally {
    await handle.dispose();
  }
}
