// The demonstration console: a drag-resizable bottom panel that echoes a demo's code after a
// prompt and prints its stored output. It never evaluates code.
import type { DemoEntry } from '../courses/types';
import { byId, make } from '../lib/dom';
import { keepClearOfConsole, type Clearance } from './clearance';
import { headerLine } from './markup';
import type { PlotEngineApi } from './plot';

export const COLLAPSED = '48px';
export const OPEN = '40%';
export const FULL = '85%';
const MIN_HEIGHT = 48;
const MAX_VIEWPORT_SHARE = 0.9;
const OUTPUT_DELAY_MS = 150;
const SCROLL_DELAY_MS = 10;
const HEIGHT_TRANSITION = 'height 0.35s cubic-bezier(0.2, 0.8, 0.2, 1)';
const EXPAND_ICON = 'fas fa-expand text-sm';
const COMPRESS_ICON = 'fas fa-compress text-sm';
/** A drag that moved at least this far is not also a tap on the handle. */
const TAP_SLOP_PX = 4;

/** Begins with the button's visible text, so that speech users can say what they see. */
export const CLEAR_LABEL = 'CLC 清空运行记录';
/** The console panel is a landmark of its own, beside the reading area's main one. */
export const CONSOLE_LABEL = '运行终端';
/** The handle only ever opens the console; whether it is open is its `aria-expanded`. */
export const HANDLE_LABEL = '展开演示结果';
/** The size button's name says what a press will do: the full height, or back to the open one. */
export const SIZE_LABEL_TO_FULL = '最大化运行终端';
export const SIZE_LABEL_TO_OPEN = '还原运行终端高度';

export interface TerminalApi {
  historyEl: HTMLElement;
  wrapper: HTMLElement;
  init(): void;
  handleBarClick(e?: Event): void;
  runMock(mockId: string): void;
  printRawHtml(rawHtml: string): void;
  clearScreen(e?: Event): void;
  collapse(e?: Event): void;
  toggleFull(e?: Event): void;
  scrollToBottom(): void;
  expand(): void;
}

/** Leading blanks become non-breaking spaces, one each, so indentation survives in the echo. */
export function echoText(line: string): string {
  const lead = line.length - line.trimStart().length;
  return '&nbsp;'.repeat(lead) + line.slice(lead);
}

function isControl(target: EventTarget | null): boolean {
  return target instanceof Element && (target.closest('button') !== null || target.tagName === 'I');
}

function stop(e?: Event): void {
  e?.stopPropagation();
}

/** A run is given its `done`, to call once it has printed; the next run starts only then. */
type Run = (done: () => void) => void;

/** Demo runs one after another, so that each run's output follows its own code. */
function createRunQueue(): { add(run: Run): void } {
  const waiting: Run[] = [];
  let busy = false;
  const next = () => {
    const run = waiting.shift();
    busy = run !== undefined;
    run?.(next);
  };
  return {
    add(run) {
      waiting.push(run);
      if (!busy) next();
    },
  };
}

