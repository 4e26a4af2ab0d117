// Keeps the reading area clear of the console that lies over its lower part: the area's end space
// and its scroll padding follow the height the console is set to (the stylesheet reads
// `--console-height`), so every line can be scrolled above the console and focus scrolls a control
// clear of it. The browser scrolls a newly focused control only when it lies outside the area
// altogether, so a control that takes focus, or that the console is set over, while it lies under
// the console is scrolled clear here, at once, before the console's height change has run its course.

export const CONSOLE_HEIGHT_VAR = '--console-height';

/**
 * A panel height as CSS: its inline height, where a share of the lesson view (which is the screen's
 * height) is a share of the viewport height, kept within the panel's maximum height.
 */
export function consoleHeightCss(inline: string, max: string): string {
  const asLength = (h: string) => (h.trim().endsWith('%') ? `${parseFloat(h)}vh` : h);
  const height = asLength(inline) || '48px';
  return /^[\d.]+(px|%)$/.test(max.trim()) ? `min(${height}, ${asLength(max)})` : height;
}

/** The same height in pixels, for a viewport `viewportHeight` high. */
export function consoleHeightPx(inline: string, max: string, viewportHeight: number): number {
  const px = (h: string) => (h.trim().endsWith('%') ? (parseFloat(h) / 100) * viewportHeight : parseFloat(h));
  const height = px(inline) || 48;
  const cap = px(max);
  return Number.isFinite(cap) ? Math.min(height, cap) : height;
}

function focusedInside(area: HTMLElement): HTMLElement | null {
  const el = document.activeElement;
  return el instanceof HTMLElement && el !== area && area.contains(el) ? el : null;
}

/** The gap the area's scroll padding keeps above the console (the stylesheet's 8 px). */
const FOCUS_GAP_PX = 8;

export interface Clearance {
  /** Follows the panel's inline height; called on every height change the console makes. */
  follow(): void;
}

export function keepClearOfConsole(area: HTMLElement, panel: HTMLElement): Clearance {
  // read at the first height change, not at start-up, where it would hold up the first frame
  let max: string | null = null;
  /** Scrolled with the area's scroll padding, which keeps it clear of the console. */
  const uncover = () => {
    const focused = focusedInside(area);
    if (!focused) return;
    max ??= getComputedStyle(panel).maxHeight;
    const height = consoleHeightPx(panel.style.height, max, window.innerHeight);
    const clearBottom = area.getBoundingClientRect().bottom - height - FOCUS_GAP_PX;
    if (focused.getBoundingClientRect().bottom > clearBottom) focused.scrollIntoView({ block: 'nearest' });
  };
  area.addEventListener('focusin', uncover);
  return {
    follow() {
      max ??= getComputedStyle(panel).maxHeight;
      area.style.setProperty(CONSOLE_HEIGHT_VAR, consoleHeightCss(panel.style.height, max));
      uncover();
    },
  };
}
