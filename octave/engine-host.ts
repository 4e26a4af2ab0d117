// The engine host page: takes the shell's port in a one-shot handshake, keeps one engine worker and
// forwards requests to it and its events back. Everything lives in this one closure; nothing is global.
import { assetOrigin, engineHandshake } from '../settings';
import { eventText, failedRun, type EventBatch } from './protocol';
import { parseRequest, type EngineRequest } from './requests';

/** The longest the host posts events to the port in one task before it lets other tasks (a cancel) run. */
const SLICE_MS = 1;

/** The page publishes nothing: the shell reaches it through the handshake's port alone. */
export type EngineHostGlobals = Record<never, never>;

(() => {
  const HANDSHAKE = engineHandshake;
  let nativePort: MessagePort | null = null;
  let worker: Worker | null = null;
  let generation = 0;

  // Event texts bound for the port, in batches as they came; `posted` of the first batch are out.
  let outgoing: EventBatch[] = [];
  let posted = 0;
  let pumpScheduled = false;
  const resume = new MessageChannel();
  resume.port1.onmessage = () => {
    pumpScheduled = false;
    pump();
  };

  /** Posts queued events, one port message each, for at most one slice; the rest waits for a later task. */
  function pump(): void {
    const until = performance.now() + SLICE_MS;
    let count = 0;
    while (outgoing.length > 0 && nativePort) {
      const batch = outgoing[0];
      while (posted < batch.length) {
        nativePort.postMessage(batch[posted++]);
        if (++count % 32 === 0 && performance.now() >= until) return schedulePump();
      }
      outgoing.shift();
      posted = 0;
    }
  }

  function schedulePump(): void {
    if (pumpScheduled) return;
    pumpScheduled = true;
    resume.port2.postMessage(null);
  }

  function enqueue(texts: EventBatch): void {
    if (!nativePort || texts.length === 0) return;
    outgoing.push(texts);
    if (!pumpScheduled) pump();
  }

  /** Drops every event not yet posted: they belong to a worker that is gone. */
  function dropQueued(): void {
    outgoing = [];
    posted = 0;
    // A pump still scheduled finds nothing; what is sent next goes out at once.
    pumpScheduled = false;
  }

  function send(event: object): void {
    enqueue([eventText(event)]);
  }

  /** A worker message: a batch of event texts, a single text, or any other value, wrapped as an event. */
  function forward(data: unknown): void {
    if (Array.isArray(data)) enqueue(data.map((item: unknown) => (typeof item === 'string' ? item : eventText(item as object))));
    else if (typeof data === 'string') enqueue([data]);
    else send(data as object);
  }

  function startWorker(): void {
    generation += 1;
    const own = generation;
    const started = new Worker('octave-worker.js');
    // A discarded worker's messages may still be queued; its generation marks them stale.
    started.onmessage = (event) => {
      if (own === generation) forward(event.data);
    };
    started.onerror = (event) => {
      if (own === generation)
        send({ type: 'engine_unavailable', reason: 'Octave Worker 初始化失败：' + (event.message || 'unknown error') });
    };
    worker = started;
  }

  function stopWorker(): void {
    worker?.terminate();
    worker = null;
    dropQueued();
  }

  function rebuildWorker(runId?: unknown): void {
    stopWorker();
    if (typeof runId === 'string' && runId !== '') send({ type: 'cancelled', runId });
    startWorker();
  }

  function release(): void {
    generation += 1;
    stopWorker();
    if (nativePort) {
      nativePort.onmessage = null;
      nativePort.close();
    }
    nativePort = null;
  }

  // A run goes to the worker as the request's own text: a structured copy of a deeply nested value
  // fails (a throw here, or null in the worker), while a text always arrives whole. A run that still
  // cannot be handed over is answered here, so that it ends like every other.
  function passOn(request: EngineRequest, text: string): void {
    try {
      worker?.postMessage(text);
    } catch (cause) {
      for (const event of failedRun(request.runId, cause, 0)) send(event);
    }
  }

  const REQUESTS = new Map<string, (request: EngineRequest, text: string) => void>([
    ['run', passOn],
    ['cancel', (request) => rebuildWorker(request.runId)],
    ['reset', () => rebuildWorker()],
    ['release', release],
  ]);

  function onRequest(event: MessageEvent): void {
    const request = parseRequest(event.data);
    if (request) REQUESTS.get(request.type)?.(request, event.data as string);
  }

  function onHandshake(event: MessageEvent): void {
    if (event.origin !== assetOrigin || event.data !== HANDSHAKE || event.ports.length !== 1) return;
    nativePort = event.ports[0];
    nativePort.onmessage = onRequest;
    nativePort.start();
    startWorker();
  }

  // Only the first window message counts, whatever it holds.
  window.addEventListener('message', onHandshake, { once: true });
})();
