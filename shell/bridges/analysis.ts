// The workbench's shell side, as far as a preview needs it: `NativeAnalysis` in the screen's window,
// the lab's script with its undo history, the saved-script library and the mode, all answered
// through `AnalysisApp.receive` with full state messages. An analysis takes a few seconds and
// returns a canned report (every second one as the local basic check).
import { asText } from '../../lib/text';
import type { ShellBridge, ShellContext } from '../types';
import cannedReport from './analysis-report.json';

const SCREEN = 'analysis/index.html';
const SAMPLE_SCRIPT = '% 求 1 到 n 的平方和\nn = 10;\ntotal = 0;\nfor k = 1:n\n    total = total + k^2;\nend\ndisp(total)\n';
const SAVE_MS = 400;
/** How long each message takes to reach the screen: `?answerMs=40` on the stand-in's address, else 0. */
function answerMs(): number {
  const ms = Number(new URLSearchParams(location.search).get('answerMs'));
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}
const ANALYSIS_MS = 3000;

interface SavedScript {
  id: number;
  title: string;
  code: string;
}

type Action = Record<string, unknown> & { action?: unknown };
type ScreenWindow = Window & { NativeAnalysis?: unknown; AnalysisApp?: { receive(message: unknown): void } };

function scriptTitle(code: string, id: number): string {
  const first = code.split('\n').find((line) => line.trim() !== '') ?? '';
  const comment = first.trim().match(/^%+\s*(.+)$/);
  return comment ? comment[1].slice(0, 40) : `脚本 ${id}`;
}

/** The shell's side of one open workbench screen. */
class Workbench {
  private code = SAMPLE_SCRIPT;
  private undoStack: string[] = [];
  private editRevision = 0;
  private professional = false;
  private goal = 'analyze';
  private context = '';
  private includeRuntime = false;
  private saving = false;
  private scripts: SavedScript[] = [];
  private nextId = 1;
  private loading = false;
  private result: unknown = null;
  private resultId = '';
  private runs = 0;
  private analysis: ReturnType<typeof setTimeout> | undefined;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private win: ScreenWindow,
    private ctx: ShellContext,
    private delayMs: number,
  ) {}

  private later(ms: number, step: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  /** Messages reach the screen later, on its own thread, as a native web view delivers them. */
  send(message: Record<string, unknown>): void {
    this.ctx.log(`← ${asText(message.type)}`);
    this.later(this.delayMs, () => this.win.AnalysisApp?.receive(JSON.stringify(message)));
  }

  private sendState(): void {
    this.send({
      type: 'state',
      professional: this.professional,
      code: this.code,
      editRevision: this.editRevision,
      context: this.context,
      goal: this.goal,
      loading: this.loading,
      saving: this.saving,
      canUndo: this.undoStack.length > 0,
      includeRuntime: this.includeRuntime,
      runtimeAvailable: true,
      scripts: this.scripts.map(({ id, title, code }) => ({ id, title, lines: code === '' ? 0 : code.split('\n').length })),
      ...(this.result ? { result: this.result, resultId: this.resultId } : {}),
    });
  }

  private toast(message: string): void {
    this.send({ type: 'toast', message });
  }

  private replaceCode(code: string): void {
    this.undoStack.push(this.code);
    this.code = code;
  }

  private setMode(professional: boolean): void {
    this.professional = professional;
    this.goal = professional ? 'doctor' : 'analyze';
    this.sendState();
  }

  private save(): void {
    this.saving = true;
    this.sendState();
    this.later(SAVE_MS, () => {
      const id = this.nextId++;
      this.scripts.unshift({ id, title: scriptTitle(this.code, id), code: this.code });
      this.saving = false;
      this.sendState();
      this.toast('已保存到本地代码库');
    });
  }

  private submit(): void {
    if (this.loading) return;
    this.loading = true;
    this.result = null;
    this.sendState();
    this.analysis = this.later(ANALYSIS_MS, () => {
      this.runs += 1;
      this.loading = false;
      this.result = { ...cannedReport, localFallback: this.runs % 2 === 0 };
      this.resultId = `report-${this.runs}`;
      this.sendState();
    });
  }

  private cancel(): void {
    if (!this.loading) return;
    clearTimeout(this.analysis);
    this.loading = false;
    this.sendState();
  }

  private readonly handlers: Record<string, (a: Action) => void> = {
    ready: () => this.sendState(),
    edit: (a) => {
      this.replaceCode(asText(a.code));
      this.editRevision = Math.max(this.editRevision, Number(a.revision) || 0);
      this.sendState();
    },
    undo: () => {
      const previous = this.undoStack.pop();
      if (previous !== undefined) this.code = previous;
      this.sendState();
    },
    clear: () => {
      this.replaceCode('');
      this.sendState();
    },
    goal: (a) => {
      this.goal = String(a.goal);
      this.sendState();
    },
    context: (a) => {
      this.context = asText(a.text);
      this.sendState();
    },
    runtime: (a) => {
      this.includeRuntime = a.included === true;
      this.sendState();
    },
    professional: () => this.setMode(true),
    back: () => {
      if (this.professional) this.setMode(false);
      else this.later(0, () => (window as Window & { __lumivoShell?: { close(): void } }).__lumivoShell?.close());
    },
    save: () => this.save(),
    submit: () => this.submit(),
    cancel: () => this.cancel(),
    library: () => this.send({ type: 'library' }),
    load: (a) => {
      const script = this.scripts.find((s) => s.id === a.id);
      if (script) this.replaceCode(script.code);
      this.sendState();
    },
    delete: (a) => {
      this.scripts = this.scripts.filter((s) => s.id !== a.id);
      this.sendState();
    },
    settings: () => this.toast('设置由应用提供（示例外壳）'),
    copyResult: () => this.toast('已复制分析结果'),
    share: () => this.toast('已打开系统分享（示例外壳）'),
    copyBlock: (a) => this.toast(`已复制第 ${Number(a.section) + 1} 节的代码块`),
  };

  handle(text: unknown): void {
    this.ctx.log(`→ ${String(text).slice(0, 160)}`);
    let action: Action;
    try {
      action = JSON.parse(String(text)) as Action;
    } catch {
      return;
    }
    const name = action.action;
    if (typeof name === 'string' && Object.prototype.hasOwnProperty.call(this.handlers, name)) this.handlers[name](action);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

let current: Workbench | null = null;

export const analysisBridge: ShellBridge = {
  name: 'analysis',
  attach(win, ctx) {
    if (ctx.screen !== SCREEN) return;
    current?.dispose();
    const workbench = new Workbench(win, ctx, answerMs());
    current = workbench;
    (win as ScreenWindow).NativeAnalysis = { postMessage: (text: unknown) => workbench.handle(text) };
  },
  back(win, ctx) {
    if (ctx.screen !== SCREEN || !current || !(win as ScreenWindow).AnalysisApp) return false;
    current.send({ type: 'back' });
    return true;
  },
  closed(ctx) {
    if (ctx.screen !== SCREEN) return;
    current?.dispose();
    current = null;
  },
};
