// Applying the shell's state messages, and the submit step that reads the current state.
import { button, byId, icon, make } from '../lib/dom';
import { emit } from './bridge';
import { closeDialog, dialog, openDialog } from './dialogs';
import { isOpen, show } from './dom';
import { getCode, setEditorExpanded, setEditorReadOnly } from './editor';
import { blurInputs, keepFocus } from './focus';
import { DEFAULT_CONTEXT_TITLE, DEFAULT_HINT, MODE_GOALS, goalConfig, type GoalConfig } from './goals';
import { renderLibrary } from './library';
import { renderReport } from './report';
import { SCRIPT_LIMIT } from './script';
import { takeShellScript } from './script-sync';
import { syncTabStops } from './tabs';
import { toast } from './toast';
import type { WorkbenchState } from './types';
import { startWaiting, stopWaiting } from './waiting';

export const SUBMIT_LIMIT_TOAST = '脚本过长，请先选取核心部分。';
const CONTEXT_LIMIT = 3000;
const WIDE = 760;

/** The last state message, none before the first. */
let current: WorkbenchState | null = null;
let wasLoading = false;
/** The `resultId` of the report on show, empty while none is. */
let renderedResultId = '';

export function currentState(): WorkbenchState | null {
  return current;
}

export const nativeButtons = (): HTMLButtonElement[] => [...document.querySelectorAll<HTMLButtonElement>('button[data-native]')];
const goalTabs = (): HTMLButtonElement[] => [...byId('goals').querySelectorAll<HTMLButtonElement>('button.goal')];

const MODE_TEXTS = {
  professional: { title: '专业工具', intro: '选择目标，解决当前脚本的问题。' },
  basic: { title: '专业分析', intro: '读懂逻辑，找到更好的解法。' },
};

function goalTab(key: string): HTMLButtonElement {
  const goal = goalConfig(key);
  const tab = button('goal');
  tab.setAttribute('role', 'tab');
  tab.dataset.goal = key;
  tab.append(icon(goal.icon), make('span', 'goal-title', goal.title), make('small', 'goal-subtitle', goal.subtitle));
  tab.addEventListener('click', () => {
    if (current && !current.loading) emit('goal', { goal: key });
  });
  return tab;
}

export function buildGoals(professional: boolean): void {
  byId('goals').replaceChildren(...MODE_GOALS[professional ? 'professional' : 'basic'].map(goalTab));
}

function applyMode(professional: boolean): void {
  document.body.classList.toggle('professional', professional);
  const texts = MODE_TEXTS[professional ? 'professional' : 'basic'];
  byId('page-title').textContent = texts.title;
  byId('intro').textContent = texts.intro;
  for (const id of ['back', 'context-card', 'expand-editor']) show(byId(id), professional);
  for (const id of ['brand', 'professional']) show(byId(id), !professional);
  buildGoals(professional);
  setEditorExpanded(!professional || innerWidth >= WIDE);
}

/** Typing in the context box is never overwritten. */
function applyContext(state: WorkbenchState, first: boolean): void {
  const box = byId('context', HTMLTextAreaElement);
  if (first || document.activeElement !== box) box.value = state.context;
}

function applyGoal(state: WorkbenchState, goal: GoalConfig): void {
  for (const tab of goalTabs()) {
    tab.setAttribute('aria-selected', String(tab.dataset.goal === state.goal));
    tab.disabled = state.loading;
  }
  syncTabStops(byId('goals'));
  byId('context-title').textContent = goal.context ?? DEFAULT_CONTEXT_TITLE;
  const box = byId('context', HTMLTextAreaElement);
  box.placeholder = goal.hint ?? DEFAULT_HINT;
  box.disabled = state.loading;
  showContextCount();
}

export function showContextCount(): void {
  byId('context-count').textContent = `${byId('context', HTMLTextAreaElement).value.length} / ${CONTEXT_LIMIT}`;
}

function applyRuntime(state: WorkbenchState): void {
  const runtime = byId('runtime', HTMLInputElement);
  runtime.checked = state.includeRuntime;
  runtime.disabled = state.loading || !state.runtimeAvailable;
  byId('runtime-hint').textContent = state.runtimeAvailable ? '请核对是否对应当前脚本' : '尚无运行输出';
}

function applyButtons(state: WorkbenchState, goal: GoalConfig): void {
  byId('library-count').textContent = state.scripts.length ? `· ${state.scripts.length}` : '';
  for (const b of nativeButtons()) b.disabled = state.loading || state.saving;
  byId('undo', HTMLButtonElement).disabled = state.loading || !state.canUndo;
  show(byId('cancel'), state.loading);
  byId('submit-label').textContent = state.loading ? '正在分析…' : goal.action;
  byId('submit-icon').className = `fas ${state.loading ? 'fa-circle-notch fa-spin' : goal.icon}`;
}

function applyLoading(state: WorkbenchState, goal: GoalConfig): void {
  if (state.loading && !wasLoading) startWaiting(goal.title);
  if (!state.loading) {
    stopWaiting();
    if (wasLoading && !state.result) closeDialog(dialog.result());
  }
  wasLoading = state.loading;
}

/** A report renders once per result id; a state without result forgets the id. */
function applyResult(state: WorkbenchState, goal: GoalConfig): void {
  if (!state.result) {
    renderedResultId = '';
    return;
  }
  if (state.resultId === renderedResultId) return;
  const result = dialog.result();
  renderReport(state.result, goal.title, () => openDialog(result));
  // Only a report that rendered counts as on show; a failed one renders again with the next state.
  renderedResultId = state.resultId;
  result.scrollTop = 0;
}

/** Applies a state; a control it hides or disables never leaves the focus on the page's body. */
export function update(state: WorkbenchState): void {
  keepFocus(() => applyState(state));
}

function applyState(state: WorkbenchState): void {
  const previous = current;
  current = state;
  const first = !previous;
  if (first || previous.professional !== state.professional) applyMode(state.professional);
  const connection = byId('connection');
  connection.textContent = '与实验室同步';
  connection.classList.add('ready');
  takeShellScript(state, first);
  applyContext(state, first);
  const goal = goalConfig(state.goal);
  applyGoal(state, goal);
  applyRuntime(state);
  applyButtons(state, goal);
  setEditorReadOnly(state.loading);
  show(byId('last-result'), !!state.result);
  applyLoading(state, goal);
  applyResult(state, goal);
  if (isOpen(dialog.library())) renderLibrary(state);
}

export function submitAnalysis(): void {
  const state = current;
  if (!state || state.loading) return;
  const code = getCode();
  if (code.length > SCRIPT_LIMIT) {
    toast(SUBMIT_LIMIT_TOAST);
    return;
  }
  blurInputs();
  emit('submit', { code, context: byId('context', HTMLTextAreaElement).value, goal: state.goal });
}
