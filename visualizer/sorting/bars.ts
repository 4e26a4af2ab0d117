import { byId, make } from '../../lib/dom';
import { Colors } from '../colors';
import { paint, setBar } from '../draw';

/** Draws one bar per value on the render panel's bottom edge and gives the bars in list order. */
export function _createBars(data: readonly number[]): HTMLElement[] {
  const panel = byId('render-panel');
  panel.replaceChildren();
  panel.className = 'flex-1 w-full h-full p-4 flex items-end justify-center';
  const width = Math.max(2, Math.floor(panel.clientWidth / data.length) - 2);
  const bars = data.map(() => {
    const bar = make('div', 'array-bar shadow-sm');
    bar.style.width = `${width}px`;
    return bar;
  });
  bars.forEach((_, k) => {
    setBar(bars, data, k);
    paint(bars, Colors.primary, k);
  });
  panel.append(...bars);
  const title = byId('vis-title').textContent ?? '';
  panel.setAttribute(
    'aria-description',
    `${title}柱状图，共 ${data.length} 个数据，数值范围 ${Math.min(...data)} 到 ${Math.max(...data)}。`,
  );
  return bars;
}
