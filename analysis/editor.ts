// The script card: the code-editor component (or the plain text area in its place), edit
// numbering, text replacement from the shell, line count, preview and the expand toggle.
import { byId } from '../lib/dom';
import { emit } from './bridge';
import { show } from './dom';
import { keyboard, reportFocus } from './keyboard';
import { SCRIPT_LIMIT, lineCount, previewLine } from './script';
import { toast } from './toast';
import type { CodeEditor } from './types';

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

const fallback = () => byId<HTMLTextAreaElement>('editor-fallback');

/** The code-editor component, or null when the plain text area stands in. */
let editor: CodeEditor | null = null;
/** The page's edit counter: raised for each `edit` sent, never lowered. */
let revision = 0;
/** True only while the page itself replaces the editor text. */
let applying = false;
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
    created.on('change', changedCode);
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
  area.addEventListener('input', changedCode);
  reportFocus(area);
}

export function getCode(): string {
  return editor ? editor.getValue() : fallback().value;
}

/** The revision of the last `edit` sent, 0 before any. */
export function sentRevision(): number {
  return revision;
}

/** The edit step: every change the learner makes is numbered and sent whole. */
export function changedCode(): void {
  if (applying) return;
  const code = getCode();
  if (code.length > SCRIPT_LIMIT) {
    toast(EDIT_LIMIT_TOAST);
    return;
  }
  revision += 1;
  updateLineCount();
  emit('edit', { code, revision });
}

/** Puts the shell's script in; the component's change events meanwhile are not edits. */
export function setCode(code: string): void {
  if (getCode() === code) return;
  applying = true;
  try {
    if (editor) editor.setValue(code, -1);
    else fallback().value = code;
  } finally {
    applying = false;
  }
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
