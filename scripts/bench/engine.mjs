// @ts-check
// The engine host under an output flood of the test interpreter build without its throttle
// (tests/fixtures/engine-flood): how many events reach the shell's port per second, the same
// against a bare forwarder in the same run, and how fast a cancel is answered during a flood.
import { loadSettings } from '../settings.mjs';
import { median } from './context.mjs';

/** @typedef {import('./context.mjs').BenchContext} BenchContext */
/** @typedef {import('./context.mjs').BenchSection} BenchSection */
/** @typedef {import('@playwright/test').Page} Page */
/**
 * @template T
 * @typedef {import('./context.mjs').PageWindow<T>} PageWindow
 */

/**
 * What the stand-in shell records of the events on its port: each is parsed as a shell would.
 * @typedef {object} ShellTally
 * @property {number} count          events received
 * @property {number} sentAt         when the last request was posted (performance.now of the harness)
 * @property {number} finishedAt     when the `finished` of the last run arrived, 0 before
 * @property {number} cancelledAt    when the last `cancelled` arrived, 0 before
 * @property {number} duringCancel   events that arrived between posting the cancel and its `cancelled`
 * @property {number} afterCancelled events of the cancelled run that arrived after its `cancelled`
 * @property {number} ready          `engine_ready` events received
 * @property {string} runId          the run being measured
 */
/** @typedef {PageWindow<{ tally: ShellTally, shellPort: Pick<MessagePort, 'postMessage'>, recordEvent: (message: MessageEvent) => void }>} BenchWindow */

const FLOOD_BUILD = '/__fixture/engine-flood/octave/';
const LINES = 200_000;
const ROUNDS = 3;
const CANCELS = 5;
const FLOOD_BEFORE_CANCEL = 20_000;

/**
 * The harness page with a recording shell installed on `window.shellPort`'s far end.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 */
async function harnessPage(browser, origin) {
  const page = await browser.newPage();
  await page.goto(`${origin}/__fixture/engine-harness/index.html`);
  await page.evaluate(() => {
    const w = /** @type {BenchWindow} */ (window);
    w.tally = { count: 0, sentAt: 0, finishedAt: 0, cancelledAt: 0, duringCancel: 0, afterCancelled: 0, ready: 0, runId: '' };
    /** @param {MessageEvent} message */
    w.recordEvent = (message) => {
      const t = w.tally;
      const event = JSON.parse(String(message.data));
      t.count++;
      if (event.type === 'engine_ready') t.ready++;
      else if (event.type === 'cancelled' && event.runId === t.runId) t.cancelledAt = performance.now();
      else if (event.runId === t.runId) {
        if (t.cancelledAt) t.afterCancelled++;
        else if (t.sentAt && event.type === 'stdout' && t.runId.startsWith('cancel')) t.duringCancel++;
        if (event.type === 'finished') t.finishedAt = performance.now();
      }
    };
  });
  return page;
}

/** @param {Page} page @param {string} runId @param {string} code */
async function startRun(page, runId, code) {
  await page.evaluate(
    ([id, c]) => {
      const w = /** @type {BenchWindow} */ (window);
      Object.assign(w.tally, { count: 0, finishedAt: 0, cancelledAt: 0, duringCancel: 0, afterCancelled: 0, runId: id });
      w.tally.sentAt = performance.now();
      w.shellPort.postMessage(JSON.stringify({ version: 1, type: 'run', runId: id, code: c }));
    },
    [runId, code],
  );
}

/**
 * Events per second from posting a LINES-line run to its `finished`, on the page's current shell port.
 * @param {Page} page @param {string} runId
 */
async function floodRate(page, runId) {
  await startRun(page, runId, `fixture_stream(${LINES})`);
  await page.waitForFunction(() => /** @type {BenchWindow} */ (window).tally.finishedAt > 0, null, { timeout: 60_000, polling: 100 });
  const t = await page.evaluate(() => ({ .../** @type {BenchWindow} */ (window).tally }));
  return t.count / ((t.finishedAt - t.sentAt) / 1000);
}

/** The engine host from the flood build, framed and connected; the shell's port is `window.shellPort`. */
async function connectHost(/** @type {Page} */ page) {
  await page.evaluate((src) => window.harness.open(src), `${FLOOD_BUILD}engine.html`);
  await page.evaluate((handshake) => {
    const w = /** @type {BenchWindow} */ (window);
    const channel = new MessageChannel();
    channel.port1.onmessage = w.recordEvent;
    w.shellPort = channel.port1;
    const frame = /** @type {HTMLIFrameElement} */ (document.querySelector('iframe'));
    /** @type {Window} */ (frame.contentWindow).postMessage(handshake, '*', [channel.port2]);
  }, loadSettings().engineHandshake);
  await page.waitForFunction(() => /** @type {BenchWindow} */ (window).tally.ready > 0);
}

/**
 * The reference: the same build in a worker that posts one text per event, and a page handler that
 * does nothing but post each worker message on to the shell's port.
 * @param {Page} page
 */
