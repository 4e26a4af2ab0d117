/*
 * Tests which window messages connect the engine page: a correct text with one port succeeds, and
 * a refused first message also spoils the correct one sent after it. The tests open the page with
 * openEngine and then send through connect, except the foreign-origin case, which posts from a
 * frame of its own.
 */
import { expect, test } from '@playwright/test';
import { HANDSHAKE, LOADED, connect, engineReached, expectUnconnected, openEngine, received, waitFor } from './harness';

declare global {
  interface Window {
    /** a channel the test keeps from being collected */
    keep?: MessageChannel;
  }
}

test('a handshake from the asset origin with the text and one port connects the engine', async ({ page }) => {
  await openEngine(page, 'engine-build');
  await connect(page);
  const list = await waitFor(page, { type: 'engine_ready' });
  // Exact equality fixes the order too: LOADED comes before engine_ready, with nothing else
  // between or after.
  expect(list).toEqual([LOADED, { version: 1, type: 'engine_ready' }]);
  expect((await received(page)).every((r) => typeof r.text === 'string' && r.port === 0)).toBe(true);
});

/**
 * Each entry departs from the valid handshake in one respect, text or port count, so a failure
 * points to that check.
 */
const REJECTED: { name: string; data: unknown; ports: number }[] = [
  { name: 'another text', data: HANDSHAKE.replace(/1$/, '2'), ports: 1 },
  { name: 'the text with a blank', data: HANDSHAKE + ' ', ports: 1 },
  { name: 'data that is not a text', data: { handshake: HANDSHAKE }, ports: 1 },
  { name: 'no port', data: HANDSHAKE, ports: 0 },
  { name: 'two ports', data: HANDSHAKE, ports: 2 },
];

for (const first of REJECTED) {
  test(`a first message with ${first.name} leaves the page unconnected for good`, async ({ page }) => {
    await openEngine(page, 'engine-build');
    await connect(page, first.data, first.ports);
    // Called with its defaults, as in the connecting test above, so only the earlier message can
    // explain a refusal.
    await connect(page);
    await expectUnconnected(page, 2);
  });
}

test('a handshake from another origin is refused, and so is a correct one after it', async ({ page }) => {
  await openEngine(page, 'engine-build');
  // Same server, other origin: localhost is not the asset origin's host.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        frame.onload = () => resolve();
        frame.src = location.href.replace('127.0.0.1', 'localhost');
        document.body.append(frame);
      }),
  );
  const foreign = page.frames().find((f) => f.url().startsWith('http://localhost:'));
  expect(foreign).toBeDefined();
  await foreign!.evaluate((text) => {
    const channel = new MessageChannel();
    // Any reply on the port changes this frame's title, which the last assertion reads.
    channel.port1.onmessage = () => (document.title = 'answered');
    window.parent.frames[0].postMessage(text, '*', [channel.port2]);
    window.keep = channel;
  }, HANDSHAKE);
  // the other origin's frame may sit in another process: its message must have arrived first
  await engineReached(page, { messages: 1 });
  await connect(page);
  await expectUnconnected(page, 2);
  expect(await foreign!.title()).not.toBe('answered');
});
