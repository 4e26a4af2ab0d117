// The viewer's sanitizer profile: the document's raw markup stays, but nothing in it may run, reach
// another site or send a form. Loads are kept only from the page's own origin or from data: URLs.
import createDOMPurify from 'dompurify';

const purify = createDOMPurify(window);

// Forms and their controls, media players, and style sheets (which could restyle the whole page).
const FORBID_TAGS = [
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'output',
  'fieldset',
  'audio',
  'video',
  'source',
  'track',
  'style',
];
// Attributes that hold one URL which the element loads.
const LOADING_ATTRS = new Set(['src', 'poster', 'background']);
// Elements whose href is a link to follow, not something to load.
const LINK_ELEMENTS = new Set(['a', 'area']);
const SVG_NS = 'http://www.w3.org/2000/svg';
const CSS_URL_FUNCTION = /(?:url|image|image-set|cross-fade|element)\(/i;

/** True for a URL that loads nothing from another site: the page's own origin, or data:. */
function isLocalUrl(url: string): boolean {
  const text = url.trim();
  if (/^data:/i.test(text)) return true;
  try {
    return new URL(text, document.baseURI).origin === location.origin;
  } catch {
    return false;
  }
}

/** A srcset: every comma- or blank-separated word (URLs and descriptors alike) must be local. */
function isLocalSrcset(value: string): boolean {
  return value
    .split(/[\s,]+/)
    .filter(Boolean)
    .every(isLocalUrl);
}

function unescapeCss(text: string): string {
  return text.replace(/\\([0-9a-f]{1,6})\s?|\\(.)/gi, (_, hex: string | undefined, ch: string | undefined) =>
    hex ? String.fromCodePoint(Math.min(parseInt(hex, 16), 0x10ffff)) : (ch ?? ''),
  );
}

/** The URLs a CSS value refers to: url() arguments and, inside image functions, quoted texts. */
function cssUrls(value: string): string[] {
  const text = unescapeCss(value);
  if (!CSS_URL_FUNCTION.test(text)) return [];
  const urls: string[] = [];
  for (const m of text.matchAll(/url\(\s*(?:"([^"]*)"|'([^']*)'|([^)]*))\s*\)|"([^"]*)"|'([^']*)'/gi)) {
    urls.push((m[1] ?? m[2] ?? m[3] ?? m[4] ?? m[5] ?? '').trim());
  }
  return urls;
}

const isLocalCss = (value: string) => cssUrls(value).every(isLocalUrl);

// Positions that take an element out of the document's flow, where it could lie over the whole page.
const OUT_OF_FLOW = /^(?:fixed|absolute|sticky|-webkit-sticky)$/i;

/** A declaration an inline style may keep: nothing loaded from another site, nothing out of the flow. */
function keepDeclaration(name: string, value: string): boolean {
  if (name === 'z-index') return false;
  if (name === 'position' && OUT_OF_FLOW.test(value.trim())) return false;
  return isLocalCss(value);
}

// Words without which an inline style can neither load anything nor leave the flow (an escape could
// spell any of them, so it counts too). The formulas' many inline styles have none.
const STYLE_WORTH_READING = /url|image|element|cross-fade|position|z-index|\\/i;

/** Drops each declaration of an inline style that loads something from another site or leaves the flow. */
function cleanStyle(el: Element): void {
  const text = el.getAttribute('style');
  if (text === null || !STYLE_WORTH_READING.test(text)) return;
  const style = (el as Partial<ElementCSSInlineStyle>).style;
  if (!style) {
    el.removeAttribute('style');
    return;
  }
  // the parsed declarations, escapes resolved; what the parser could not read is not applied anyway
  let dropped = false;
  for (const name of Array.from(style)) {
    if (keepDeclaration(name, style.getPropertyValue(name))) continue;
    style.removeProperty(name);
    dropped = true;
  }
  if (!style.length) el.removeAttribute('style');
  else if (dropped) el.setAttribute('style', style.cssText);
}

function keepAttribute(el: Element, name: string, value: string): boolean {
  if (name === 'srcset') return isLocalSrcset(value);
  if (LOADING_ATTRS.has(name)) return isLocalUrl(value);
  if ((name === 'href' || name === 'xlink:href') && !LINK_ELEMENTS.has(el.localName)) return isLocalUrl(value);
  // an SVG presentation attribute such as fill or filter may point at another document
  return el.namespaceURI !== SVG_NS || name === 'style' || isLocalCss(value);
}

purify.addHook('uponSanitizeAttribute', (el, data) => {
  if (data.keepAttr && !keepAttribute(el, data.attrName, data.attrValue)) data.keepAttr = false;
});
purify.addHook('afterSanitizeAttributes', (el) => cleanStyle(el));

const PROFILE = {
  RETURN_DOM_FRAGMENT: true as const,
  FORBID_TAGS,
  // The formulas' MathML would otherwise keep their TeX source as a stray text node inside <math>,
  // where assistive technology reads it after the formula itself.
  ADD_FORBID_CONTENTS: ['annotation'],
};

/** The rendered document's elements, with everything that could run, reach another site or submit taken out. */
export function sanitize(html: string): DocumentFragment {
  // markup that cannot be parsed at all gives nothing
  return purify.sanitize(html, PROFILE) ?? document.createDocumentFragment();
}
