// Which of the shell's scripts the editor takes. While edits the shell has not applied yet are in
// flight, its older text must not overwrite the learner's newer one; after a request that replaces
// the script (undo, clear, a library load) the next state's text is taken whatever its revision.
import { emit } from './bridge';
import { sentRevision, setCode } from './editor';
import type { WorkbenchState } from './types';

/** The shell requests after which the next state's script replaces the editor text. */
export type ScriptRequest = 'undo' | 'clear' | 'load';

let acceptNext = false;

export function requestScript(action: ScriptRequest, fields?: Record<string, unknown>): void {
  acceptNext = true;
  emit(action, fields);
}

/** Puts the state's script into the editor on the first state, after a script request, or once the shell has caught up with the page's edits. */
export function takeShellScript(state: WorkbenchState, first: boolean): void {
  if (first || acceptNext || state.editRevision >= sentRevision()) {
    setCode(state.code);
    acceptNext = false;
  }
}
