// Page history calls. A runtime that refuses history access makes a call throw; the call is then
// logged and the caller carries on as if it had worked.
import { isRecord } from './guards';

const WARNING = 'History state unavailable';

function guarded<T>(call: () => T, fallback: T): T {
  try {
    return call();
  } catch {
    console.warn(WARNING);
    return fallback;
  }
}

/** The current entry's state when it is an object, else null. */
export function currentState(): Record<string, unknown> | null {
  return guarded(() => {
    const state: unknown = history.state;
    return isRecord(state) ? state : null;
  }, null);
}

/** Replaces the current entry's state, keeping its URL. */
export function replaceState(state: object): void {
  guarded(() => history.replaceState(state, ''), undefined);
}

/** Pushes a state with an empty title and no URL change. */
export function pushState(state: object): void {
  guarded(() => history.pushState(state, ''), undefined);
}

export function stepBack(): void {
  guarded(() => history.back(), undefined);
}
