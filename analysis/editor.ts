// The script card: the code-editor component (or the plain text area in its place), edit
// numbering, text replacement from the shell, line count, preview and the expand toggle.
import { byId } from '../lib/dom';
import { isRecord } from '../lib/guards';
import { emit } from './bridge';
import { show } from './dom';
import { keyboard, reportFocus } from './keyboard';
import { SCRIPT_LIMIT, lineCount, previewLine } from './script';
import { toast } from './toast';
import type { CodeEditor, EditorDelta } from './types';

export const EDIT_LIMIT_TOAST = '脚本超过编辑上限，请精简后继续。';
/** The component's folder beside the page, from which it loads its further pieces. */
const EDITOR_FOLDER = 'ace';

const EDITOR_OPTIONS = {
  theme: 'ace/theme/tomorrow_night',
  mode: 'ace/mode/matlab',
  useWorker: false,
  wrap: true,
  showPrintMargin: false,
  highlightActiveLine: true,
  showFoldWidgets: false,
  fontSize: 13,
  tabSize: 4,
  displayIndentGuides: true,
  animatedScroll: false,
  scrollPastEnd: 0.15,
  readOnly: true,
};

const fallback = () => byId('editor-fallback', HTMLTextAreaElement);

/** The code-editor component, or null when the plain text area stands in. */
let editor: CodeEditor | null = null;
/** The page's edit counter: raised for each `edit` sent, never lowered. */
let revision = 0;
/** True only while the page itself replaces the editor text. */
let applying = false;
/** The editor's text after the last change that landed; a change refused for its length goes back to it. */
let landed = '';
/** The component's changes of one refused edit, taken back together once the edit is over. */
let refused: EditorDelta[] | null = null;
let expanded = true;

interface EditorComponent {
  edit(host: HTMLElement): CodeEditor;
  config: { set(key: string, value: string): void };
}

function createEditor(host: HTMLElement): CodeEditor | null {
  const component = (globalThis as { ace?: EditorComponent }).ace;
  if (!component || typeof component.edit !== 'function') return null;
  component.config.set('basePath', EDITOR_FOLDER);
  const created = component.edit(host);
  try {
    created.setOptions(EDITOR_OPTIONS);
    const input = created.textInput.getElement();
    // The component rewrites its input's aria-label with the cursor row; a label element holds the name.
    input.setAttribute('aria-label', 'MATLAB 代码');
    input.setAttribute('aria-labelledby', 'editor-input-label');
    input.setAttribute('aria-describedby', 'editor-keys');
    input.setAttribute('autocapitalize', 'off');
    input.spellcheck = false;
    // Tab and Shift+Tab move the focus through the page as they do everywhere else, so the keyboard
    // is never held in the editor; indenting stays on Ctrl+] and Ctrl+[, the component's own keys.
    created.commands.removeCommand('indent');
    created.commands.removeCommand('outdent');
    created.on('change', componentChanged);
    // A paste past the limit is stopped before it replaces the selection, so nothing of the text is lost.
    created.commands.on('exec', (e) => {
      if (e.command.name !== 'paste' || !isRecord(e.args) || typeof e.args.text !== 'string') return;
      const before = created.getValue().length;
      if (!passesLimit(before - created.getSelectedText().length + e.args.text.length, before)) return;
      e.preventDefault();
      toast(EDIT_LIMIT_TOAST);
    });
    created.on('focus', () => keyboard(true));
    created.on('blur', () => keyboard(false));
    return created;
  } catch (err) {
    created.destroy();
    throw err;
  }
}

export function setupEditor(): void {
  const host = byId('editor');
  try {
    editor = createEditor(host);
  } catch {
    editor = null;
  }
  if (editor) return;
  host.replaceChildren();
  show(host, false);
  const area = fallback();
  show(area, true);
  area.addEventListener('input', () => fallbackChanged(area));
  reportFocus(area);
}

export function getCode(): string {
  return editor ? editor.getValue() : fallback().value;
}

/** The revision of the last `edit` sent, 0 before any. */
export function sentRevision(): number {
  return revision;
}

