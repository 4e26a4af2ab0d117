// Keeps the reading area clear of the console that lies over its lower part: the area's end space
// and its scroll padding follow the height the console is set to (the stylesheet reads
// `--console-height`), so every line can be scrolled above the console and focus scrolls a control
// clear of it. The browser scrolls a newly focused control only when it lies outside the area
// altogether, so a control that takes focus, or that the console is set over, while it lies under
// the console is scrolled clear here, at once, before the console's height change has run its course.

export const CONSOLE_HEIGHT_VAR = '--console-height';

/** A length as the panel's inline height or its maximum height gives it: pixels, or a share of the view. */
function toPixels(length: string, viewHeight: number): number | null {
  const value = parseFloat(length);
  if (!Number.isFinite(value)) return null;
  return length.trim().endsWith('%') ? (value / 100) * viewHeight : value;
}

function focusedInside(area: HTMLElement): HTMLElement | null {
  const el = document.activeElement;
  return el instanceof HTMLElement && el !== area && area.contains(el) ? el : null;
}

export interface Clearance {
  /** Follows the panel's inline height; called on every height change the console makes. */
  follow(): void;
}

export function keepClearOfConsole(area: HTMLElement, panel: HTMLElement): Clearance {
  const view = panel.offsetParent instanceof HTMLElement ? panel.offsetParent : area;
  /** The height the panel is set to, as its bounds allow it. */
  const targetHeight = () => {
    const viewHeight = view.clientHeight;
    const style = getComputedStyle(panel);
    const set = toPixels(panel.style.height, viewHeight) ?? panel.getBoundingClientRect().height;
    const max = toPixels(style.maxHeight, viewHeight) ?? Infinity;
    const min = toPixels(style.minHeight, viewHeight) ?? 0;
    return Math.max(min, Math.min(set, max));
  };
  let height = targetHeight();
  /** Scrolled with the area's scroll padding, which keeps it clear of the console. */
  const uncover = () => {
    const focused = focusedInside(area);
    if (focused && focused.getBoundingClientRect().bottom > view.getBoundingClientRect().bottom - height) {
      focused.scrollIntoView({ block: 'nearest' });
    }
  };
  const follow = () => {
    height = targetHeight();
    area.style.setProperty(CONSOLE_HEIGHT_VAR, `${height}px`);
    uncover();
  };
  area.addEventListener('focusin', uncover);
  // a change of the view's height moves a console set as a share of it
  new ResizeObserver(follow).observe(view);
  return { follow };
}
