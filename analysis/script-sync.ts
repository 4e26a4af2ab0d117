// Which of the shell's scripts the editor takes. While edits the shell has not applied yet are in
// flight, its older text must not overwrite the learner's newer one; after a request that replaces
// the script (undo, clear, a library load) the next state's text is taken whatever its revision, as
// long as the learner has typed nothing since the request.
import { emit } from './bridge';
import { sentRevision, setCode } from './editor';
import type { WorkbenchState } from './types';

/** The shell requests after which the next state's script replaces the editor text. */
export type ScriptRequest = 'undo' | 'clear' | 'load';

/** The page's edit revision when such a request was sent; null while none awaits its answer. */
let acceptAt: number | null = null;

export function requestScript(action: ScriptRequest, fields?: Record<string, unknown>): void {
  acceptAt = sentRevision();
  emit(action, fields);
}

/**
 * Puts the state's script into the editor on the first state, once the shell has caught up with the
 * page's edits, or as the answer to a script request, but only while the learner has typed nothing
 * since: a state that answers an older revision never replaces newer text.
 */
export function takeShellScript(state: WorkbenchState, first: boolean): void {
  const answersRequest = acceptAt === sentRevision();
  if (first || answersRequest || state.editRevision >= sentRevision()) {
    setCode(state.code);
    acceptAt = null;
  }
}
