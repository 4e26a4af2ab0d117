// Start-up of the analysis workbench. The only name the page publishes is `AnalysisApp`.
import { byId } from '../lib/dom';
import { emit } from './bridge';
import { confirmAction, wireDialogs } from './dialogs';
import { layoutEditor, setupEditor, toggleEditorExpanded } from './editor';
import { blurInputs } from './focus';
import { reportFocus } from './keyboard';
import { receive } from './messages';
import { wireResultViews } from './report';
import { requestScript } from './script-sync';
import { nativeButtons, showContextCount, submitAnalysis } from './state';
import { wireTabList } from './tabs';

function on(id: string, handler: () => void): void {
  byId(id).addEventListener('click', handler);
}

/** Shell requests that first take the focus from the inputs. */
const BLURRING_ACTIONS: [id: string, action: string][] = [
  ['professional', 'professional'],
  ['settings', 'settings'],
  ['back', 'back'],
  ['save', 'save'],
  ['library', 'library'],
];

function wireContext(): void {
  const box = byId('context', HTMLTextAreaElement);
  box.addEventListener('input', () => {
    showContextCount();
    emit('context', { text: box.value });
  });
  reportFocus(box);
  const runtime = byId('runtime', HTMLInputElement);
  runtime.addEventListener('change', () => emit('runtime', { included: runtime.checked }));
}

function wireHandlers(): void {
  on('submit', submitAnalysis);
  on('retry', submitAnalysis);
  on('cancel', () => emit('cancel'));
  on('cancel-report', () => emit('cancel'));
  for (const [id, action] of BLURRING_ACTIONS)
    on(id, () => {
      blurInputs();
      emit(action);
    });
  on('undo', () => requestScript('undo'));
  on('clear', () => confirmAction('清空当前脚本？', '当前内容将被清空，仍可通过撤销恢复。', () => requestScript('clear')));
  wireContext();
  on('expand-editor', toggleEditorExpanded);
  on('copy-result', () => emit('copyResult'));
  on('share-result', () => emit('share'));
  wireDialogs();
  wireTabList(byId('goals'));
  wireResultViews();
}

const globals = { AnalysisApp: { receive } };
export type WorkbenchGlobals = typeof globals;

function start(): void {
  byId('editor-area').prepend(byId('script-toolbar'));
  setupEditor();
  wireHandlers();
  addEventListener('resize', layoutEditor);
  Object.assign(globalThis, globals);
  for (const b of nativeButtons()) b.disabled = true;
  emit('ready');
}

start();
