// The engine host page: takes the shell's port in a one-shot handshake, keeps one engine worker and
// forwards requests to it and its events back. Everything lives in this one closure; nothing is global.
import { assetOrigin, engineHandshake } from '../settings';
import { eventText } from './protocol';
import { parseRequest, type EngineRequest } from './requests';

(() => {
  const HANDSHAKE = engineHandshake;
  let nativePort: MessagePort | null = null;
  let worker: Worker | null = null;
  let generation = 0;

  function send(event: object): void {
    nativePort?.postMessage(eventText(event));
  }

  function forward(data: unknown): void {
    if (typeof data === 'string') nativePort?.postMessage(data);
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

  const REQUESTS = new Map<string, (request: EngineRequest) => void>([
    ['run', (request) => worker?.postMessage(request)],
    ['cancel', (request) => rebuildWorker(request.runId)],
    ['reset', () => rebuildWorker()],
    ['release', release],
  ]);

  function onRequest(event: MessageEvent): void {
    const request = parseRequest(event.data);
    if (request) REQUESTS.get(request.type)?.(request);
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
