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

export function toast(message?: unknown): void {
  // Inside an open modal dialog the toast shows above the dialog's backdrop.
  toastHost().append(byId('toast'));
  line.show(asText(message), TOAST_MS);
}
