// Element lookup and small element builders shared by every screen.

/** The element with this id, which the page's own markup guarantees; a missing one is a fault. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`missing element #${id}`);
  return el as T;
}

/** The element with this id where the page may lack it. */
export function optionalById<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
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
