// @ts-check
// Benchmark sections of the engine host and the visualizer (called by bench.mjs).
import { loadSettings } from './settings.mjs';

/** @typedef {(what: string, value: string, budget: string, ok: boolean) => void} Report */

/**
 * What a section is given: the browser, the preview's origin, and where its figures go.
 * @typedef {object} BenchContext
 * @property {import('@playwright/test').Browser} browser
 * @property {string} origin
 * @property {Report} report
 */

/**
 * A benchmark section; one that `needsFixtures` runs only against a preview serving the test fixtures.
 * @typedef {((bench: BenchContext) => Promise<void>) & { needsFixtures?: boolean }} BenchSection
 */

/**
 * What the engine forwarding section counts in the engine page.
 * @typedef {{ count: number, first: number, last: number, handled: number, handlerMs: number }} ForwardStats
 */
/**
 * The page's window with the globals a section reaches in it.
 * @template T
 * @typedef {typeof window & T} PageWindow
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

/**
 * Frames longer than one and a half refresh intervals while 100 bars sort at the fastest speed.
 * @param {BenchContext} bench
 */
async function visualizerFrames({ browser, origin, report }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 800 } });
  await page.goto(`${origin}/matlab11.html`);
  await page.evaluate(() =>
    /** @type {PageWindow<{ app: { openVisualizer(name: string): void } }>} */ (window).app.openVisualizer('bubbleSort'),
  );
  await page.waitForTimeout(400);
  await page.evaluate(() => {
    const size = /** @type {HTMLInputElement} */ (document.getElementById('size-slider'));
    size.value = '100';
    size.dispatchEvent(new Event('change'));
    const speed = /** @type {HTMLInputElement} */ (document.getElementById('speed-slider'));
    speed.value = '100';
    speed.dispatchEvent(new Event('input'));
  });
  await page.waitForTimeout(400);
  const frames = await page.evaluate(
    () =>
      new Promise((/** @type {(gaps: number[]) => void} */ resolve) => {
        /** @type {HTMLElement} */ (document.getElementById('btn-play-pause')).click();
        /** @type {number[]} */
        const gaps = [];
        let last = performance.now();
        const end = last + 3000;
        /** @param {number} now */
        const tick = (now) => {
          gaps.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(tick);
          else resolve(gaps);
        };
        requestAnimationFrame(tick);
      }),
  );
  await page.close();
  const sorted = [...frames].sort((a, b) => a - b);
  const interval = sorted[Math.floor(sorted.length / 2)];
  const dropped = frames.slice(1).filter((g) => g > interval * 1.5).length;
  report(
    'visualizer, 100 bars at the fastest speed',
    `${dropped} dropped of ${frames.length} frames (${interval.toFixed(1)} ms interval)`,
    'no dropped frames',
    dropped === 0,
  );
}

/**
 * One quick runner run of 20 000 displays, from the call to the scrolled output (median of 5).
 * @param {BenchContext} bench
 */
async function quickRunnerDisplays({ browser, origin, report }) {
  const page = await browser.newPage();
  await page.goto(`${origin}/index.html`);
  await page.fill('#code', 'for (let i = 0; i < 20000; i++) disp(i);');
  const times = [];
  for (let i = 0; i < 5; i++) {
    times.push(
      await page.evaluate(() => {
        const t0 = performance.now();
        /** @type {PageWindow<{ runCode(): void }>} */ (window).runCode();
        // the layout that the final scroll asks for is part of the run's cost
        void (/** @type {HTMLElement} */ (document.getElementById('output')).scrollTop);
        return performance.now() - t0;
      }),
    );
  }
  await page.close();
  const ms = [...times].sort((a, b) => a - b)[2];
  report('quick runner, 20 000 disp lines in one run', `${ms.toFixed(0)} ms`, 'well under 1000 ms', ms < 500);
}

// The engine section drives the test interpreter build, which only a server with the fixtures serves.
engineForwarding.needsFixtures = true;

/** @type {BenchSection[]} */
export default [engineForwarding, visualizerFrames, quickRunnerDisplays];
