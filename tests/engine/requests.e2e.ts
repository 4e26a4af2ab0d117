/*
 * Sends the engine port values it must not act on, first a fixed list and then a few thousand
 * generated ones, and checks that a normal run still works afterwards. Both tests share one path:
 * connect, post the values raw, run one valid piece of code, and compare the events behind
 * engine_ready. Uncaught page errors are collected from before the connection and must stay empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { after, connectedEngine, events, finished, postRaw, run, type EngineEvent } from './harness';

/**
 * Well-formed values for the other fields, so that a row using them is wrong only in its version
 * or type.
 */
const valid = { runId: 'x', code: "disp('x')" };

/** Requests the host must ignore without an answer, each with why. */
const IGNORED: [string, unknown][] = [
  ['version as a text', JSON.stringify({ version: '1', type: 'reset' })],
  ['another version', JSON.stringify({ version: 2, type: 'run', ...valid })],
  ['no version', JSON.stringify({ type: 'cancel', runId: 'x' })],
  ['not JSON', "{version: 1, type: 'reset'}"],
  ['JSON null', 'null'],
  ['a number', '1'],
  ['a JSON text', JSON.stringify(JSON.stringify({ version: 1, type: 'reset' }))],
  ['an array', JSON.stringify([{ version: 1, type: 'reset' }])],
  ['a type outside the set', JSON.stringify({ version: 1, type: 'Run', ...valid })],
  ['an inherited name as type', JSON.stringify({ version: 1, type: 'toString' })],
  ['an inherited name as type', JSON.stringify({ version: 1, type: '__proto__' })],
  ['an inherited name as type', JSON.stringify({ version: 1, type: 'constructor' })],
  ['a type that is not a text', JSON.stringify({ version: 1, type: ['reset'] })],
  ['a request as an object, not a text', { version: 1, type: 'reset' }],
  ['a request text inside an array', [JSON.stringify({ version: 1, type: 'reset' })]],
];

/** The events that follow engine_ready once the ignored requests and then a valid run were sent. */
async function eventsAfterFlood(page: Page, values: unknown[]) {
  // Not send, which would turn plain objects into JSON text: the rows that are objects must reach
  // the port as objects.
  await postRaw(page, values);
  // A port delivers in order, so when this run has finished, the values posted before it have been
  // delivered.
  await run(page, 'valid', 'disp(1)');
  return after((await events(page)) as EngineEvent[], { type: 'engine_ready' });
}

test('malformed and foreign requests are ignored and the port keeps serving', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  await connectedEngine(page);
  const list = await eventsAfterFlood(
    page,
    IGNORED.map(([, value]) => value),
  );
  expect(list).toEqual([
    { version: 1, type: 'stdout', runId: 'valid', text: '1\n' },
    expect.objectContaining({ type: 'workspace', runId: 'valid' }),
    finished('valid', true),
  ]);
  expect(errors).toEqual([]);
});

/** Deterministic pseudo-random source, so that a failing message can be found again from the seed. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Adding an odd constant modulo 2^32 passes through every 32-bit state before one repeats.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits exact, where an ordinary product can exceed 2^53 and lose
    // them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The final shift makes the signed result unsigned; divided by 2^32 it lies from 0 up to but
    // not including 1, so pick stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function fuzzMessages(count: number, seed: number): unknown[] {
  // All choices draw from this one sequence. Adding, removing or reordering a draw changes the
  // messages after it, even with the same seed.
  const next = random(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  // The length is below n, so text(8) has 0 to 7 characters; code points stay below 0x3000 and
  // thus clear of the surrogates.
  const text = (n: number) =>
    Array.from({ length: Math.floor(next() * n) }, () => String.fromCodePoint(Math.floor(next() * 0x3000))).join('');
  const types = ['run', 'cancel', 'reset', 'release'];
  const badTypes = [
    'RUN',
    ' run',
    'run ',
    'Cancel',
    'stop',
    '',
    'hasOwnProperty',
    'valueOf',
    '__defineGetter__',
    1,
    null,
    true,
    {},
    ['run'],
  ];
  const badVersions = ['1', 2, 0, -1, 1.5, null, true, [1], { v: 1 }, '01', 'v1'];
  // Picks a function and then calls it, so that only the chosen kind of value uses up further
  // draws.
  const value = (): unknown => pick([() => next(), () => text(8), () => null, () => [], () => ({}), () => next() > 0.5])();
  const request = (version: unknown, type: unknown) => ({ version, type, runId: text(6), code: text(20), limits: value(), extra: value() });
  // Each maker spoils a request in its own way. The cut one keeps at most 39 characters, while
  // even the shortest full request has more than 46, so its JSON is never closed. In the __proto__
  // one, JSON.parse creates an own property of that name and leaves the prototype alone, so
  // version and type are not found on the object.
  const makers: (() => unknown)[] = [
    () => JSON.stringify(request(pick(badVersions), pick(types))),
    () => JSON.stringify(request(1, pick(badTypes))),
    () => JSON.stringify(request(1, text(10))),
    () => JSON.stringify({ runId: text(5), type: pick(types) }),
    () => JSON.stringify(request(1, pick(types))).slice(0, Math.floor(next() * 40)),
    () => text(60),
    () => JSON.stringify(pick([null, 0, 1, 'run', [], [1, 'run'], true])),
    () => '['.repeat(1 + Math.floor(next() * 20000)),
    () => `{"__proto__":{"version":1,"type":"${pick(types)}"}}`,
    () => `{"version":1,"type":"reset"`,
    () => request(1, pick(types)),
    () => [JSON.stringify(request(1, pick(types)))],
    () => value(),
  ];
  return Array.from({ length: count }, () => pick(makers)());
}

test('a few thousand random and malformed port messages: no crash, no answer, and runs still work', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  await connectedEngine(page);
  const list = await eventsAfterFlood(page, fuzzMessages(3000, 20240611));
  expect(list.map((e) => [e.type, e.runId])).toEqual([
    ['stdout', 'valid'],
    ['workspace', 'valid'],
    ['finished', 'valid'],
  ]);
  expect(errors).toEqual([]);
});
