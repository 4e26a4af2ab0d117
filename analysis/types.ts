// Shapes of what the shell sends and of the code-editor component as the page uses it.

export interface ScriptRecord {
  id?: unknown;
  title?: unknown;
  lines?: unknown;
}

export interface ReportBlock {
  isCode?: boolean;
  text?: string;
  tableRows?: string[][];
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
  on(event: string, handler: () => void): void;
  textInput: { getElement(): HTMLTextAreaElement };
  commands: { removeCommand(name: string): void };
  session: { getMode(): { getTokenizer(): LineTokenizer } };
}
