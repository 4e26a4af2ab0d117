// The controller: the two views, the history contract and the reset of the open entry.
import { byId } from '../lib/dom';
import { detailShown, focusHomeHeading, showDetail, type TwoViews } from '../lib/views';
import { entryOf, Algorithms } from './algorithms';
import { generateArray } from './data';
import type { Bar } from './draw';
import { engine } from './step-player';
import { isWorkspaceState, markHome, pushWorkspace, stepBack } from './history';
import type { GridEnv } from './pathfinding/grid';
import { sizeValueText, speedValueText } from './texts';
import { UI } from './ui';

/** The home view slides over this long; focus waits for it. */
const VIEW_DELAY = 300;

type EnvData = { data: number[]; bars: Bar[] } | GridEnv;

/** The home view and the workspace, which covers it while an entry is open. */
function views(): TwoViews {
  return { home: byId('page-home'), detail: byId('page-visualizer') };
}

function describeSliders(): void {
  const speed = byId('speed-slider', HTMLInputElement);
  const size = byId('size-slider', HTMLInputElement);
  speed.addEventListener('input', () => speed.setAttribute('aria-valuetext', speedValueText(speed.value)));
  size.addEventListener('input', () => size.setAttribute('aria-valuetext', sizeValueText(size.value)));
  size.addEventListener('change', () => app.resetCurrent());
}

export const app = {
  currentAlgKey: null as string | null,
  envData: null as EnvData | null,

  init(): void {
    markHome();
    for (const icon of document.querySelectorAll('svg')) icon.setAttribute('aria-hidden', 'true');
    describeSliders();
  },

  openVisualizer(key: string): void {
    const entry = entryOf(key);
    if (!entry) return;
    app.currentAlgKey = key;
    byId('vis-title').textContent = entry.title;
    UI.renderCode(entry.code);
    showDetail(views(), true);
    if (!isWorkspaceState()) pushWorkspace();

    setTimeout(() => {
      app.resetCurrent();
      byId('vis-title').focus();
    }, VIEW_DELAY);
  },

  closeVisualizer(updateHistory = true): void {
    engine.stop();
    const shown = views();
    showDetail(shown, false);
    if (updateHistory && isWorkspaceState()) stepBack();
    focusHomeHeading(shown, VIEW_DELAY);
    app.currentAlgKey = null;
  },

  resetCurrent(): void {
    engine.stop();
    UI.updateStats(0, 0);
    UI.highlightCode(null);
    const entry = app.currentAlgKey === null ? null : entryOf(app.currentAlgKey);
    if (!entry) return;
    if (entry.type === 'sort') {
      const data = generateArray(parseInt(byId('size-slider', HTMLInputElement).value, 10));
      const env = { data, bars: Algorithms._createBars(data) };
      app.envData = env;
      engine.load(
        () => entry.generator(env.data, env.bars),
        () => {},
      );
    } else {
      const env = Algorithms._createGrid();
      app.envData = env;
      engine.load(
        () => entry.generator(env),
        () => {},
      );
    }
  },

  togglePlay(): void {
    engine.toggle();
  },

  stepForward(): void {
    if (!engine.isPlaying) void engine.step();
  },
};

/** The shell's back action arrives as a history pop: close without a further history call. */
export function onHistoryPop(): void {
  if (detailShown(views())) app.closeVisualizer(false);
}
