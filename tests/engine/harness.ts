// Drives tests/fixtures/engine-harness: a page in the shell's place that frames the engine host.
import { expect, type Frame, type Page } from '@playwright/test';
import settings from '../../settings.json' with { type: 'json' };

export interface EngineEvent {
  version?: unknown;
  type?: string;
  runId?: unknown;
  [field: string]: unknown;
}

interface Received {
  port: number;
  text: unknown;
  event: EngineEvent | null;
}

interface Harness {
  open(src: string): Promise<void>;
  connect(data: unknown, portCount: number, requests?: string[]): void;
  post(values: unknown[]): void;
  events(): (EngineEvent | null)[];
  received: Received[];
}

/** What the engine page has done so far, counted in its frame from before its script runs. */
export interface EngineTrace {
  /** window messages dispatched to the page (its handshake listener decides within that dispatch) */
  messages: number;
  /** workers started, and workers terminated */
  workers: number;
  terminated: number;
}

declare global {
  interface Window {
    harness: Harness;
    engineTrace?: EngineTrace;
  }
}

export const HANDSHAKE = settings.engineHandshake;
export const NOT_READY = 'Octave 内核尚未就绪或已有任务正在运行。\n';
export const LOADED = { version: 1, type: 'stdout', runId: null, text: 'fixture interpreter loaded\n' };

/** Where the engine page is served: with one of the fixture builds beside its worker, or as shipped. */
export function enginePath(build?: string): string {
  return build ? `/__fixture/${build}/octave/engine.html` : '/octave/engine.html';
}

/** Counts, in every engine page the browser page opens from now on, what `EngineTrace` holds. */
export async function traceEngine(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!location.pathname.endsWith('/engine.html')) return;
    const trace = { messages: 0, workers: 0, terminated: 0 };
    window.engineTrace = trace;
    const Original = Worker;
    window.Worker = class extends Original {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        trace.workers += 1;
      }
      terminate(): void {
        trace.terminated += 1;
        super.terminate();
      }
    };
    addEventListener('message', () => {
      trace.messages += 1;
    });
  });
}

/** The framed engine page. */
export function engineFrame(page: Page): Frame {
  const frame = page.frames().find((f) => f.url().endsWith('/engine.html'));
  if (!frame) throw new Error('the harness has not framed the engine page');
  return frame;
}

/** Waits until the engine page's trace has reached every count given, then returns the whole trace. */
export async function engineReached(page: Page, counts: Partial<EngineTrace>): Promise<EngineTrace> {
  const frame = engineFrame(page);
  await frame.waitForFunction((c) => {
    const t = window.engineTrace;
    return !!t && Object.entries(c).every(([k, v]) => t[k as keyof EngineTrace] >= v);
  }, counts);
  return frame.evaluate(() => ({ ...window.engineTrace! }));
}

/**
 * Proves that the window messages posted so far left the engine page unconnected: once the page has
 * taken them all, no worker was started (a handshake it accepts starts one at once), so no event can
 * ever come, and none has.
 */
export async function expectUnconnected(page: Page, messages: number): Promise<void> {
  expect(await engineReached(page, { messages })).toEqual({ messages, workers: 0, terminated: 0 });
  expect(await received(page)).toEqual([]);
}

/** Opens the harness on the asset origin with the engine page framed, not yet connected. */
export async function openEngine(page: Page, build?: string): Promise<void> {
  await traceEngine(page);
  await page.goto('/__fixture/engine-harness/index.html');
  await page.evaluate((src) => window.harness.open(src), enginePath(build));
}

/** Posts a window message with portCount ports; the requests follow on the first port in the same task. */
export async function connect(page: Page, data: unknown = HANDSHAKE, portCount = 1, requests: object[] = []): Promise<void> {
  const texts = requests.map((r) => JSON.stringify(r));
  await page.evaluate(([d, n, r]) => window.harness.connect(d, n, r), [data, portCount, texts] as const);
}

/** Opens and connects; resolves once the engine has announced itself. */
export async function connectedEngine(page: Page, build = 'engine-build'): Promise<void> {
  await openEngine(page, build);
  await connect(page);
  await waitFor(page, { type: 'engine_ready' });
}

/** Sends requests: objects as their JSON text, texts and other values as they are. */
export async function send(page: Page, ...requests: unknown[]): Promise<void> {
  const values = requests.map((r) => (typeof r === 'object' && r !== null && !Array.isArray(r) ? JSON.stringify(r) : r));
  await page.evaluate((v) => window.harness.post(v), values);
}

/** Posts values to the port exactly as they are, texts or not. */
export async function postRaw(page: Page, values: unknown[]): Promise<void> {
  await page.evaluate((v) => window.harness.post(v), values);
}

export const events = (page: Page): Promise<(EngineEvent | null)[]> => page.evaluate(() => window.harness.events());
export const received = (page: Page): Promise<Received[]> => page.evaluate(() => window.harness.received);

/** Waits for the count-th event (from the start) that has all of match's fields, then returns every event so far. */
export async function waitFor(page: Page, match: EngineEvent, count = 1): Promise<EngineEvent[]> {
  await page.waitForFunction(
    ([m, n]) => window.harness.events().filter((e) => e && Object.entries(m).every(([k, v]) => e[k] === v)).length >= n,
    [match, count] as const,
  );
  return (await events(page)) as EngineEvent[];
}

/** The events after the last one that has all of match's fields. */
export function after(list: EngineEvent[], match: EngineEvent): EngineEvent[] {
  let at = list.length - 1;
  while (at >= 0 && !Object.entries(match).every(([k, v]) => list[at][k] === v)) at -= 1;
  return list.slice(at + 1);
}

/** Runs code and returns that run's events, up to its `finished`. */
export async function run(page: Page, runId: string, code: string, extra: object = {}): Promise<EngineEvent[]> {
  await send(page, { version: 1, type: 'run', runId, code, ...extra });
  const list = await waitFor(page, { type: 'finished', runId });
  return list.filter((e) => e.runId === runId);
}

/** The `finished` event of a run, whatever its elapsed time. */
export function finished(runId: string, success: boolean): EngineEvent {
  return { version: 1, type: 'finished', runId, success, elapsedMs: expect.any(Number) };
}
