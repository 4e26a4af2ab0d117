// The script library list: one row per saved script, to open it or to delete it.
import { button, byId, icon, make } from '../lib/dom';
import { emit } from './bridge';
import { dialog, closeDialog, confirmAction } from './dialogs';
import { setEditorExpanded } from './editor';
import { requestScript } from './script-sync';
import type { ScriptRecord, WorkbenchState } from './types';

const UNTITLED = '未命名脚本';

function scriptTitle(record: ScriptRecord): string {
  return record.title || UNTITLED;
}

function emptyNotice(): HTMLElement {
  const notice = make('div', 'library-empty');
  notice.append(icon('fa-folder-open'), make('strong', '', '还没有保存的脚本'), make('p', '', '回到编辑器，点击保存即可加入。'));
  return notice;
}

function loadScript(record: ScriptRecord): void {
  requestScript('load', { id: record.id });
  closeDialog(dialog.library());
  setEditorExpanded(true);
}

function libraryRow(record: ScriptRecord, saving: boolean): HTMLElement {
  const title = scriptTitle(record);
  const open = button('library-open');
  open.append(make('strong', 'library-name', title), make('span', 'library-lines', `${record.lines} 行`));
  open.addEventListener('click', () => loadScript(record));
  const remove = button('library-delete icon-button', `删除脚本：${title}`);
  remove.append(icon('fa-trash-can'));
  remove.disabled = saving;
  remove.addEventListener('click', () =>
    confirmAction('删除这份脚本？', '删除后无法恢复，请确认不再需要这份代码。', () => emit('delete', { id: record.id })),
  );
  const row = make('div', 'library-row');
  row.append(open, remove);
  return row;
}

/** After a rebuild the focus goes to the control in the focused one's place, or the nearest enabled one before it. */
function keepFocus(list: HTMLElement, at: number): void {
  const controls = [...list.querySelectorAll('button')];
  for (let i = Math.min(at, controls.length - 1); i >= 0; i--) {
    if (!controls[i].disabled) {
      controls[i].focus();
      return;
    }
  }
  byId('close-library').focus();
}

/** Rebuilds the list from a state's scripts; before the first state it shows the empty notice. */
export function renderLibrary(state: WorkbenchState | null): void {
  const list = byId('library-list');
  const focused = [...list.querySelectorAll('button')].indexOf(document.activeElement as HTMLButtonElement);
  const scripts = state?.scripts ?? [];
  list.replaceChildren(...(scripts.length ? scripts.map((r) => libraryRow(r, state?.saving ?? false)) : [emptyNotice()]));
  if (focused >= 0) keepFocus(list, focused);
}
