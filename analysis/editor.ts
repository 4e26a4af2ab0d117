// The script card: the code-editor component (or the plain text area in its place), edit
// numbering, text replacement from the shell, line count, preview and the expand toggle.
import { byId } from '../lib/dom';
import { emit } from './bridge';
import { show } from './dom';
import { keyboard, reportFocus } from './focus';
import { page } from './page';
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

interface EditorComponent {
  edit(host: HTMLElement): CodeEditor;
  config: { set(key: string, value: string): void };
}

function createEditor(host: HTMLElement): CodeEditor | null {
  const component = (globalThis as { ace?: EditorComponent }).ace;
  if (!component || typeof component.edit !== 'function') return null;
  component.config.set('basePath', EDITOR_FOLDER);
  const editor = component.edit(host);
  try {
    editor.setOptions(EDITOR_OPTIONS);
    const input = editor.textInput.getElement();
    // The component rewrites its input's aria-label with the cursor row; a label element holds the name.
    input.setAttribute('aria-label', 'MATLAB 代码');
    input.setAttribute('aria-labelledby', 'editor-input-label');
    input.setAttribute('aria-describedby', 'editor-keys');
    input.setAttribute('autocapitalize', 'off');
    input.spellcheck = false;
    // Tab and Shift+Tab move the focus through the page as they do everywhere else, so the keyboard
    // is never held in the editor; indenting stays on Ctrl+] and Ctrl+[, the component's own keys.
    editor.commands.removeCommand('indent');
    editor.commands.removeCommand('outdent');
    editor.on('change', changedCode);
    editor.on('focus', () => keyboard(true));
    editor.on('blur', () => keyboard(false));
    return editor;
  } catch (err) {
    editor.destroy();
    throw err;
  }
}

export function setupEditor(): void {
  const host = byId('editor');
  try {
    page.editor = createEditor(host);
  } catch {
    page.editor = null;
  }
  if (page.editor) return;
  host.replaceChildren();
  show(host, false);
  const area = fallback();
  show(area, true);
  area.addEventListener('input', changedCode);
  reportFocus(area);
}

export function getCode(): string {
  return page.editor ? page.editor.getValue() : fallback().value;
}

/** The edit step: every change the learner makes is numbered and sent whole. */
export function changedCode(): void {
  if (page.applying) return;
  const code = getCode();
  if (code.length > SCRIPT_LIMIT) {
    toast(EDIT_LIMIT_TOAST);
    return;
  }
  page.revision += 1;
  updateLineCount();
  emit('edit', { code, revision: page.revision });
}

/** Puts the shell's script in; the component's change events meanwhile are not edits. */
export function setCode(code: string): void {
  if (getCode() === code) return;
  page.applying = true;
  try {
    if (page.editor) page.editor.setValue(code, -1);
    else fallback().value = code;
  } finally {
    page.applying = false;
  }
  updateLineCount();
}

export function updateLineCount(): void {
  const code = getCode();
  byId('line-count').textContent = `${lineCount(code)} 行`;
  const preview = byId('collapsed-preview').querySelector('.preview-code');
  if (preview) preview.textContent = previewLine(code);
}

export function setEditorExpanded(expanded: boolean): void {
  page.expanded = expanded;
  show(byId('editor-area'), expanded);
  show(byId('collapsed-preview'), !expanded);
  const toggle = byId('expand-editor');
  toggle.textContent = expanded ? '收起脚本' : '展开脚本';
  toggle.setAttribute('aria-expanded', String(expanded));
  // A hidden component has no size to measure until it is shown again.
  if (expanded && page.editor) requestAnimationFrame(() => page.editor?.resize(true));
}

export function setEditorReadOnly(readOnly: boolean): void {
  if (page.editor) page.editor.setReadOnly(readOnly);
  else fallback().readOnly = readOnly;
}

export function layoutEditor(): void {
  page.editor?.resize();
}

/** The component's MATLAB line tokenizer, when the component is there. */
export function lineTokenizer() {
  return page.editor ? page.editor.session.getMode().getTokenizer() : null;
}
