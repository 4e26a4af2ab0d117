// The waiting panel of the result dialog, with its ticker of whole seconds since loading began.
import { byId } from '../lib/dom';
import { dialog, openDialog } from './dialogs';
import { show } from './dom';

const TICK_MS = 1000;
const WAITING_TITLE = '正在分析当前脚本';

let waitStart = 0;
let ticker: ReturnType<typeof setInterval> | undefined;

function showElapsed(): void {
  byId('elapsed').textContent = `已等待 ${Math.floor((Date.now() - waitStart) / 1000)} 秒`;
}

export function stopWaiting(): void {
  clearInterval(ticker);
  ticker = undefined;
}

/** Opens the result dialog on the waiting panel, titled with the goal's title, and starts the ticker afresh. */
export function startWaiting(title: string): void {
  waitStart = Date.now();
  showElapsed();
  byId('result-title').textContent = title;
  byId('result-announce').textContent = '';
  show(byId('loading-panel'), true);
  show(byId('report-content'), false);
  openDialog(dialog.result());
  // written again once shown, so that the status region says it
  byId('waiting-title').textContent = WAITING_TITLE;
  stopWaiting();
  ticker = setInterval(showElapsed, TICK_MS);
}
