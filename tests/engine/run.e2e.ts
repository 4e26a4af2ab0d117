import { expect, test } from '@playwright/test';
import { LOADED, NOT_READY, after, connect, connectedEngine, finished, openEngine, postRaw, run, waitFor } from './harness';

test("a run streams the build's output and events in order and ends with finished", async ({ page }) => {
  await connectedEngine(page);
  const code = [
    'x = 3',
    'disp(x)',
    "name = 'Octave';  % quiet",
    'disp(name)',
    `fixture_emit('{"type":"custom","version":2,"n":1}')`,
    `fixture_emit('{"type":"note"}')`,
  ].join('\n');
  const list = await run(page, 'r1', code);
  expect(list).toEqual(
    [
      { version: 1, type: 'stdout', runId: 'r1', text: 'x = 3\n' },
      { version: 1, type: 'stdout', runId: 'r1', text: '3\n' },
      { version: 1, type: 'stdout', runId: 'r1', text: 'Octave\n' },
      { version: 2, type: 'custom', n: 1 },
      { version: 1, type: 'note' },
      {
        version: 1,
        type: 'workspace',
        runId: 'r1',
        variables: [
          { name: 'x', value: 3 },
          { name: 'name', value: 'Octave' },
        ],
      },
      finished('r1', true),
    ].filter((e) => e.runId === 'r1'),
  );
  const all = after(await waitFor(page, { type: 'finished', runId: 'r1' }), { type: 'engine_ready' });
  expect(all.map((e) => e.type)).toEqual(['stdout', 'stdout', 'stdout', 'custom', 'note', 'workspace', 'finished']);
  expect(Number.isInteger(all[6].elapsedMs)).toBe(true);
});

test('limits reach the build as JSON text, "{}" when the run has none', async ({ page }) => {
  await connectedEngine(page);
  const cases: [object, string][] = [
    [{}, '{}'],
    [{ limits: { timeoutMs: 5000, maxOutputBytes: 1024 } }, '{"timeoutMs":5000,"maxOutputBytes":1024}'],
  ];
  for (const [i, [extra, text]] of cases.entries()) {
    const list = await run(page, `l${i}`, 'fixture_limits', extra);
    expect(list[0]).toEqual({ version: 1, type: 'stdout', runId: `l${i}`, text: text + '\n' });
  }
});

test('elapsedMs is the time of the call rounded to the nearest millisecond, halves upward', async ({ page }) => {
  await connectedEngine(page, 'engine-clock');
  const cases: [string, boolean, number][] = [
    ['fixture_elapse(2.5)', true, 3],
    ['fixture_elapse(2.25)', true, 2],
    ['fixture_elapse(0.5)', true, 1],
    ['disp(0)', true, 0],
    ["fixture_elapse(1.5)\nfixture_throw('late')", false, 2],
  ];
  for (const [i, [code, success, elapsedMs]] of cases.entries()) {
    const list = await run(page, `e${i}`, code);
    expect(list.at(-1), code).toEqual({ version: 1, type: 'finished', runId: `e${i}`, success, elapsedMs });
  }
});

test('a run sent before engine_ready gets the refusal pair', async ({ page }) => {
  await openEngine(page, 'engine-slowstart');
  await connect(page, undefined, 1, [{ version: 1, type: 'run', runId: 'early', code: 'disp(1)' }]);
  const list = await waitFor(page, { type: 'engine_ready' });
  expect(list).toEqual([
    { version: 1, type: 'stderr', runId: 'early', text: NOT_READY },
    { version: 1, type: 'finished', runId: 'early', success: false, elapsedMs: 0 },
    LOADED,
    { version: 1, type: 'engine_ready' },
  ]);
});

test("a MATLAB error in the code is the build's own event and the run still succeeds", async ({ page }) => {
  await connectedEngine(page);
  const list = await run(page, 'bad', 'disp(1)\n  y = = 2\ndisp(2)');
  expect(list.map((e) => e.type)).toEqual(['stdout', 'stderr', 'workspace', 'finished']);
  expect(list[1].error).toEqual({ kind: 'SYNTAX', message: 'parse error near "y = = 2"', line: 2, column: 3 });
  expect(list[3]).toEqual(finished('bad', true));
});

