// Soft-keyboard reports: the text inputs tell the shell when the keyboard goes up and down.
import { emit } from './bridge';

export function keyboard(visible: boolean): void {
  document.body.classList.toggle('keyboard', visible);
  emit('keyboard', { visible });
}

export function reportFocus(el: HTMLElement): void {
  el.addEventListener('focus', () => keyboard(true));
  el.addEventListener('blur', () => keyboard(false));
}
