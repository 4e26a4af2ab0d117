/** A value from outside as text: texts as they are, nothing as the empty text, others written out. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return joinArray(value);
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- an object sent from outside is shown as JavaScript writes it
  return String(value);
}

/**
 * What `String(array)` gives, without recursion: a list nested thousands deep, which JavaScript's own
 * `join` would overflow the stack on, is written out the same way (a list inside itself as empty).
 */
function joinArray(root: unknown[]): string {
  let out = '';
  const stack: { items: unknown[]; at: number }[] = [{ items: root, at: 0 }];
  const open = new Set<unknown[]>([root]);
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top.at >= top.items.length) {
      stack.pop();
      open.delete(top.items);
      continue;
    }
    const i = top.at++;
    if (i > 0) out += ',';
    const item = top.items[i];
    if (Array.isArray(item)) {
      if (!open.has(item)) {
        open.add(item);
        stack.push({ items: item, at: 0 });
      }
    } else if (item !== undefined && item !== null) {
      // eslint-disable-next-line @typescript-eslint/no-base-to-string -- as `join` writes each element
      out += String(item);
    }
  }
  return out;
}
