// @ts-check
// The engine host's forwarding of worker events to the shell's port.
import { loadSettings } from '../settings.mjs';

/** @typedef {import('./context.mjs').BenchContext} BenchContext */
/** @typedef {import('./context.mjs').BenchSection} BenchSection */
/**
 * @template T
 * @typedef {import('./context.mjs').PageWindow<T>} PageWindow
 */

/**
 * What the engine forwarding section counts in the engine page.
 * @typedef {{ count: number, first: number, last: number, handled: number, handlerMs: number }} ForwardStats
 */
/** @typedef {PageWindow<{ __forwarded: ForwardStats }>} EngineBenchWindow */

/**
 * The engine host's forwarding while the interpreter floods output: how many worker events reach
 * the port per second end to end (bound by the page runtime's one task per worker message), and
 * how many the host's own handler could forward per second of its time.
 * @param {BenchContext} bench
 */
async function engineForwarding({ browser, origin, report }) {
  const page = await browser.newPage();
  // In every frame: count the texts posted on message ports, and time the handlers of worker messages.
  await page.addInitScript(() => {
    const stats = { count: 0, first: 0, last: 0, handled: 0, handlerMs: 0 };
    /** @type {EngineBenchWindow} */ (window).__forwarded = stats;
    // eslint-disable-next-line @typescript-eslint/unbound-method -- applied to its own port below
    const post = MessagePort.prototype.postMessage;
    MessagePort.prototype.postMessage = /** @type {MessagePort['postMessage']} */ (
      /**
       * @this {MessagePort}
       * @param {[message: unknown, options?: StructuredSerializeOptions]} args
       */
      function (...args) {
        const now = performance.now();
        if (stats.count++ === 0) stats.first = now;
        stats.last = now;
        return post.apply(this, args);
      }
    );
    const onmessage = /** @type {{ get: () => unknown, set: (handler: unknown) => void }} */ (
      Object.getOwnPropertyDescriptor(Worker.prototype, 'onmessage')
    );
    Object.defineProperty(Worker.prototype, 'onmessage', {
      configurable: true,
      get() {
        return onmessage.get.call(this);
      },
      /** @param {((this: Worker, event: MessageEvent) => unknown) | null} handler */
      set(handler) {
        onmessage.set.call(
          this,
          handler &&
            /** @this {Worker} @param {MessageEvent} event */ function (event) {
              const t0 = performance.now();
              try {
                return handler.call(this, event);
              } finally {
                stats.handled++;
                stats.handlerMs += performance.now() - t0;
              }
            },
        );
      },
    });
  });
  await page.goto(`${origin}/__fixture/engine-harness/index.html`);
  await page.evaluate(() => window.harness.open('/__fixture/engine-build/octave/engine.html'));
  await page.evaluate((h) => window.harness.connect(h, 1), loadSettings().engineHandshake);
  await page.waitForFunction(() => window.harness.events().some((e) => e && e.type === 'engine_ready'));
  // The harness's own bookkeeping is not the host's cost: stop recording what arrives.
  await page.evaluate(() => {
    window.harness.received.length = 0;
    window.harness.received.push = () => 0;
  });
  const engine = page.frames().find((f) => f.url().includes('/octave/engine.html'));
  if (!engine) throw new Error('the harness did not frame the engine page');
  await engine.evaluate(() =>
    Object.assign(/** @type {EngineBenchWindow} */ (window).__forwarded, { count: 0, first: 0, last: 0, handled: 0, handlerMs: 0 }),
  );
  await page.evaluate(() => window.harness.post([JSON.stringify({ version: 1, type: 'run', runId: 'bench', code: 'fixture_stream' })]));
  await page.waitForTimeout(3000);
  const f = await engine.evaluate(() => ({ .../** @type {EngineBenchWindow} */ (window).__forwarded }));
  await page.evaluate(() => window.harness.post([JSON.stringify({ version: 1, type: 'cancel', runId: 'bench' })]));
  await page.close();
  const delivered = f.count > 1 ? (f.count - 1) / ((f.last - f.first) / 1000) : 0;
  const capacity = f.handled ? f.handled / (f.handlerMs / 1000) : 0;
  report(
    'engine host forwarding worker events to the port, host handler capacity',
    `${Math.round(capacity)} events/s (${f.handled} events in ${f.handlerMs.toFixed(0)} ms)`,
    '≥ 100000 events/s',
    capacity >= 100000,
  );
  console.log(`     (end to end, worker to port, one runtime task per worker message: ${Math.round(delivered)} events/s)`);
}

// The engine section drives the test interpreter build, which only a server with the fixtures serves.
engineForwarding.needsFixtures = true;

/** @type {BenchSection[]} */
export default [engineForwarding];
