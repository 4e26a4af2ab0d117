// Start-up of a course page. The page is written with its lesson index in it, so its first frame needs
// none of the player: the player's code travels in the page as inert text, and only this start-up runs
// while the page loads. It publishes the page globals at once and gives the page's history entry its
// home state when the document is ready; the player itself is built, from that text, on the first use
// of any global (every control on the home view calls `App`) or once the first frame is shown, whichever
// comes first. A page opened hidden (no frame to wait for) builds it when the document is ready.
import { replaceState } from '../lib/history';

import type { CourseGlobals } from './main';

/** What the player's code gives: the player, built on the page. */
export type BuildPlayer = () => void;

/** The element that carries the player's code. */
export const PLAYER_HOLDER_ID = 'course-player';
/** Where the player's code leaves its `build` for the start-up, which takes it away at once. */
const HANDOVER = '__buildCoursePlayer';

/** Called by the player's code as it runs: hands the start-up what builds the player. */
export function handOver(build: BuildPlayer): void {
  Reflect.set(globalThis, HANDOVER, build);
}

/** The globals a course page publishes, `currentLessonIndex` apart; `PlotEngine` on a course with charts. */
function courseGlobalNames(charts: boolean): (keyof CourseGlobals)[] {
  return ['CourseData', 'MockData', 'Terminal', 'UI', 'App', ...(charts ? (['PlotEngine'] as const) : [])];
}

/** Runs the player's code that this page carries in its own markup, as an inline script of the page. */
function playerCode(): BuildPlayer {
  const holder = document.getElementById(PLAYER_HOLDER_ID);
  const script = document.createElement('script');
  script.text = `${holder?.textContent ?? ''}\n//# sourceURL=${PLAYER_HOLDER_ID}.js`;
  // an inline script runs as it is inserted
  document.head.append(script);
  script.remove();
  const build: unknown = Reflect.get(globalThis, HANDOVER);
  Reflect.deleteProperty(globalThis, HANDOVER);
  if (typeof build !== 'function') throw new Error('This page carries no player');
  return build as BuildPlayer;
}

export function startCourse(charts: boolean): void {
  let built = false;
  const build = () => {
    if (built) return;
    built = true;
    playerCode()();
  };
  // Each getter builds the player, which puts the global's value in its place.
  for (const name of courseGlobalNames(charts)) {
    Object.defineProperty(globalThis, name, {
      configurable: true,
      enumerable: true,
      get: () => {
        build();
        const own = Object.getOwnPropertyDescriptor(globalThis, name);
        return own && 'value' in own ? (own.value as unknown) : undefined;
      },
    });
  }
  // 0 at load; the player publishes its own
  Object.defineProperty(globalThis, 'currentLessonIndex', { configurable: true, enumerable: true, get: () => 0 });

  // the document-ready hook: the page's own entry gets the home state (a player built earlier starts at
  // this same event, after this hook)
  const ready = () => {
    replaceState({ lesson: false });
    if (document.visibilityState === 'hidden') build();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready);
  else ready();
  afterFirstPaint(build);
}

/**
 * Runs `then` once the page's first contentful frame is shown, where the browser reports it; else once
 * the first frame is made (a task queued from the frame's own callback runs when the frame is done).
 */
function afterFirstPaint(then: () => void): void {
  if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes.includes('paint')) {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      then();
    });
    observer.observe({ type: 'paint', buffered: true });
    return;
  }
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = then;
    channel.port2.postMessage(null);
  });
}
