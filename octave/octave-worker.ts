// The engine worker: loads the interpreter build beside it, holds its one module for the worker's
// life and runs each request synchronously through the build's entry point.
import { asText } from '../lib/text';
import { describe, eventText, failedRun, isRecord, type EventBatch } from './protocol';
import { parseRequest } from './requests';

interface OctaveModule {
  _velkin_eval_json?: unknown;
  ccall(name: string, returnType: null, argTypes: string[], args: unknown[]): unknown;
}

interface ModuleOptions {
  noInitialRun: boolean;
  locateFile(name: string): string;
  print(line: unknown): void;
  printErr(line: unknown): void;
}

interface WorkerScope {
  importScripts(...urls: string[]): void;
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
  createOctaveModule?: unknown;
  velkinEmit?: (json: unknown) => void;
}

const scope: WorkerScope = self;
const NOT_READY = 'Octave 内核尚未就绪或已有任务正在运行。\n';
/** During a run, events are batched in windows of this length... */
const BATCH_MS = 4;
/** ...of which the first this many go out one message each, so that a short burst never waits... */
const SINGLE_EVENTS = 16;
/** ...and a batch goes out when it holds this many. */
const BATCH_EVENTS = 1024;
let octaveModule: OctaveModule | null = null;
let activeRunId: unknown = null;
let running = false;

/** Event texts not yet posted, and the batch window they fall in. */
let outbox: EventBatch = [];
let windowStart = -Infinity;
let windowEvents = 0;

function flush(): void {
  if (outbox.length === 0) return;
  scope.postMessage(outbox);
  outbox = [];
}

/**
 * Queues an event for the host. Outside a run it goes out at once. During a run, which holds the
 * worker, a flood would otherwise cost the host one task per event: the first events of each window
 * go out singly, the rest together with the first event of a later window, when the batch is full,
 * or at the run's end.
 */
function send(event: object): void {
  outbox.push(eventText(event));
  if (!running) return flush();
  const now = performance.now();
  if (now - windowStart >= BATCH_MS) {
    windowStart = now;
    windowEvents = 0;
  }
  windowEvents += 1;
  if (windowEvents <= SINGLE_EVENTS || outbox.length >= BATCH_EVENTS) flush();
}

const moduleOptions: ModuleOptions = {
  noInitialRun: true,
  locateFile: (name) => (String(name).endsWith('.wasm') ? './octave.wasm' : './' + name),
  print: (line) => send({ type: 'stdout', runId: activeRunId, text: asText(line) + '\n' }),
  printErr: (line) => send({ type: 'stderr', runId: activeRunId, text: asText(line) + '\n' }),
};

function velkinEmit(json: unknown): void {
  if (typeof json !== 'string') return;
  let event: unknown;
  try {
    event = JSON.parse(json);
  } catch (cause) {
    send({ type: 'engine_crashed', reason: '内核返回了无效消息：' + describe(cause), recoverable: true });
    return;
  }
  if (isRecord(event)) send(event);
  else send({ type: 'engine_crashed', reason: '内核返回了无效消息：事件不是 JSON 对象', recoverable: true });
}

function refuse(runId: unknown): void {
  send({ type: 'stderr', runId, text: NOT_READY });
  send({ type: 'finished', runId, success: false, elapsedMs: 0 });
}

function evaluate(module: OctaveModule, request: Record<string, unknown>): void {
  const runId = request.runId;
  activeRunId = runId;
  running = true;
  const started = performance.now();
  const elapsedMs = () => Math.round(performance.now() - started);
  try {
    const limits = request.limits === undefined || request.limits === null ? '{}' : JSON.stringify(request.limits);
    module.ccall('velkin_eval_json', null, ['string', 'string', 'string'], [runId, request.code, limits]);
    send({ type: 'finished', runId, success: true, elapsedMs: elapsedMs() });
  } catch (cause) {
    for (const event of failedRun(runId, cause, elapsedMs())) send(event);
  } finally {
    activeRunId = null;
    running = false;
    flush();
  }
}

/** The host passes each run request on as the JSON text it received, which no nesting depth stops. */
function onRun(event: MessageEvent): void {
  const request = parseRequest(event.data);
  if (!request || request.type !== 'run') return;
  if (!octaveModule || running) refuse(request.runId);
  else evaluate(octaveModule, request);
}

async function initialise(): Promise<void> {
  try {
    scope.importScripts('octave.js');
    const factory = scope.createOctaveModule;
    if (typeof factory !== 'function') throw new Error('octave 未导出 createOctaveModule');
    // Kept even without the entry point: runs then fail in the runtime call and say why.
    octaveModule = (await (factory as (options: ModuleOptions) => unknown)(moduleOptions)) as OctaveModule | null;
    if (typeof octaveModule?._velkin_eval_json !== 'function') throw new Error('WASM 缺少导出的 velkin_eval_json 桥接函数');
    send({ type: 'engine_ready' });
  } catch (cause) {
    send({ type: 'engine_unavailable', reason: 'Octave-WASM 初始化失败：' + describe(cause) });
  }
}

scope.velkinEmit = velkinEmit;
scope.onmessage = onRun;
void initialise();
