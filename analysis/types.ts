// Shapes of what the shell sends and of the code-editor component as the page uses it.

/** A saved script as read from a state: an absent title is empty, absent lines 0. */
export interface ScriptRecord {
  /** Sent back unchanged in `load` and `delete`. */
  id: unknown;
  title: string;
  lines: number;
}

export interface ReportBlock {
  isCode: boolean;
  text: string;
  tableRows: string[][];
}

export interface ReportSection {
  title: string;
  blocks: ReportBlock[];
}

export interface ReportDocument {
  localFallback: boolean;
  sections: ReportSection[];
}

/** A state message read with its defaults: absent booleans false, absent texts empty. */
export interface WorkbenchState {
  professional: boolean;
  code: string;
  editRevision: number;
  context: string;
  goal: string;
  loading: boolean;
  saving: boolean;
  canUndo: boolean;
  includeRuntime: boolean;
  runtimeAvailable: boolean;
  scripts: ScriptRecord[];
  result: ReportDocument | null;
  resultId: string;
}

export interface LineTokens {
  tokens: { type: string; value: string }[];
  state: unknown;
}

export interface LineTokenizer {
  getLineTokens(line: string, state: unknown): LineTokens;
}

export interface EditorPosition {
  row: number;
  column: number;
}

/** One change of the component's text, as its change event reports it. */
export type EditorDelta = object;

export interface EditorDocument {
  indexToPosition(index: number, startRow: number): EditorPosition;
  revertDeltas(deltas: EditorDelta[]): void;
}

/** The part of the code-editor component's editor object that the page calls. */
export interface CodeEditor {
  getValue(): string;
  setValue(text: string, cursor: number): void;
  setReadOnly(readOnly: boolean): void;
  setOptions(options: Record<string, unknown>): void;
  resize(force?: boolean): void;
  blur(): void;
  focus(): void;
  destroy(): void;
  on(event: 'change', handler: (delta: EditorDelta) => void): void;
  on(event: string, handler: () => void): void;
  textInput: { getElement(): HTMLTextAreaElement };
  getSelectedText(): string;
  commands: {
    removeCommand(name: string): void;
    on(event: 'exec', handler: (e: { command: { name?: string }; args?: unknown; preventDefault(): void }) => void): void;
  };
  session: {
    getMode(): { getTokenizer(): LineTokenizer };
    getDocument(): EditorDocument;
    replace(range: { start: EditorPosition; end: EditorPosition }, text: string): EditorPosition;
  };
}
