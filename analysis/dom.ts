// Small element helpers shared by the workbench's modules.

export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`missing element #${id}`);
  return el as T;
}

export function show(el: HTMLElement, visible: boolean): void {
  el.hidden = !visible;
}

export function make<K extends keyof HTMLElementTagNameMap>(tag: K, className = '', text?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (className) el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

/** An icon of the icon font's solid set, hidden from assistive technology. */
export function icon(name: string): HTMLElement {
  const el = make('i', `fas ${name}`);
  el.setAttribute('aria-hidden', 'true');
  return el;
}

export function button(className: string, label?: string): HTMLButtonElement {
  const el = make('button', className);
  el.type = 'button';
  if (label) el.setAttribute('aria-label', label);
  return el;
}

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export function isOpen(dialog: HTMLElement): boolean {
  return dialog.hasAttribute('open');
}

/** A box that scrolls sideways (a long code line, a wide table) is a Tab stop, so the keyboard can scroll it too. */
export function keyboardScrollable<T extends HTMLElement>(el: T): T {
  el.tabIndex = 0;
  return el;
}
