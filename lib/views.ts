// The two-view swap: a home view and a detail view stacked in one frame. The detail view shows
// and hides at once; the home view slides out to the left and back (its own transition).

export interface TwoViews {
  home: HTMLElement;
  detail: HTMLElement;
}

/** Hides a view from touch, keyboard and assistive technology, or gives it back. */
export function setHidden(view: HTMLElement, hidden: boolean): void {
  view.inert = hidden;
  view.setAttribute('aria-hidden', String(hidden));
}

export function showDetail({ home, detail }: TwoViews, open: boolean): void {
  detail.classList.toggle('translate-x-full', !open);
  home.classList.toggle('-translate-x-full', open);
  setHidden(detail, !open);
  setHidden(home, open);
}

/** Whether the detail view is the one shown. */
export function detailShown({ detail }: TwoViews): boolean {
  return !detail.inert;
}

/** Moves focus to an element once the views have moved; `prepare` runs on it first. */
export function focusLater(find: () => HTMLElement | null, delayMs: number, prepare?: (el: HTMLElement) => void): void {
  setTimeout(() => {
    const el = find();
    if (!el) return;
    prepare?.(el);
    el.focus();
  }, delayMs);
}

/** Focuses the home view's heading, made focusable for it, after the views have moved. */
export function focusHomeHeading({ home }: TwoViews, delayMs: number): void {
  focusLater(
    () => home.querySelector('h1'),
    delayMs,
    (h) => h.setAttribute('tabindex', '-1'),
  );
}
