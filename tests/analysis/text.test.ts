/*
 * Holds asText to the result of String for ordinary values, then covers the two places where they
 * part: undefined and null give empty text, and very deep lists do not throw.
 */
import { describe, expect, it } from 'vitest';
import { asText } from '../../lib/text';

/** A list holding `leaf` `depth` lists deep. */
function nested(depth: number, leaf: unknown): unknown[] {
  let value: unknown[] = [leaf];
  // Starts at 1 because the leaf already sits in one list: nested(3, 'x') gives [[['x']]].
  for (let i = 1; i < depth; i++) value = [value];
  return value;
}

describe('asText', () => {
  const cyclic: unknown[] = [1];
  // String writes a list met inside itself as empty text, so the expected value is '1,,2'.
  cyclic.push(cyclic, 2);
  const shared = ['s'];
  it.each<[string, unknown]>([
    ['a text', 'abc'],
    ['a number', 4.5],
    ['a boolean', false],
    ['an object', { a: 1 }],
    ['a flat list', [1, 'b', null, undefined, true]],
    ['nested lists', [1, [2, [3, []], { k: 1 }], [], 4]],
    ['a sparse list', [1, , 3]],
    ['a list inside itself', cyclic],
    ['one list twice', [shared, shared]],
  ])('writes %s as JavaScript does', (_, value) => expect(asText(value)).toBe(String(value)));

  it('writes nothing as the empty text', () => {
    expect(asText(undefined)).toBe('');
    expect(asText(null)).toBe('');
  });

  it('does not throw on lists nested far deeper than the stack allows', () => {
    // Proves the depth is enough to overflow String here, so the next line tests something.
    expect(() => String(nested(200_000, 'x'))).toThrow(RangeError);
    expect(asText(nested(200_000, 'x'))).toBe('x');
    expect(asText([nested(10_000, 1), nested(10_000, 2)])).toBe('1,2');
  });
});
