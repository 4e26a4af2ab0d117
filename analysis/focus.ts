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

/** The nearest control after (or before) `from` in the page's order that can take the focus; text inputs are passed over. */
export function nextFocusable(from: HTMLElement, side: 'after' | 'before' = 'after'): HTMLElement | undefined {
  const position = side === 'after' ? Node.DOCUMENT_POSITION_FOLLOWING : Node.DOCUMENT_POSITION_PRECEDING;
  const controls = [...document.querySelectorAll<HTMLElement>(FOCUSABLE)];
  if (side === 'before') controls.reverse();
  return controls.find((el) => !!(from.compareDocumentPosition(el) & position) && !isTextInput(el) && canFocus(el));
}

/** The goal tabs' one Tab stop. */
const goalTabStop = () => document.querySelector('#goals [role="tab"][tabindex="0"]');

/** The control that takes the place of one that a state hides. */
const SUCCESSORS: Record<string, () => Element | null> = {
  // the professional set replaces the gateway: its goal tabs
  professional: goalTabStop,
  // the basic set comes back with its gateway
  back: () => document.getElementById('professional'),
  // the analysis is over: the submit button is there again
  cancel: () => document.getElementById('submit'),
};

/** A control that a state disabled while it held the focus, and where the focus went meanwhile. */
let disabledAway: { from: HTMLElement; to: HTMLElement } | null = null;

/**
 * Runs a change that may hide or disable the focused control, and never leaves the focus on the
 * page's body: it goes to the control that took its place, else the nearest one after it, else before.
 * A control disabled only while the shell works (saving) takes the focus back once enabled, if it has not moved.
 */
export function keepFocus(change: () => void): void {
  const active = document.activeElement;
  change();
  const away = disabledAway;
  if (away && document.activeElement === away.to && canFocus(away.from)) {
    disabledAway = null;
    away.from.focus();
    return;
  }
  if (!(active instanceof HTMLElement) || active === document.body || canFocus(active)) return;
  // the change itself put the focus somewhere (a dialog that opened or closed)
  if (document.activeElement !== active && document.activeElement !== document.body) return;
  // a goal tab of the other mode is rebuilt away: the new tabs take its place
  const successor = active.classList.contains('goal') ? goalTabStop() : SUCCESSORS[active.id]?.();
  const neighbours = active.isConnected ? [nextFocusable(active), nextFocusable(active, 'before')] : [];
  const target = [successor, ...neighbours].find((el): el is HTMLElement => el instanceof HTMLElement && canFocus(el));
  if (!target) return;
  target.focus();
  // the shell's buttons but undo are disabled only while it saves or analyses
  disabledAway = active.matches('[data-native]:not(#undo):disabled') && !active.hidden ? { from: active, to: target } : null;
}
