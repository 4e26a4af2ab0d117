// The page's history state, and its place in its session history through the navigation interface.
import type { Frame, Page } from '@playwright/test';

declare global {
  /** What the tests use of the navigation interface, which the DOM types do not describe yet. */
  interface Window {
    navigation: EventTarget & { currentEntry: { index: number } };
  }
}

export const historyIndex = (target: Page | Frame) => target.evaluate(() => window.navigation.currentEntry.index);

export const historyState = (target: Page | Frame) => target.evaluate(() => history.state as unknown);