test('an exception out of the entry point is an INTERNAL stderr, and the interpreter keeps its variables', async ({ page }) => {
  await connectedEngine(page);
  const list = await run(page, 't1', "kept = 7;\nfixture_throw('heap out of bounds')");
  expect(list).toEqual([
    {
      version: 1,
      type: 'stderr',
      runId: 't1',
      text: 'heap out of bounds\n',
      error: { kind: 'INTERNAL', friendlyMessage: '本地运行内核执行失败', message: 'heap out of bounds' },
    },
    finished('t1', false),
  ]);
  expect(Number.isInteger(list[1].elapsedMs)).toBe(true);
  expect((await run(page, 't2', 'disp(kept)'))[0].text).toBe('7\n');
});

test('an event text that is not a JSON object is engine_crashed, and the run goes on', async ({ page }) => {
  await connectedEngine(page);
  await run(page, 'c1', "fixture_emit('{not json')\nfixture_emit('42')\ndisp(5)");
  const list = after(await waitFor(page, { type: 'finished', runId: 'c1' }), { type: 'engine_ready' });
  expect(list.map((e) => [e.type, e.runId])).toEqual([
    ['engine_crashed', undefined],
    ['engine_crashed', undefined],
    ['stdout', 'c1'],
    ['workspace', 'c1'],
    ['finished', 'c1'],
  ]);
  for (const crash of list.slice(0, 2)) {
    expect(crash).toEqual({
      version: 1,
      type: 'engine_crashed',
      reason: expect.stringMatching(/^内核返回了无效消息：./),
      recoverable: true,
    });
  }
  expect(list[4].success).toBe(true);
});

test('an error that escapes the worker is engine_unavailable from the host, and the worker keeps serving', async ({ page }) => {
  await connectedEngine(page);
  await run(page, 'late', "fixture_throw_later('stray timer')");
  const [report] = after(await waitFor(page, { type: 'engine_unavailable' }), { type: 'finished', runId: 'late' });
  expect(report).toEqual({
    version: 1,
    type: 'engine_unavailable',
    reason: expect.stringMatching(/^Octave Worker 初始化失败：.*stray timer/),
  });
  expect((await run(page, 'next', 'disp(9)'))[0].text).toBe('9\n');
});

test('a run nested thousands deep reaches the build whole and ends in its events', async ({ page }) => {
  await connectedEngine(page);
  // 3 000 levels once arrived in the worker as null, 5 000 made the host's hand-over throw.
  for (const depth of [3000, 5000, 100_000]) {
    const nested = '{"a":['.repeat(depth) + ']}'.repeat(depth);
    const cases: [string, string][] = [
      ['limits', nested],
      ['extra', '{}'],
    ];
    for (const [field, handedOn] of cases) {
      const runId = `${field}-${depth}`;
      await postRaw(page, [`{"version":1,"type":"run","runId":"${runId}","code":"fixture_limits","${field}":${nested}}`]);
      const list = (await waitFor(page, { type: 'finished', runId })).filter((e) => e.runId === runId);
      expect(list.map((e) => e.type)).toEqual(['stdout', 'workspace', 'finished']);
      expect(list[0].text === handedOn + '\n', runId).toBe(true);
      expect(list[2]).toEqual(finished(runId, true));
    }
  }
});

test('a run the host cannot hand to its worker ends in the INTERNAL error pair, and the engine keeps serving', async ({ page }) => {
  await page.addInitScript(() => {
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called on its own worker below
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, message: unknown) {
      if (typeof message === 'string' && message.includes('"unsendable"'))
        throw new DOMException('Data cannot be cloned, out of memory.', 'DataCloneError');
      post.call(this, message);
    };
  });
  await connectedEngine(page);
  const message = 'Data cannot be cloned, out of memory.';
  expect(await run(page, 'unsendable', 'disp(1)')).toEqual([
    {
      version: 1,
      type: 'stderr',
      runId: 'unsendable',
      text: message + '\n',
      error: { kind: 'INTERNAL', friendlyMessage: '本地运行内核执行失败', message },
    },
    { version: 1, type: 'finished', runId: 'unsendable', success: false, elapsedMs: 0 },
  ]);
  expect((await run(page, 'next', 'disp(2)'))[0].text).toBe('2\n');
});
