// Checks of a page laid out on a narrow phone screen, measured in the page itself.
import type { Page } from '@playwright/test';

export interface LayoutFindings {
  /** Elements that stick out of the page sideways, or whose content a clipping box cuts off. */
  outside: string[];
  /** Texts broken where they should not be: a short label or word inside itself, a label leaving one character on a line, any text into lines of one or two characters. */
  broken: string[];
  /** Targets smaller than 24 × 24 px, or lying over one another. */
  small: string[];
}

/** Where a text names a control or a part of the page. */
const LABEL_ELEMENTS = 'button, label, legend, summary, th, h1, h2, h3, h4, h5, h6, [role="button"], [role="tab"]';
/** A label of up to this many characters, and any text of up to WORD_CHARS, breaks only at a blank. */
const LABEL_CHARS = 10;
const WORD_CHARS = 8;
/** A label of up to this many characters never leaves one character on a line of its own. */
const SHORT_LABEL_CHARS = 24;
/** A line broken inside a word with fewer characters than this counts as crushed. */
const MIN_LINE_CHARS = 3;
const MIN_TARGET_PX = 24;

export function narrowLayout(page: Page): Promise<LayoutFindings> {
  return page.evaluate(
    ({ LABEL_ELEMENTS, LABEL_CHARS, WORD_CHARS, SHORT_LABEL_CHARS, MIN_LINE_CHARS, MIN_TARGET_PX }) => {
      const name = (el: Element) => {
        const cls =
          typeof el.className === 'string' && el.className.trim() ? '.' + el.className.trim().split(/\s+/).slice(0, 2).join('.') : '';
        return `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}${cls} "${(el.textContent ?? '').trim().slice(0, 16)}"`;
      };
      const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true }) && !el.closest('[inert], [aria-hidden="true"]');
      const scrollsSideways = (el: Element) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX);
      const inScroller = (el: Element) => {
        for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) if (scrollsSideways(p)) return true;
        return false;
      };
      const elements = [...document.body.querySelectorAll('*')].filter(shown);
      const width = document.documentElement.clientWidth;

      const outside: string[] = [];
      const pageWidth = document.scrollingElement!.scrollWidth;
      if (pageWidth > width) outside.push(`the page is ${pageWidth} px wide on a ${width} px screen`);
      for (const el of elements) {
        const r = el.getBoundingClientRect();
        if (r.width <= 1 || r.height <= 1) continue;
        if (!inScroller(el) && (r.left < -0.5 || r.right > width + 0.5))
          outside.push(`${name(el)} spans ${Math.round(r.left)} to ${Math.round(r.right)} px`);
        if (['hidden', 'clip'].includes(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth + 1) {
          outside.push(`${name(el)} cuts off ${el.scrollWidth - el.clientWidth} px`);
        }
      }

      // A block's own text (not that of the blocks inside it) by rendered line; a kept line feed or a
      // line break element starts a new paragraph, since it is no wrap.
      const isBlock = (el: Element) => getComputedStyle(el).display !== 'inline';
      type Line = { text: string; atBlank: boolean };
      const paragraphs = (block: Element) => {
        const result: Line[][] = [[]];
        const range = document.createRange();
        let top: number | null = null;
        let blank = false;
        const hardBreak = () => {
          result.push([]);
          top = null;
        };
        const walker = document.createTreeWalker(block, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
          acceptNode: (n) =>
            n instanceof Element && (isBlock(n) || n.matches('.katex') || !shown(n)) ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT,
        });
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (n instanceof HTMLBRElement) hardBreak();
          if (!(n instanceof Text)) continue;
          const keepsBreaks = /pre|break-spaces/.test(getComputedStyle(n.parentElement!).whiteSpace);
          let offset = 0;
          for (const ch of n.data) {
            const start = offset;
            offset += ch.length;
            if (/\s/.test(ch)) {
              blank = true;
              if (ch === '\n' && keepsBreaks) hardBreak();
              continue;
            }
            range.setStart(n, start);
            range.setEnd(n, offset);
            const rect = [...range.getClientRects()].find((x) => x.width > 0);
            if (!rect) continue;
            const lines = result[result.length - 1];
            if (top === null || rect.top - top > rect.height / 2) {
              lines.push({ text: '', atBlank: blank || lines.length === 0 });
              top = rect.top;
            }
            lines[lines.length - 1].text += ch;
            blank = false;
          }
        }
        return result.filter((lines) => lines.length > 0);
      };

      const broken: string[] = [];
      for (const block of [document.body, ...elements].filter(isBlock)) {
        for (const lines of paragraphs(block)) {
          if (lines.length < 2) continue;
          const count = lines.reduce((n, line) => n + [...line.text].length, 0);
          const shownAs = lines.map((line) => line.text).join(' / ');
          const label = block.closest(LABEL_ELEMENTS) !== null;
          const crushed = lines.slice(0, -1).some((line, i) => [...line.text].length < MIN_LINE_CHARS && !lines[i + 1].atBlank);
          const split = (count <= WORD_CHARS || (label && count <= LABEL_CHARS)) && lines.some((line) => !line.atBlank);
          const lone = label && count <= SHORT_LABEL_CHARS && lines.some((line) => [...line.text].length === 1);
          if (crushed || split || lone) broken.push(`${name(block)} shows as ${shownAs}`);
        }
      }

      const small: string[] = [];
      const targets = elements.filter(
        (el) =>
          el.matches(
            'a[href], button, input:not([type="hidden"]), select, textarea, summary, [role="button"], [role="tab"], [tabindex]:not([tabindex="-1"])',
          ) && getComputedStyle(el).display !== 'inline',
      );
      const boxes = targets.map((el) => ({ el, r: el.getBoundingClientRect() }));
      for (const { el, r } of boxes) {
        if (r.width < MIN_TARGET_PX || r.height < MIN_TARGET_PX)
          small.push(`${name(el)} is ${r.width.toFixed(1)} × ${r.height.toFixed(1)} px`);
      }
      boxes.forEach((a, i) => {
        for (const b of boxes.slice(i + 1)) {
          if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
          const across = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
          const down = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
          if (across > 0.5 && down > 0.5) small.push(`${name(a.el)} lies over ${name(b.el)}`);
        }
      });
      return { outside, broken, small };
    },
    { LABEL_ELEMENTS, LABEL_CHARS, WORD_CHARS, SHORT_LABEL_CHARS, MIN_LINE_CHARS, MIN_TARGET_PX },
  );
}
