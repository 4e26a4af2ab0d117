// The page's tab lists (analysis goals, result views): one tab in the Tab order, and the arrow
// keys, Home and End move the focus along the tabs and select the tab they reach.
import { canFocus } from './focus';

const MOVES: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

const tabsOf = (list: HTMLElement): HTMLElement[] => [...list.querySelectorAll<HTMLElement>('[role="tab"]')];

/** The selected tab, else `current`, else the first shown and enabled tab is the list's one Tab stop. */
export function syncTabStops(list: HTMLElement, current?: HTMLElement): void {
  const tabs = tabsOf(list);
  const usable = (t: HTMLElement) => !t.hidden && !t.matches(':disabled');
  const stop = current ?? tabs.find((t) => t.getAttribute('aria-selected') === 'true') ?? tabs.find(usable) ?? tabs[0];
  for (const tab of tabs) tab.tabIndex = tab === stop ? 0 : -1;
}

export function wireTabList(list: HTMLElement): void {
  list.addEventListener('keydown', (event) => {
    const move = MOVES[event.key];
    const tabs = tabsOf(list).filter(canFocus);
    const at = tabs.indexOf(event.target as HTMLElement);
    if (!move || at < 0 || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    const next = tabs[move(at, tabs.length)];
    syncTabStops(list, next);
    next.focus();
    // Selecting goes the tab's own way: a goal tab asks the shell, a view tab switches at once.
    next.click();
  });
}
