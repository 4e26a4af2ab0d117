// The stand-in for the native shell: opens any screen by its path in a frame, delivers the toolbar
// back action, and hosts the bridge modules of shell/bridges/.
import { byId } from '../lib/dom';
import { bridges } from './bridges';
import type { ShellContext } from './types';
import { screens } from './screens';

const list = byId('screen-list');
const device = byId('device');
const frameBox = byId('frame-box');
const panel = byId('panel');
const logEl = byId('log');
const title = byId('screen-title');
const SCREENS = screens((list.dataset.courses ?? '').split(' ').filter(Boolean).map(Number));

let ctx: ShellContext | null = null;

function log(line: string): void {
  logEl.append(line + '\n');
  logEl.scrollTop = logEl.scrollHeight;
}

/** Opens a screen in a fresh frame, so that its history starts with its own page. */
function open(screen: string): HTMLIFrameElement {
  close();
  const frame = document.createElement('iframe');
  frame.title = screen;
  const current: ShellContext = { screen, frame, log, panel };
  ctx = current;
  frame.addEventListener('load', () => {
    const win = frame.contentWindow;
    if (win && ctx === current) for (const b of bridges) b.loaded?.(win, current);
  });
  frame.src = '/app/' + screen;
  frameBox.append(frame);
  list.classList.add('hidden');
  device.classList.add('open');
  title.textContent = SCREENS.find((s) => s.path === screen)?.name ?? screen;
  return frame;
}

function close(): void {
  if (!ctx) return;
  for (const b of bridges) b.closed?.(ctx);
  ctx.frame.remove();
  panel.replaceChildren();
  logEl.replaceChildren();
  ctx = null;
  list.classList.remove('hidden');
  device.classList.remove('open');
  title.textContent = 'Lumivo';
}

/** True while the screen's frame has a history entry to step back to. */
function canGoBack(win: Window): boolean {
  const nav = (win as Window & { navigation?: { currentEntry?: { index: number } | null } }).navigation;
  return (nav?.currentEntry?.index ?? 0) > 0;
}

/** The toolbar back action: a bridge may take it, else one history step inside the screen, else the screen list. */
function back(): void {
  const win = ctx?.frame.contentWindow;
  if (!ctx || !win) return close();
  for (const b of bridges) if (b.back?.(win, ctx)) return;
  if (canGoBack(win)) win.history.back();
  else close();
}

/** Called by bridge.js inside the screen before its scripts run. */
function attach(win: Window): void {
  if (!ctx || ctx.frame.contentWindow !== win) return;
  for (const b of bridges) b.attach?.(win, ctx);
}

for (const s of SCREENS) {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = s.name;
  button.dataset.screen = s.path;
  button.addEventListener('click', () => open(s.path));
  list.append(button);
}
document.getElementById('shell-back')?.addEventListener('click', back);

const globals = {
  __lumivoShell: { attach, open, back, close, canGoBack: () => !!ctx?.frame.contentWindow && canGoBack(ctx.frame.contentWindow) },
};
Object.assign(window, globals);
/** What the stand-in's page publishes, for the tests that drive it. */
export type ShellGlobals = typeof globals;
const initial = new URLSearchParams(location.search).get('screen');
if (initial) open(initial);
