// Layout checks run in the page: boxes that stick out of their clip box, labels that wrap, small targets.
import type { Page } from '@playwright/test';

export interface LayoutOptions {
  /** Selectors of boxes that are meant to scroll sideways; what is inside them may run past their edge. */
  scrollers: string[];
  /** Texts up to this many characters may not end on a line of one character either. */
  labelChars?: number;
  /** The smallest target, in px, for buttons, tabs, links and inputs. */
  minTarget?: number;
}

/** Every fault found in the shown part of the page, as readable lines; empty when the layout is sound. */
export async function layoutFaults(page: Page, { scrollers, labelChars = 12, minTarget = 24 }: LayoutOptions): Promise<string[]> {
  return page.evaluate(
    ({ scrollers, labelChars, minTarget }) => {
      const faults: string[] = [];
      const name = (el: Element) =>
        `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}${el.classList.length ? '.' + [...el.classList].join('.') : ''}`;
      const shown = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
      /** The nearest ancestor that clips or scrolls sideways, or null for the viewport. */
      const clipBox = (el: Element): Element | null => {
        for (let a = el.parentElement; a; a = a.parentElement) {
          if (a === document.body || a === document.documentElement) return null;
          if (getComputedStyle(a).overflowX !== 'visible') return a;
        }
        return null;
      };
      // a modal dialog shows only itself; otherwise the page
      const root = document.querySelector('dialog[open]:modal') ?? document.body;
      for (const el of root.querySelectorAll('*')) {
        if (!shown(el) || el.closest('.ace_editor, canvas, svg')) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0) continue;
        const clip = clipBox(el);
        if (clip && scrollers.some((s) => clip.matches(s))) continue;
        const edge = clip ? clip.getBoundingClientRect() : { left: 0, right: innerWidth };
        if (box.left < edge.left - 0.5 || box.right > edge.right + 0.5)
          faults.push(
            `${name(el)} runs out of ${clip ? name(clip) : 'the screen'} (${Math.round(box.left)}–${Math.round(box.right)} in ${Math.round(edge.left)}–${Math.round(edge.right)})`,
          );
      }
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const chars = [...text.replace(/\s/g, '')];
        const parent = node.parentElement;
        if (chars.length < 2 || !parent || !shown(parent) || parent.closest('pre, .ace_editor')) continue;
        // characters grouped by the line they sit on
        const lines = new Map<number, number>();
        const range = document.createRange();
        let offset = 0;
        for (const ch of text) {
          if (!/\s/.test(ch)) {
            range.setStart(node, offset);
            range.setEnd(node, offset + ch.length);
            const rect = range.getBoundingClientRect();
            if (rect.height) lines.set(Math.round(rect.top), (lines.get(Math.round(rect.top)) ?? 0) + 1);
          }
          offset += ch.length;
        }
        // broken character by character: a line of one character, where a long text may end on one
        const counts = [...lines.values()];
        const judged = chars.length <= labelChars ? counts : counts.slice(0, -1);
        const broken = counts.length > 1 && judged.some((n) => n === 1);
        if (broken) faults.push(`"${text.trim()}" in ${name(parent)} wraps over ${counts.length} lines (${counts.join('/')})`);
      }
      for (const el of root.querySelectorAll('button, a[href], input, select, textarea, [role="tab"]')) {
        if (!shown(el) || el.closest('.ace_editor')) continue;
        // an input inside its label is pressed anywhere on the label
        const { width, height } = (el.closest('label') ?? el).getBoundingClientRect();
        if (width < minTarget || height < minTarget)
          faults.push(`${name(el)} is a target of ${Math.round(width)} × ${Math.round(height)} px`);
      }
      return faults;
    },
    { scrollers, labelChars, minTarget },
  );
}
