// What the engine host and its worker share of the port protocol.

/** Protocol version that every request must carry and every event carries. */
export const VERSION = 1;

/** The JSON text of an engine event: `version` first, then the event's own fields (an own `version` wins). */
export function eventText(event: object): string {
  return JSON.stringify({ version: VERSION, ...event });
}

/** What each worker message carries to the host: event texts in the order the build produced them. */
export type EventBatch = string[];

export { isRecord } from '../lib/guards';
