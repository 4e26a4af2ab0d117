// Opening and closing the three dialogs, the confirmation step, and `back` messages.
import { byId } from '../lib/dom';
import { isOpen } from './dom';
import { blurInputs, canFocus, focusInto, isTextInput, nextFocusable } from './focus';
import { placeToast } from './toast';

export const dialog = {
  result: () => byId('result-dialog', HTMLDialogElement),
  library: () => byId('library-dialog', HTMLDialogElement),
  confirm: () => byId('confirm-dialog', HTMLDialogElement),
};

/** The order in which a `back` message closes dialogs. */
const BACK_ORDER = [dialog.confirm, dialog.library, dialog.result];

/** The control that held the focus when each open dialog opened; the focus goes back to it on closing. */
const openers = new Map<HTMLDialogElement, HTMLElement>();

/** The action that `confirm-yes` runs; none whenever the confirmation dialog is closed. */
let pendingConfirm: (() => void) | null = null;

/** Opens `d` (or only blurs inputs when it is open) and makes sure the focus is inside it. */
export function openDialog(d: HTMLDialogElement): void {
  const active = document.activeElement;
  blurInputs();
  if (!isOpen(d)) {
    // A text input is not refocused on closing: that would raise the soft keyboard unasked.
    if (active instanceof HTMLElement && active !== document.body && !isTextInput(active)) openers.set(d, active);
    else openers.delete(d);
    if (typeof d.showModal === 'function') d.showModal();
    else d.setAttribute('open', '');
    placeToast();
  }
  // New contents may have hidden the control that held the focus.
  focusInto(d);
}

/** The opener, or the next control when the opener is disabled by now (the dock's submit while loading). */
function returnTarget(opener: HTMLElement | undefined): HTMLElement | undefined {
  if (!opener) return undefined;
  if (canFocus(opener)) return opener;
  return opener.isConnected ? nextFocusable(opener) : undefined;
}

function returnFocus(opener: HTMLElement | undefined): void {
  const target = returnTarget(opener);
  if (target) {
    target.focus();
    return;
  }
  // Without a place to go back to, the focus stays in the dialog still open below, if any.
  const below = BACK_ORDER.map((find) => find()).find(isOpen);
  if (below) focusInto(below);
}

export function closeDialog(d: HTMLDialogElement): void {
  if (isOpen(d)) {
    const active = document.activeElement;
    const heldFocus = d.contains(active) || active === document.body;
    const opener = openers.get(d);
    openers.delete(d);
    if (typeof d.close === 'function') d.close();
    else d.removeAttribute('open');
    placeToast();
    if (heldFocus) returnFocus(opener);
  }
  if (d.id === 'confirm-dialog') pendingConfirm = null;
}

export function confirmAction(title: string, message: string, action: () => void): void {
  byId('confirm-title').textContent = title;
  byId('confirm-message').textContent = message;
  pendingConfirm = action;
  openDialog(dialog.confirm());
}

function runConfirmation(): void {
  const action = pendingConfirm;
  closeDialog(dialog.confirm());
  action?.();
}

/** Closes the first open dialog in the `back` order; false when none was open. */
export function closeFirstOpen(): boolean {
  for (const find of BACK_ORDER) {
    const d = find();
    if (isOpen(d)) {
      closeDialog(d);
      return true;
    }
  }
  return false;
}

export function wireDialogs(): void {
  for (const find of BACK_ORDER) {
    const d = find();
    // The system's back or escape gesture goes through the page's own close step.
    d.addEventListener('cancel', (event) => {
      event.preventDefault();
      closeDialog(d);
    });
  }
  // However the confirmation closes (also when the browser forces a close), its action is dropped.
  dialog.confirm().addEventListener('close', () => {
    if (!isOpen(dialog.confirm())) pendingConfirm = null;
  });
  byId('close-result').addEventListener('click', () => closeDialog(dialog.result()));
  byId('close-library').addEventListener('click', () => closeDialog(dialog.library()));
  byId('last-result').addEventListener('click', () => openDialog(dialog.result()));
  byId('confirm-cancel').addEventListener('click', () => closeDialog(dialog.confirm()));
  byId('confirm-yes').addEventListener('click', runConfirmation);
}
