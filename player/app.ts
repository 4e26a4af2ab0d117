// The course screen's controller: lesson index, lesson reader and the two-view navigation with its
// history contract ({ lesson: false } home entry, one { lesson: true } entry while a lesson is open).
import type { LessonRecord } from '../courses/types';
import { byId } from '../lib/dom';
import { currentState, pushState, stepBack } from '../lib/history';
import { focusHomeHeading, focusLater, showDetail, type TwoViews } from '../lib/views';
import type { CourseValues } from './course-values';
import { lessonIndex, nextButtonClass, nextButtonFace, nextButtonLabel } from './markup';
import type { TerminalApi } from './terminal';
import type { ToastUI } from './ui';

const FOCUS_DELAY_MS = 320;

export interface AppApi {
  init(): void;
  renderHome(): void;
  openLesson(index: number): void;
  backToHome(updateHistory?: boolean): void;
  nextLesson(): void;
}

/** Where the player keeps `currentLessonIndex`, which the page also publishes as a global. */
export interface LessonCursor {
  get(): number;
  set(index: number): void;
}

export interface AppDeps {
  lessons: LessonRecord[];
  values: CourseValues;
  terminal: TerminalApi;
  ui: ToastUI;
  cursor: LessonCursor;
  /** The home view and the lesson view. */
  views: TwoViews;
}

export function createApp({ lessons, values, terminal, ui, cursor, views }: AppDeps): AppApi {
  const list = byId('chapter-list');
  const title = byId('lesson-title');
  const article = byId('lesson-article');
  const next = byId('btn-next-lesson');
  const area = byId('lesson-content-area');

  const app: AppApi = {
    init() {
      // The page's start-up has given its entry the home state at document-ready.
      // The page is written with its index in it; writing it again would only delay the first frame.
      if (list.childElementCount === 0) app.renderHome();
      terminal.init();
    },
    renderHome() {
      list.innerHTML = lessonIndex(lessons, values.card);
    },
    openLesson(index: number) {
      if (!Number.isInteger(index) || index < 0 || index >= lessons.length) return;
      cursor.set(index);
      const lesson = lessons[index];
      title.textContent = lesson.title;
      article.innerHTML = lesson.content;
      const face = nextButtonFace(values, index === lessons.length - 1);
      next.className = nextButtonClass(face);
      next.innerHTML = nextButtonLabel(face);
      area.scrollTop = 0;
      terminal.collapse();
      showDetail(views, true);
      if (currentState()?.lesson !== true) pushState({ lesson: true });
      focusLater(() => title, FOCUS_DELAY_MS);
    },
    backToHome(updateHistory = true) {
      showDetail(views, false);
      if (updateHistory && currentState()?.lesson === true) stepBack();
      focusHomeHeading(views, FOCUS_DELAY_MS);
    },
    nextLesson() {
      const index = cursor.get();
      if (index < lessons.length - 1) {
        app.openLesson(index + 1);
        return;
      }
      ui.showToast(values.toast, values.toastMs);
      setTimeout(() => app.backToHome(), values.returnMs);
    },
  };
  return app;
}