/** A change that takes the script past the limit, or further past it, never lands: the editor keeps what it held. */
const passesLimit = (length: number, before: number) => length > SCRIPT_LIMIT && length > before;

function componentChanged(delta: EditorDelta): void {
  if (applying) return;
  if (refused) {
    refused.push(delta);
    return;
  }
  if (!passesLimit(getCode().length, landed.length)) {
    changedCode();
    return;
  }
  // The component is inside its own edit (a paste may still move the cursor), so the change is taken back right after it.
  refused = [delta];
  queueMicrotask(takeBackRefused);
  toast(EDIT_LIMIT_TOAST);
}

function takeBackRefused(): void {
  const deltas = refused ?? [];
  refused = null;
  if (editor) replacing(() => editor?.session.getDocument().revertDeltas(deltas));
}

function fallbackChanged(area: HTMLTextAreaElement): void {
  if (!passesLimit(area.value.length, landed.length)) {
    changedCode();
    return;
  }
  const at = Math.max(0, area.selectionStart - (area.value.length - landed.length));
  area.value = landed;
  area.setSelectionRange(at, at);
  toast(EDIT_LIMIT_TOAST);
}

/** The edit step: every change the learner makes is numbered and sent whole. */
function changedCode(): void {
  const code = getCode();
  landed = code;
  if (code.length > SCRIPT_LIMIT) {
    toast(EDIT_LIMIT_TOAST);
    return;
  }
  revision += 1;
  updateLineCount();
  emit('edit', { code, revision });
}

/** Runs a change of the page's own: the component's change events meanwhile are not edits. */
function replacing(change: () => void): void {
  applying = true;
  try {
    change();
  } finally {
    applying = false;
  }
}

/**
 * Puts the shell's script in. Only the part that differs is replaced, so the cursor stays where the
 * learner is (after the change it moves with the text, inside it it goes to the change's start).
 */
export function setCode(code: string): void {
  const old = getCode();
  if (old === code) return;
  let start = 0;
  const shorter = Math.min(old.length, code.length);
  while (start < shorter && old.charCodeAt(start) === code.charCodeAt(start)) start++;
  let tail = 0;
  while (tail < shorter - start && old.charCodeAt(old.length - 1 - tail) === code.charCodeAt(code.length - 1 - tail)) tail++;
  const text = code.slice(start, code.length - tail);
  replacing(() => {
    if (editor) {
      const doc = editor.session.getDocument();
      editor.session.replace({ start: doc.indexToPosition(start, 0), end: doc.indexToPosition(old.length - tail, 0) }, text);
    } else fallback().setRangeText(text, start, old.length - tail, 'preserve');
  });
  landed = getCode();
  updateLineCount();
}

export function updateLineCount(): void {
  const code = getCode();
  byId('line-count').textContent = `${lineCount(code)} 行`;
  const preview = byId('collapsed-preview').querySelector('.preview-code');
  if (preview) preview.textContent = previewLine(code);
}

export function setEditorExpanded(expand: boolean): void {
  expanded = expand;
  show(byId('editor-area'), expanded);
  show(byId('collapsed-preview'), !expanded);
  const toggle = byId('expand-editor');
  toggle.textContent = expanded ? '收起脚本' : '展开脚本';
  toggle.setAttribute('aria-expanded', String(expanded));
  // A hidden component has no size to measure until it is shown again.
  if (expanded && editor) requestAnimationFrame(() => editor?.resize(true));
}

/** The expand toggle: collapses an expanded card, expands a collapsed one. */
export function toggleEditorExpanded(): void {
  setEditorExpanded(!expanded);
}

export function setEditorReadOnly(readOnly: boolean): void {
  if (editor) editor.setReadOnly(readOnly);
  else fallback().readOnly = readOnly;
}

export function layoutEditor(): void {
  editor?.resize();
}

/** Takes the focus from the component, when there is one. */
export function blurEditor(): void {
  editor?.blur();
}

/** The component's MATLAB line tokenizer, when the component is there. */
export function lineTokenizer() {
  return editor ? editor.session.getMode().getTokenizer() : null;
}
