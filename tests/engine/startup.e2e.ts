import { expect, test } from '@playwright/test';
import { NOT_READY, connect, finished, openEngine, run, waitFor, type EngineEvent } from './harness';

const FAILED = 'Octave-WASM 初始化失败：';

/** Builds that fail to start, the reason they give, and how a run is answered afterwards. */
const STARTS: { name: string; build?: string; reason: RegExp; answer: (runId: string) => EngineEvent[] }[] = [
  {
    name: 'no interpreter build beside the worker',
    reason: new RegExp(`^${FAILED}.*importScripts.*octave\\.js`),
    answer: refusal,
  },
  {
    name: 'a build script without a module factory',
    build: 'engine-nofactory',
    reason: new RegExp(`^${FAILED}octave 未导出 createOctaveModule$`),
    answer: refusal,
  },
  {
    name: 'a factory that fails (its octave.wasm missing)',
    build: 'engine-nowasm',
    reason: new RegExp(`^${FAILED}octave\\.wasm: HTTP 404$`),
    answer: refusal,
  },
  {
    name: 'a module without the entry point',
    build: 'engine-noentry',
    reason: new RegExp(`^${FAILED}WASM 缺少导出的 velkin_eval_json 桥接函数$`),
    // The module is kept, so the run reaches the runtime call and fails there.
    answer: (runId) => [
      {
        version: 1,
        type: 'stderr',
        runId,
        text: expect.stringContaining('velkin_eval_json'),
        error: { kind: 'INTERNAL', friendlyMessage: '本地运行内核执行失败', message: expect.stringContaining('velkin_eval_json') },
      },
      finished(runId, false),
    ],
  },
];

function refusal(runId: string): EngineEvent[] {
  return [
    { version: 1, type: 'stderr', runId, text: NOT_READY },
    { version: 1, type: 'finished', runId, success: false, elapsedMs: 0 },
  ];
}

for (const start of STARTS) {
  test(`${start.name}: engine_unavailable, then runs are answered but not run`, async ({ page }) => {
    await openEngine(page, start.build);
    await connect(page);
    const [first] = await waitFor(page, { type: 'engine_unavailable' });
    expect(first).toEqual({ version: 1, type: 'engine_unavailable', reason: expect.stringMatching(start.reason) });
    for (const runId of ['r1', 'r2']) expect(await run(page, runId, 'disp(1)')).toEqual(start.answer(runId));
  });
}
