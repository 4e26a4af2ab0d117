// The page's place in its session history, through the navigation interface, which the DOM types
// do not describe yet.
import type { Frame, Page } from '@playwright/test';

export const historyIndex = (target: Page | Frame) =>
  target.evaluate(() => (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry.index);