export function createTerminal(mock: Record<string, DemoEntry>, plotEngine: () => PlotEngineApi | undefined): TerminalApi {
  const historyEl = byId('term-history');
  const wrapper = byId('terminal-wrapper');
  const handle = byId('terminal-handle');
  const sizeIcon = byId('term-icon-expand');
  const sizeButton = sizeIcon.closest('button');
  let ignoreNextTap = false;
  const runs = createRunQueue();
  let clearance: Clearance | null = null;

  /** At its collapsed height the panel shows only the handle: what lies below it takes no focus. */
  const setPanelHeight = (height: string) => {
    wrapper.style.height = height;
    const collapsed = height === COLLAPSED;
    handle.setAttribute('aria-expanded', String(!collapsed));
    for (const part of wrapper.children) {
      if (part instanceof HTMLElement && !part.contains(handle)) part.inert = collapsed;
    }
    clearance?.follow();
  };

  /** The size button's icon and name follow: at full height it offers to shrink, else to grow. */
  const setHeight = (height: string) => {
    setPanelHeight(height);
    const full = height === FULL;
    sizeIcon.className = full ? COMPRESS_ICON : EXPAND_ICON;
    sizeButton?.setAttribute('aria-label', full ? SIZE_LABEL_TO_OPEN : SIZE_LABEL_TO_FULL);
  };

  const append = (el: HTMLElement) => historyEl.appendChild(el);

  function armDrag(): void {
    const begin = (startY: number) => {
      const startHeight = wrapper.getBoundingClientRect().height;
      let moved = false;
      wrapper.style.transition = 'none';
      const follow = (y: number) => {
        if (Math.abs(startY - y) >= TAP_SLOP_PX) moved = true;
        let height = startHeight + (startY - y);
        if (height > MAX_VIEWPORT_SHARE * window.innerHeight) height = MAX_VIEWPORT_SHARE * window.innerHeight;
        if (height < MIN_HEIGHT) height = MIN_HEIGHT;
        setPanelHeight(`${height}px`);
      };
      const onMouseMove = (e: MouseEvent) => follow(e.clientY);
      const onTouchMove = (e: TouchEvent) => {
        if (e.touches[0]) follow(e.touches[0].clientY);
      };
      const end = () => {
        document.removeEventListener('mousemove', onMouseMove);
        document.removeEventListener('touchmove', onTouchMove);
        document.removeEventListener('mouseup', end);
        document.removeEventListener('touchend', end);
        document.removeEventListener('touchcancel', end);
        // the dragged height is laid out first: set together, the transition would run from the height
        // the panel was last drawn at
        wrapper.getBoundingClientRect();
        wrapper.style.transition = HEIGHT_TRANSITION;
        ignoreNextTap = moved;
      };
      document.addEventListener('mousemove', onMouseMove);
      document.addEventListener('touchmove', onTouchMove);
      document.addEventListener('mouseup', end);
      document.addEventListener('touchend', end);
      document.addEventListener('touchcancel', end);
    };
    handle.addEventListener('mousedown', (e) => {
      if (!isControl(e.target)) begin(e.clientY);
    });
    handle.addEventListener(
      'touchstart',
      (e) => {
        if (!isControl(e.target) && e.touches[0]) begin(e.touches[0].clientY);
      },
      { passive: true },
    );
    handle.addEventListener('keydown', (e) => {
      if (e.target !== handle || (e.key !== 'Enter' && e.key !== ' ')) return;
      e.preventDefault();
      terminal.handleBarClick(e);
    });
  }

  const terminal: TerminalApi = {
    historyEl,
    wrapper,
    init() {
      armDrag();
      clearance = keepClearOfConsole(byId('lesson-content-area'), wrapper);
    },
    handleBarClick(e?: Event) {
      if (e && isControl(e.target)) return;
      if (e?.type === 'click' && ignoreNextTap) {
        ignoreNextTap = false;
        return;
      }
      if (wrapper.getBoundingClientRect().height <= MIN_HEIGHT) terminal.expand();
    },
    runMock(mockId: string) {
      terminal.expand();
      const entry = Object.prototype.hasOwnProperty.call(mock, mockId) ? mock[mockId] : undefined;
      if (!entry) return;
      runs.add((done) => {
        for (const line of entry.code.split('\n')) {
          const row = make('div', 'mt-1.5');
          const code = make('span', 'text-[#f8fafc] tracking-wide');
          code.innerHTML = echoText(line);
          row.append(make('span', 'term-prompt', '>>'), code);
          append(row);
        }
        setTimeout(() => {
          try {
            if (entry.output) {
              const block = make('div', 'term-output');
              block.innerHTML = entry.output;
              append(block);
            }
            if (entry.plot) plotEngine()?.renderMock(entry.plot);
            terminal.scrollToBottom();
          } finally {
            done();
          }
        }, OUTPUT_DELAY_MS);
      });
    },
    printRawHtml(rawHtml: string) {
      const block = make('div');
      block.innerHTML = rawHtml;
      append(block);
      terminal.scrollToBottom();
    },
    clearScreen(e?: Event) {
      stop(e);
      historyEl.innerHTML = headerLine();
    },
    collapse(e?: Event) {
      stop(e);
      setHeight(COLLAPSED);
    },
    toggleFull(e?: Event) {
      stop(e);
      if (wrapper.style.height === FULL) setHeight(OPEN);
      else setHeight(FULL);
    },
    scrollToBottom() {
      setTimeout(() => {
        historyEl.scrollTop = historyEl.scrollHeight;
      }, SCROLL_DELAY_MS);
    },
    expand() {
      setHeight(OPEN);
    },
  };
  return terminal;
}
