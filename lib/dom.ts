// Element lookup and small element builders shared by every screen.

/** An element class such as `HTMLInputElement` or `SVGSVGElement`, by which a lookup checks what it found. */
export type ElementKind<T extends Element> = abstract new (...args: never[]) => T;

/** The element, checked to be of `kind`; an element of another kind is a fault of the page's markup. */
function checked<T extends Element>(el: Element, id: string, kind: ElementKind<T>): T {
  if (el instanceof kind) return el;
  throw new Error(`element #${id} is a <${el.tagName.toLowerCase()}>, expected ${kind.name}`);
}

/**
 * The element with this id, which the page's own markup guarantees, checked to be of `kind` (any
 * HTML element when none is named); a missing element or one of another kind is a fault.
 */
export function byId(id: string): HTMLElement;
export function byId<T extends Element>(id: string, kind: ElementKind<T>): T;
export function byId(id: string, kind: ElementKind<Element> = HTMLElement): Element {
  const el = document.getElementById(id);
  if (!el) throw new Error(`missing element #${id}`);
  return checked(el, id, kind);
}

/** The element with this id where the page may lack it; one that is there is checked as by `byId`. */
export function optionalById(id: string): HTMLElement | null;
export function optionalById<T extends Element>(id: string, kind: ElementKind<T>): T | null;
export function optionalById(id: string, kind: ElementKind<Element> = HTMLElement): Element | null {
  const el = document.getElementById(id);
  return el && checked(el, id, kind);
}

export function make<K extends keyof HTMLElementTagNameMap>(tag: K, className = '', text?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (className) el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

/** An icon of the icon font's solid set, hidden from assistive technology. */
export function icon(name: string, className = ''): HTMLElement {
  const el = make('i', `fas ${name}${className ? ` ${className}` : ''}`);
  el.setAttribute('aria-hidden', 'true');
  return el;
}

/** A plain button (never a form submit), named by `label` for assistive technology when given. */
export function button(className: string, label?: string): HTMLButtonElement {
  const el = make('button', className);
  el.type = 'button';
  if (label) el.setAttribute('aria-label', label);
  return el;
}
