// The feedback text and the two URLs that hand it to the shell.
export const SUBJECT = 'Lumivo应用反馈';
const NO_CONTACT = '未填写';
export const COPY_URL_PREFIX = 'feedback-copy://copy?text=';
export const MESSAGE_LIMIT = 2000;

/** The counter under the message: its length against the limit. */
export function countText(length: number): string {
  return `${length} / ${MESSAGE_LIMIT}`;
}

/** Five parts: subject, blank line, trimmed message, blank line, contact line. */
export function composeFeedback(message: string, contact: string): string {
  return `${SUBJECT}\n\n${message.trim()}\n\n联系方式：${contact.trim() || NO_CONTACT}`;
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encoding of the UTF-8 bytes; a lone surrogate, which has no UTF-8 form, becomes U+FFFD. */
export function encodeText(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

export function mailLink(address: string, body: string): string {
  return `mailto:${address}?subject=${encodeText(SUBJECT)}&body=${encodeText(body)}`;
}

export function copyUrl(body: string): string {
  return COPY_URL_PREFIX + encodeText(body);
}
