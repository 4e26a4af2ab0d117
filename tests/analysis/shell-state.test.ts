/*
 * Pins down how readState turns a message object into a state. Missing parts get defaults at the
 * level of the message, a script record, a section and a block, while a present value of the wrong
 * kind makes the whole result null instead of being converted or dropped. Each case is one call,
 * and the cases share only BASE, which they spread and leave unchanged.
 */
import { describe, expect, it } from 'vitest';
import { readState } from '../../analysis/shell-state';

/**
 * Spread first in each call, so a case's own fields win and a refused row differs from a good
 * message only by what it adds.
 */
const BASE = { type: 'state', professional: false, goal: 'analyze' };

describe('readState', () => {
  it('gives absent fields (and JSON null) their defaults', () => {
    // The message's type is not carried over: toEqual would fail on an extra key that has a value.
    expect(readState({ ...BASE, code: null, result: null })).toEqual({
      professional: false,
      code: '',
      editRevision: 0,
      context: '',
      goal: 'analyze',
      loading: false,
      saving: false,
      canUndo: false,
      includeRuntime: false,
      runtimeAvailable: false,
      scripts: [],
      result: null,
      resultId: '',
    });
  });

  it('reads the report and the scripts whole, with the defaults of their parts', () => {
    const state = readState({
      ...BASE,
      scripts: [
        { id: 'k', lines: 3 },
        { id: 7, title: '甲' },
      ],
      result: { sections: [{ title: '概览', blocks: [{ text: 'a' }, { isCode: true }, { tableRows: [['h'], ['1']] }] }, {}] },
      resultId: 'r1',
    });
    // Script ids may be text or numbers and keep their kind, so 7 does not become '7'.
    expect(state?.scripts).toEqual([
      { id: 'k', title: '', lines: 3 },
      { id: 7, title: '甲', lines: 0 },
    ]);
    expect(state?.result).toEqual({
      localFallback: false,
      sections: [
        {
          title: '概览',
          blocks: [
            { isCode: false, text: 'a', tableRows: [] },
            { isCode: true, text: '', tableRows: [] },
            { isCode: false, text: '', tableRows: [['h'], ['1']] },
          ],
        },
        { title: '', blocks: [] },
      ],
    });
  });

  /** Nested `depth` lists deep, as a field the shell might send. */
  const deep = (depth: number): unknown => JSON.parse('['.repeat(depth) + ']'.repeat(depth));

  // The rows nested 10,000 lists deep need a null back too: a stack overflow thrown while reading
  // them would fail the case before toBeNull runs.
  it.each<[string, Record<string, unknown>]>([
    ['a revision that is no number', { editRevision: 'abc' }],
    ['a revision written as text', { editRevision: '3' }],
    ['a fractional revision', { editRevision: 1.5 }],
    ['a negative revision', { editRevision: -1 }],
    ['a flag that is a text', { loading: 'true' }],
    ['a script that is a list', { code: ['x'] }],
    ['scripts that are no list', { scripts: { id: 1 } }],
    ['a script record that is a text', { scripts: ['a'] }],
    ['a script title that is a number', { scripts: [{ id: 1, title: 5 }] }],
    ['a result that is a list', { result: [] }],
    ['sections that are no list', { result: { sections: 'x' } }],
    ['a section title nested deep', { result: { sections: [{ title: deep(10_000), blocks: [] }] } }],
    ['a block text nested deep', { result: { sections: [{ title: 't', blocks: [{ text: deep(10_000) }] }] } }],
    ['a table cell that is a number', { result: { sections: [{ title: 't', blocks: [{ tableRows: [['a'], [1]] }] }] } }],
    ['a result id that is a number', { resultId: 3 }],
  ])('takes a message with %s as malformed', (_, fields) => expect(readState({ ...BASE, ...fields })).toBeNull());
});
