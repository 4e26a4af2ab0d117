// Text contrast measured in the page from computed colours: the text's colour (with the opacity of
// its ancestors) over the backgrounds stacked beneath it, as the contrast rules of WCAG 2 define it.
import type { Page } from '@playwright/test';

export interface ContrastFault {
  text: string;
  ratio: number;
  needed: number;
  fg: string;
  bg: string;
}

/** The shown texts below the contrast they need: 4.5, or 3 for large text (24 px, or 18.66 px bold); texts inside `exempt` are passed over. */
export async function contrastFaults(page: Page, exempt: string[] = []): Promise<ContrastFault[]> {
  return page.evaluate((exempt) => {
    type RGBA = [number, number, number, number];
    const parse = (css: string): RGBA => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m) throw new Error(`unreadable colour ${css}`);
      const [r, g, b, a = '1'] = m[1].split(/[\s,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const over = ([r, g, b, a]: RGBA, [R, G, B]: RGBA): RGBA => [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a), 1];
    const luminance = (c: RGBA) => {
      const [r, g, b] = c.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const hex = (c: RGBA) =>
      '#' +
      c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('');

    /** Backgrounds from the element up to the first opaque one, the page's own colour last; null where an image lies beneath. */
    const background = (el: Element): RGBA | null => {
      const layers: RGBA[] = [];
      for (let a: Element | null = el; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.backgroundImage !== 'none') return null;
        const c = parse(style.backgroundColor);
        if (c[3] > 0) layers.push(c);
        if (c[3] === 1) break;
      }
      let bg: RGBA = parse(getComputedStyle(document.documentElement).backgroundColor);
      if (bg[3] < 1) bg = matchMedia('(prefers-color-scheme: dark)').matches ? [18, 18, 18, 1] : [255, 255, 255, 1];
      for (const layer of layers.reverse()) bg = over(layer, bg);
      return bg;
    };
    const opacity = (el: Element) => {
      let o = 1;
      for (let a: Element | null = el; a; a = a.parentElement) o *= Number(getComputedStyle(a).opacity);
      return o;
    };

    const faults: ContrastFault[] = [];
    const root = document.querySelector('dialog[open]:modal') ?? document.body;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || seen.has(el) || !node.textContent?.trim()) continue;
      seen.add(el);
      if (!el.getClientRects().length || getComputedStyle(el).visibility === 'hidden' || el.closest(':disabled')) continue;
      if (exempt.some((s) => el.closest(s))) continue;
      const bg = background(el);
      if (!bg) continue;
      const style = getComputedStyle(el);
      const color = parse(style.color);
      const fg = over([color[0], color[1], color[2], color[3] * opacity(el)], bg);
      const [hi, lo] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
      const ratio = (hi + 0.05) / (lo + 0.05);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      if (ratio < needed)
        faults.push({ text: node.textContent.trim().slice(0, 30), ratio: Math.round(ratio * 100) / 100, needed, fg: hex(fg), bg: hex(bg) });
    }
    return faults;
  }, exempt);
}
