// The workbench's own element helpers; lookup and element builders are the shared ones in lib/dom.

export function show(el: HTMLElement, visible: boolean): void {
  el.hidden = !visible;
}

export function isOpen(dialog: HTMLElement): boolean {
  return dialog.hasAttribute('open');
}

/** A box that scrolls sideways (a long code line, a wide table) is a Tab stop, so the keyboard can scroll it too. */
export function keyboardScrollable<T extends HTMLElement>(el: T): T {
  el.tabIndex = 0;
  return el;
}
