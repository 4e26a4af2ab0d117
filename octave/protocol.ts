// What the engine host and its worker share of the port protocol.

/** Protocol version that every request must carry and every event carries. */
export const VERSION = 1;

/** The JSON text of an engine event: `version` first, then the event's own fields (an own `version` wins). */
export function eventText(event: object): string {
  return JSON.stringify({ version: VERSION, ...event });
}

export { isRecord } from '../lib/guards';
