// The page object: toast, statistics line, status chip and pseudo-code panel.
import { byId, make, optionalById } from '../lib/dom';
import { prefersReducedMotion } from '../lib/motion';
import { createToast, hiddenByClass } from '../lib/toast';
import { CodeView } from './code-view';
import { statsText } from './texts';

const CHIP = 'px-3 py-1 rounded-full text-xs font-semibold transition-colors duration-300';
const CHIP_LOOKS = new Map([
  ['success', 'bg-green-100 text-green-800'],
  ['active', 'bg-blue-100 text-blue-800'],
]);
const CHIP_NORMAL = 'bg-gray-100 text-gray-600';

const toast = createToast(() => byId('vis-toast'), hiddenByClass('opacity-0'));
const codeView = new CodeView(() => byId('code-panel'), prefersReducedMotion);

/** Two non-breaking spaces per leading blank, then the trimmed line. */
export function codeLineText(line: string): string {
  const indent = line.length - line.trimStart().length;
  return '\u00a0\u00a0'.repeat(indent) + line.trim();
}

export const UI = {
  showToast(msg: string, duration = 2000): void {
    toast.show(msg, duration);
  },

  updateStats(comps: number | string, swaps: number | string): void {
    byId('stat-ops').textContent = statsText(comps, swaps);
  },

  updateStatus(text: string, type = 'normal'): void {
    const chip = byId('stat-status');
    chip.textContent = text;
    chip.className = `${CHIP} ${CHIP_LOOKS.get(type) ?? CHIP_NORMAL}`;
    const title = byId('vis-title').textContent ?? '';
    byId('render-panel').setAttribute('aria-label', `${title}可视化。当前状态：${text}`);
  },

  renderCode(lines: readonly string[]): void {
    byId('code-content').replaceChildren(
      ...lines.map((line, i) => {
        const el = make('div', 'code-line', codeLineText(line));
        el.id = `code-line-${i}`;
        return el;
      }),
    );
    codeView.reset();
  },

  highlightCode(i: number | null): void {
    codeView.light(i === null || i < 0 ? null : optionalById(`code-line-${i}`));
  },
};
