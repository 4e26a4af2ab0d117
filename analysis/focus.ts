// The blurring of text inputs, and moving the keyboard focus between the page and its dialogs.
import { blurEditor } from './editor';
import { keyboard } from './keyboard';

const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Every text input of the page (the editor's own input included) is a text area. */
export function isTextInput(el: Element | null): el is HTMLTextAreaElement {
  return el instanceof HTMLTextAreaElement;
}

/**
 * Takes the focus from the editor and from a focused text input before a dialog or a shell request,
 * so the soft keyboard goes down. A focused button keeps the focus: keyboard users stay in place.
 */
export function blurInputs(): void {
  blurEditor();
  const active = document.activeElement;
  if (isTextInput(active)) active.blur();
  keyboard(false);
}

/** Shown, enabled and in the page. */
export function canFocus(el: Element | null): boolean {
  return el instanceof HTMLElement && el.isConnected && !el.matches(':disabled') && el.getClientRects().length > 0;
}

/** Puts the focus on the first control inside `container` unless a control there already holds it. */
export function focusInto(container: HTMLElement): void {
  const active = document.activeElement;
  if (container.contains(active) && canFocus(active)) return;
  [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].find(canFocus)?.focus();
}

/** The first control after `from` in the page's order that can take the focus; text inputs are passed over. */
export function nextFocusable(from: HTMLElement): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
    (el) => !!(from.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) && !isTextInput(el) && canFocus(el),
  );
}
