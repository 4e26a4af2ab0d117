import { expect, test } from '@playwright/test';
import { HANDSHAKE, LOADED, after, connect, connectedEngine, expectQuiet, received, run, send, waitFor, type EngineEvent } from './harness';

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
    { version: 1, type: 'run', runId: 'first', code: "disp('started')\nfixture_block(20000)\ndisp('never')" },
    { version: 1, type: 'run', runId: 'second', code: "disp('second')" },
  );
  await waitFor(page, { type: 'stdout', runId: 'first' });
  await send(page, { version: 1, type: 'cancel', runId: 'first' });
  await waitFor(page, { type: 'engine_ready' }, 2);
  await run(page, 'third', 'disp(3)');
  const list = await waitFor(page, { type: 'finished', runId: 'third' });
  expect(list.slice(list.indexOf(list.find((e) => e.type === 'engine_ready')!) + 1)).toEqual([
    { version: 1, type: 'stdout', runId: 'first', text: 'started\n' },
    { version: 1, type: 'cancelled', runId: 'first' },
    LOADED,
    READY,
    { version: 1, type: 'stdout', runId: 'third', text: '3\n' },
    expect.objectContaining({ type: 'workspace', runId: 'third' }),
    expect.objectContaining({ type: 'finished', runId: 'third', success: true }),
  ]);
});

test('output in flight from a cancelled worker never reaches the shell', async ({ page }) => {
  await connectedEngine(page);
  await send(page, { version: 1, type: 'run', runId: 'flood', code: 'fixture_stream' });
  await waitFor(page, { type: 'stdout', runId: 'flood' }, 200);
  await send(page, { version: 1, type: 'cancel', runId: 'flood' });
  await waitFor(page, { type: 'engine_ready' }, 2);
  await run(page, 'after', 'disp(1)');
  const list = after(await waitFor(page, { type: 'cancelled' }), { type: 'cancelled' });
  expect(list.filter((e) => e.runId === 'flood')).toEqual([]);
  expect(list.map((e) => e.type)).toEqual(['stdout', 'engine_ready', 'stdout', 'workspace', 'finished']);
});

test('after release nothing arrives: not the running code, not a new handshake', async ({ page }) => {
  await connectedEngine(page);
  await send(page, { version: 1, type: 'run', runId: 'r', code: "disp('a')\nfixture_block(300)\ndisp('b')" });
  await waitFor(page, { type: 'stdout', runId: 'r' });
  await send(page, { version: 1, type: 'release' });
  await send(page, { version: 1, type: 'run', runId: 'late', code: 'disp(2)' });
  await connect(page, HANDSHAKE, 1, [{ version: 1, type: 'run', runId: 'again', code: 'disp(3)' }]);
  await expectQuiet(page, 700);
  const all = await received(page);
  expect(all.map((r) => r.event?.type)).toEqual(['stdout', 'engine_ready', 'stdout']);
});
