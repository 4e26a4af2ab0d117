// The shell's side of the engine host: the handshake with one transferred port, a panel that sends
// run, cancel, reset and release, and every event written to the log as it arrives.
import { VERSION } from '../../octave/protocol';
import { assetOrigin, engineHandshake } from '../../settings';
import type { ShellBridge, ShellContext } from '../types';

const ENGINE_PAGE = 'octave/engine.html';
const SAMPLE_CODE = "x = 3\ndisp(x)\nname = 'Octave';\ndisp(name)";

let port: MessagePort | null = null;
let runCount = 0;
let lastRunId = '';

/** What the status line says after an event that changes the engine's state. */
const STATUS: Record<string, (event: Record<string, unknown>) => string> = {
  engine_ready: () => '引擎就绪',
  engine_unavailable: (e) => `引擎不可用：${String(e.reason)}`,
  engine_crashed: (e) => `引擎出错：${String(e.reason)}`,
  cancelled: (e) => `已取消 ${String(e.runId)}`,
  finished: (e) => `${String(e.runId)} 结束：${e.success ? '成功' : '失败'}，${String(e.elapsedMs)} ms`,
};

function button(label: string, id: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.id = id;
  b.textContent = label;
  b.style.cssText = 'min-height:36px;margin:4px 8px 0 0;padding:0 12px';
  b.addEventListener('click', onClick);
  return b;
}

function connect(win: Window, ctx: ShellContext, status: HTMLElement): void {
  port?.close();
  const channel = new MessageChannel();
  port = channel.port1;
  port.onmessage = (message) => {
    ctx.log('← ' + String(message.data));
    try {
      const event = JSON.parse(String(message.data)) as Record<string, unknown>;
      const say = STATUS[String(event.type)];
      if (say) status.textContent = say(event);
    } catch {
      status.textContent = '无法解析的引擎消息';
    }
  };
  win.postMessage(engineHandshake, assetOrigin, [channel.port2]);
  ctx.log('handshake sent with one port');
}

function send(ctx: ShellContext, request: object): void {
  if (!port) return;
  const text = JSON.stringify({ version: VERSION, ...request });
  port.postMessage(text);
  ctx.log('→ ' + text);
}

function buildPanel(ctx: ShellContext, status: HTMLElement): void {
  const code = document.createElement('textarea');
  code.id = 'engine-code';
  code.value = SAMPLE_CODE;
  code.rows = 5;
  code.style.cssText = 'width:100%;box-sizing:border-box;font:13px ui-monospace,monospace';
  const run = () => {
    lastRunId = `run-${++runCount}`;
    send(ctx, { type: 'run', runId: lastRunId, code: code.value });
  };
  const release = () => {
    send(ctx, { type: 'release' });
    port?.close();
    port = null;
    status.textContent = '已释放';
  };
  status.id = 'engine-status';
  status.setAttribute('role', 'status');
  ctx.panel.append(
    code,
    button('运行', 'engine-run', run),
    button('取消', 'engine-cancel', () => send(ctx, { type: 'cancel', runId: lastRunId })),
    button('重置', 'engine-reset', () => send(ctx, { type: 'reset' })),
    button('释放', 'engine-release', release),
    status,
  );
}

export const engineBridge: ShellBridge = {
  name: 'engine',
  loaded(win, ctx) {
    if (!ctx.screen.endsWith(ENGINE_PAGE)) return;
    const status = document.createElement('p');
    status.textContent = '等待引擎…';
    ctx.panel.replaceChildren();
    buildPanel(ctx, status);
    connect(win, ctx, status);
  },
  closed() {
    port?.close();
    port = null;
  },
};
