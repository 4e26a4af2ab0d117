// The visualizer's history entries: the home entry `{ visualizer: false }` and one workspace entry above it.
import { currentState, pushState, replaceState } from '../lib/history';

export { stepBack } from '../lib/history';

/** True when the current history entry holds the workspace state. */
export function isWorkspaceState(): boolean {
  return currentState()?.visualizer === true;
}

export function markHome(): void {
  replaceState({ visualizer: false });
}

export function pushWorkspace(): void {
  pushState({ visualizer: true });
}
