import { expect, test } from '@playwright/test';
import {
  HANDSHAKE,
  LOADED,
  after,
  connect,
  connectedEngine,
  engineReached,
  events,
  received,
  run,
  send,
  waitFor,
  type EngineEvent,
} from './harness';

const READY = { version: 1, type: 'engine_ready' };

test('variables stay from run to run of one worker', async ({ page }) => {
  await connectedEngine(page);
  await run(page, 'a', 'total = 40;');
  expect((await run(page, 'b', 'disp(total)'))[0].text).toBe('40\n');
});

const REPLACEMENTS: { name: string; request: object; own: EngineEvent[] }[] = [
  { name: 'reset', request: { type: 'reset' }, own: [] },
  { name: 'cancel without a run id', request: { type: 'cancel' }, own: [] },
  { name: 'cancel with an empty run id', request: { type: 'cancel', runId: '' }, own: [] },
  { name: 'cancel naming a finished run', request: { type: 'cancel', runId: 'a' }, own: [{ version: 1, type: 'cancelled', runId: 'a' }] },
];

for (const { name, request, own } of REPLACEMENTS) {
  test(`${name} starts a fresh interpreter without the variables`, async ({ page }) => {
    await connectedEngine(page);
    await run(page, 'a', 'total = 40;');
    await send(page, { version: 1, ...request });
    const list = await waitFor(page, { type: 'engine_ready' }, 2);
    expect(after(list, { type: 'finished', runId: 'a' })).toEqual([...own, LOADED, READY]);
    const next = await run(page, 'b', 'disp(total)');
    expect(next[0]).toMatchObject({ type: 'stderr', error: { kind: 'RUNTIME', message: "'total' undefined" } });
  });
}

test('cancel of the first of two runs: its output so far, cancelled, nothing of the second, a fresh engine', async ({ page }) => {
  await connectedEngine(page);
  await send(
    page,
    { version: 1, type: 'run', runId: 'first', code: "disp('started')\ndisp('still')\nfixture_block(20000)\ndisp('never')" },
    { version: 1, type: 'run', runId: 'second', code: "disp('second')" },
  );
  // Lines printed just before the run holds the worker arrive while it still holds it.
  await waitFor(page, { type: 'stdout', runId: 'first' }, 2);
  await send(page, { version: 1, type: 'cancel', runId: 'first' });
  await waitFor(page, { type: 'engine_ready' }, 2);
  await run(page, 'third', 'disp(3)');
  const list = await waitFor(page, { type: 'finished', runId: 'third' });
  expect(list.slice(list.indexOf(list.find((e) => e.type === 'engine_ready')!) + 1)).toEqual([
    { version: 1, type: 'stdout', runId: 'first', text: 'started\n' },
    { version: 1, type: 'stdout', runId: 'first', text: 'still\n' },
    { version: 1, type: 'cancelled', runId: 'first' },
    LOADED,
    READY,
    { version: 1, type: 'stdout', runId: 'third', text: '3\n' },
    expect.objectContaining({ type: 'workspace', runId: 'third' }),
    expect.objectContaining({ type: 'finished', runId: 'third', success: true }),
  ]);
});

test('a cancel during an unthrottled flood: its output so far in order, then cancelled, and nothing of it after', async ({ page }) => {
  await connectedEngine(page, 'engine-flood');
  // Cancelled before its first line, and with thousands of lines already out.
  for (const [i, linesFirst] of [0, 5000].entries()) {
    const runId = `flood-${i}`;
    await send(page, { version: 1, type: 'run', runId, code: 'fixture_stream' });
    if (linesFirst) await waitFor(page, { type: 'stdout', runId }, linesFirst);
    await send(page, { version: 1, type: 'cancel', runId });
    await waitFor(page, { type: 'engine_ready' }, i + 2);
    await run(page, `probe-${i}`, 'disp(1)');
    const list = (await events(page)) as EngineEvent[];
    const at = list.findIndex((e) => e.type === 'cancelled' && e.runId === runId);
    const flood = list.slice(0, at).filter((e) => e.runId === runId);
    expect(flood.length).toBeGreaterThanOrEqual(linesFirst);
    expect(flood.every((e, n) => e.type === 'stdout' && e.text === `tick ${n + 1}\n`)).toBe(true);
    expect(list.slice(at + 1).map((e) => [e.type, e.runId])).toEqual([
      ['stdout', null],
      ['engine_ready', undefined],
      ['stdout', `probe-${i}`],
      ['workspace', `probe-${i}`],
      ['finished', `probe-${i}`],
    ]);
  }
});

test('after release nothing arrives: not the running code, not a new handshake', async ({ page }) => {
  await connectedEngine(page);
  await send(page, { version: 1, type: 'run', runId: 'r', code: "disp('a')\nfixture_block(300)\ndisp('b')" });
  await waitFor(page, { type: 'stdout', runId: 'r' });
  await send(page, { version: 1, type: 'release' });
  await send(page, { version: 1, type: 'run', runId: 'late', code: 'disp(2)' });
  await connect(page, HANDSHAKE, 1, [{ version: 1, type: 'run', runId: 'again', code: 'disp(3)' }]);
  // The released worker is gone and the second handshake was taken without starting another: nothing can follow.
  expect(await engineReached(page, { messages: 2, terminated: 1 })).toEqual({ messages: 2, workers: 1, terminated: 1 });
  const all = await received(page);
  expect(all.map((r) => r.event?.type)).toEqual(['stdout', 'engine_ready', 'stdout']);
});
