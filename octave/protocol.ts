// What the engine host and its worker share of the port protocol.

/** Protocol version that every request must carry and every event carries. */
export const VERSION = 1;

/** The JSON text of an engine event: `version` first, then the event's own fields (an own `version` wins). */
export function eventText(event: object): string {
  return JSON.stringify({ version: VERSION, ...event });
}

/** The cause's message, or the cause itself as text when it has none. */
export function describe(cause: unknown): string {
  const message = typeof cause === 'object' && cause !== null ? (cause as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : String(cause);
}

/** The events that end a run the engine failed to carry out: an INTERNAL stderr, then `finished` false. */
export function failedRun(runId: unknown, cause: unknown, elapsedMs: number): object[] {
  const message = describe(cause);
  const error = { kind: 'INTERNAL', friendlyMessage: '本地运行内核执行失败', message };
  return [
    { type: 'stderr', runId, text: message + '\n', error },
    { type: 'finished', runId, success: false, elapsedMs },
  ];
}

/** What each worker message carries to the host: event texts in the order the build produced them. */
export type EventBatch = string[];

export { isRecord } from '../lib/guards';
