// `receive` of `AnalysisApp`: the shell's messages, by type.
import { emit, parseMessage, type ShellMessage } from './bridge';
import { closeFirstOpen, dialog, openDialog } from './dialogs';
import { renderLibrary } from './library';
import { readState } from './shell-state';
import { currentState, update } from './state';
import { toast } from './toast';

const HANDLERS = new Map<string, (msg: ShellMessage) => void>([
  [
    'state',
    (msg) => {
      const state = readState(msg);
      if (state) update(state);
    },
  ],
  ['toast', (msg) => toast(msg.message)],
  [
    'library',
    () => {
      renderLibrary(currentState());
      openDialog(dialog.library());
    },
  ],
  [
    'back',
    () => {
      if (!closeFirstOpen()) emit('back');
    },
  ],
]);

/** Nothing the shell sends makes this throw back into the shell; a fault is left on the console. */
export function receive(input: unknown): void {
  try {
    const msg = parseMessage(input);
    if (msg) HANDLERS.get(msg.type)?.(msg);
  } catch (err) {
    console.error(err);
  }
}
