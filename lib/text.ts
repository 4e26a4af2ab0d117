/** A value from outside as text: texts as they are, nothing as the empty text, others written out. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- an object sent from outside is shown as JavaScript writes it
  return value === undefined || value === null ? '' : String(value);
}
