// Quick runner: runs the editor's script with `disp` and shows its displays, the result line and the time.
import { byId } from '../../lib/dom';
import { formatDisplay } from './display';
import { EXAMPLES } from './examples';
import { checkName, guardLoops, RunClock } from './loop-guard';
import { appendText, scrollToEnd, scrollToEndSoon, span } from './output';

const editor = () => byId('code', HTMLTextAreaElement);
const output = () => byId('output');
const timeText = () => byId('execution-time');
const runStatus = () => byId('run-status');
const clock = new RunClock();

type Script = (show: typeof disp, read: () => number) => void;

function disp(value?: unknown): void {
  const shown = formatDisplay(value);
  if (!shown) return;
  const out = output();
  appendText(out, shown.text + '\n\n', shown.colour);
  scrollToEndSoon(out);
}

/** A value's text; a value without a usable conversion (a null-prototype object, a throwing toString) gets its tag. */
function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return typeof value;
    }
  }
}

/** The message of whatever the learner's code threw: its `message` when it has one, else the value itself. */
function errorMessage(err: unknown): string {
  let message: unknown = err;
  try {
    if ((typeof err === 'object' || typeof err === 'function') && err !== null && 'message' in err) message = err.message;
  } catch {
    // a proxy or getter that throws leaves the thrown value itself
  }
  return textOf(message);
}

/**
 * The learner's script as a sloppy-mode function body in the page's global scope (running it is the
 * job), every loop checking the run's time limit. Code that does not compile fails with the engine's
 * own message.
 */
function compile(code: string): Script {
  const count = checkName(code);
  let guarded: string;
  try {
    guarded = guardLoops(code, count);
  } catch (err) {
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    new Function('disp', code);
    throw err;
  }
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  return new Function('disp', `${count}Read`, guarded) as Script;
}

function runCode(): void {
  const code = editor().value;
  const out = output();
  out.replaceChildren(span('执行中...', 'text-gray-400'));
  timeText().textContent = '';
  const started = performance.now();
  try {
    clock.run(() => compile(code)(disp, clock.read));
    const elapsed = performance.now() - started;
    out.append('\n', span('✓ 执行完成', 'text-green-400'));
    timeText().textContent = `耗时: ${elapsed.toFixed(2)}ms`;
    runStatus().textContent = `✓ 执行完成，${timeText().textContent}`;
  } catch (err) {
    const line = '✗ 错误: ' + errorMessage(err);
    out.append('\n', span(line, 'text-red-400'));
    runStatus().textContent = line;
  }
  scrollToEnd(out);
}

function clearOutput(): void {
  output().textContent = '已清空输出...';
  editor().value = '';
  timeText().textContent = '';
}

function loadExample(n: number): void {
  const text = EXAMPLES[n];
  if (text !== undefined) editor().value = text;
}

const globals = { runCode, clearOutput, loadExample, disp };
export type RunnerGlobals = typeof globals;
Object.assign(globalThis, globals);