async function connectBare(page) {
  await page.evaluate(async (build) => {
    const w = /** @type {BenchWindow} */ (window);
    const base = new URL(build, location.href).href;
    const source = `
      self.fixtureUnthrottled = true;
      importScripts(${JSON.stringify(new URL('../../engine-build/octave/octave.js', base).href)});
      let runId = null;
      const line = (type) => (text) => postMessage(JSON.stringify({ version: 1, type, runId, text: text + '\\n' }));
      self.velkinEmit = (json) => postMessage(json);
      createOctaveModule({ noInitialRun: true, locateFile: (name) => (name.endsWith('.wasm') ? ${JSON.stringify(base)} + name : './' + name), print: line('stdout'), printErr: line('stderr') })
        .then((module) => {
          onmessage = (e) => {
            const request = JSON.parse(e.data);
            runId = request.runId;
            module.ccall('velkin_eval_json', null, ['string', 'string', 'string'], [runId, request.code, '{}']);
            postMessage(JSON.stringify({ version: 1, type: 'finished', runId, success: true, elapsedMs: 0 }));
            runId = null;
          };
          postMessage(JSON.stringify({ version: 1, type: 'engine_ready' }));
        });`;
    const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
    const channel = new MessageChannel();
    channel.port1.onmessage = w.recordEvent;
    const port = channel.port2;
    worker.onmessage = (e) => port.postMessage(e.data);
    // The reference's requests go straight to its worker.
    w.shellPort = { postMessage: (/** @type {string} */ text) => worker.postMessage(text) };
    await new Promise((resolve) => {
      const check = () => (w.tally.ready > 0 ? resolve(null) : setTimeout(check, 20));
      check();
    });
  }, FLOOD_BUILD);
}

/**
 * End to end through the host, and through a bare forwarder in the same run, alternating.
 * @param {BenchContext} bench
 */
async function engineThroughput({ browser, origin, report }) {
  /** @type {number[]} */
  const host = [];
  /** @type {number[]} */
  const bare = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const [list, connectTo] of /** @type {const} */ ([
      [host, connectHost],
      [bare, connectBare],
    ])) {
      const page = await harnessPage(browser, origin);
      await connectTo(page);
      list.push(await floodRate(page, `flood-${round}`));
      await page.close();
    }
  }
  const h = median(host);
  const b = median(bare);
  report(
    'engine end to end, worker to shell port, unthrottled flood, one shell message per event',
    `${Math.round(h)} events/s (median of ${ROUNDS} runs of ${LINES} lines)`,
    '≥ 50000 events/s',
    h >= 50_000,
  );
  report(
    'engine host against a bare forwarder (one worker message per event, posted on as it comes), same flood',
    `${(h / b).toFixed(2)}× (${Math.round(h)} against ${Math.round(b)} events/s)`,
    '≥ 1.00×',
    h >= b,
  );
}
engineThroughput.needsFixtures = true;

/**
 * A cancel posted during an unthrottled flood: how long until its `cancelled` arrives, and that
 * nothing of the cancelled run follows it.
 * @param {BenchContext} bench
 */
async function engineCancel({ browser, origin, report }) {
  const page = await harnessPage(browser, origin);
  await connectHost(page);
  /** @type {number[]} */
  const latencies = [];
  let during = 0;
  let after = 0;
  for (let i = 0; i < CANCELS; i++) {
    const runId = `cancel-${i}`;
    await startRun(page, runId, 'fixture_stream');
    await page.waitForFunction((n) => /** @type {BenchWindow} */ (window).tally.count >= n, FLOOD_BEFORE_CANCEL, { polling: 'raf' });
    const ready = await page.evaluate(() => {
      const w = /** @type {BenchWindow} */ (window);
      w.tally.duringCancel = 0;
      w.tally.sentAt = performance.now();
      w.shellPort.postMessage(JSON.stringify({ version: 1, type: 'cancel', runId: w.tally.runId }));
      return w.tally.ready;
    });
    await page.waitForFunction((r) => /** @type {BenchWindow} */ (window).tally.ready > r, ready, { timeout: 60_000, polling: 50 });
    // The fresh engine has announced itself: anything the old run still had in flight would be here by now.
    const t = await page.evaluate(() => ({ .../** @type {BenchWindow} */ (window).tally }));
    latencies.push(t.cancelledAt - t.sentAt);
    during += t.duringCancel;
    after += t.afterCancelled;
  }
  await page.close();
  const worst = Math.max(...latencies);
  report(
    'engine cancel during an unthrottled flood, answered',
    `worst ${worst.toFixed(1)} ms, median ${median(latencies).toFixed(1)} ms of ${CANCELS} (${Math.round(during / CANCELS)} events a cancel between posting it and its cancelled)`,
    '≤ 100 ms',
    worst <= 100,
  );
  report('engine events of a cancelled run after its cancelled', `${after}`, '0', after === 0);
}
engineCancel.needsFixtures = true;

/** @type {BenchSection[]} */
export default [engineThroughput, engineCancel];
