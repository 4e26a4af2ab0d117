// `receive` of `AnalysisApp`: the shell's messages, by type.
import { emit, parseMessage, type ShellMessage } from './bridge';
import { closeFirstOpen, dialog, openDialog } from './dialogs';
import { renderLibrary } from './library';
import { currentState, update } from './state';
import { toast } from './toast';

const HANDLERS = new Map<string, (msg: ShellMessage) => void>([
  ['state', (msg) => update(msg)],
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

export function receive(input: unknown): void {
  const msg = parseMessage(input);
  if (msg) HANDLERS.get(msg.type)?.(msg);
}
