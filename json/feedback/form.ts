// The form's fields, error line and status line.
import { byId } from '../../lib/dom';
import { composeFeedback, countText } from './text';

const message = () => byId('message', HTMLTextAreaElement);
const contact = () => byId('contact', HTMLInputElement);
const errorLine = () => byId('message-error');
const statusLine = () => byId('status');

const EMPTY_MESSAGE = '请先填写问题或建议。';

function fieldFocused(): boolean {
  const active = document.activeElement;
  return active === message() || active === contact();
}

function blurFields(): void {
  message().blur();
  contact().blur();
}

function setInvalid(invalid: boolean): void {
  if (invalid) message().setAttribute('aria-invalid', 'true');
  else message().removeAttribute('aria-invalid');
}

function setError(text: string): void {
  errorLine().textContent = text;
  errorLine().hidden = text === '';
}

/** Keeps the error or the status in view while no field has the focus (the keyboard may have hidden it). */
export function keepFeedbackVisible(): void {
  if (fieldFocused()) return;
  if (message().getAttribute('aria-invalid') === 'true') {
    byId('message-section').scrollIntoView({ block: 'start', behavior: 'instant' });
  } else if (statusLine().textContent) {
    statusLine().scrollIntoView({ block: 'nearest', behavior: 'instant' });
  }
}

export function showStatus(text: string, isError: boolean): void {
  const line = statusLine();
  line.textContent = text;
  line.className = isError ? 'error' : '';
  if (text) requestAnimationFrame(keepFeedbackVisible);
}

/** Validates the message and composes the feedback text; null when the message is blank. */
export function feedbackBody(): string | null {
  const text = message().value.trim();
  blurFields();
  if (!text) {
    showStatus('', false);
    setError(EMPTY_MESSAGE);
    setInvalid(true);
    requestAnimationFrame(keepFeedbackVisible);
    return null;
  }
  setInvalid(false);
  setError('');
  return composeFeedback(text, contact().value);
}

/** Typing in the message: the counter follows, and the error and status give way. */
export function onMessageInput(): void {
  byId('message-count').textContent = countText(message().value.length);
  setInvalid(false);
  setError('');
  showStatus('', false);
}
