// The transient status line: shown inside the open result or library dialog, else on the page.
import { byId } from '../lib/dom';
import { createToast, shownByClass } from '../lib/toast';
import { isOpen } from './dom';
import { asText } from './text';

const TOAST_MS = 2400;
/** In this order; the confirmation dialog never hosts the toast. */
const HOSTS = ['result-dialog', 'library-dialog'];

const line = createToast(() => byId('toast'), shownByClass('visible'));

function toastHost(): HTMLElement {
  for (const id of HOSTS) {
    const dialog = byId(id);
    if (isOpen(dialog)) return dialog;
  }
  return document.body;
}

/**
 * Moves the toast into its host when a dialog opens or closes, not when a toast shows: a live region
 * moved just before its text changes may not be heard. A toast shown in a dialog that closed goes with it.
 */
export function placeToast(): void {
  const el = byId('toast');
  const host = toastHost();
  if (el.parentElement === host) return;
  const left = el.parentElement;
  host.append(el);
  if (left instanceof HTMLDialogElement && !isOpen(left)) el.classList.remove('visible');
}

export function toast(message?: unknown): void {
  // Inside an open modal dialog the toast shows above the dialog's backdrop.
  placeToast();
  line.show(asText(message), TOAST_MS);
}
