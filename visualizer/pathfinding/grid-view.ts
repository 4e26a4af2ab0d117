import { byId, make } from '../../lib/dom';
import { buildGrid, COLS, ROWS, type GridEnv } from './grid';

const WALL_CHANCE = 0.25;

/** Draws a new grid with new random walls on the render panel and gives its environment. */
export function _createGrid(): GridEnv {
  const panel = byId('render-panel');
  panel.replaceChildren();
  panel.className = 'w-full h-full p-2 flex items-center justify-center';
  const style = getComputedStyle(panel);
  const room = (extent: number, a: string, b: string) => extent - parseFloat(a) - parseFloat(b);
  const size = Math.floor(
    Math.min(
      room(panel.clientWidth, style.paddingLeft, style.paddingRight),
      room(panel.clientHeight, style.paddingTop, style.paddingBottom),
    ) / ROWS,
  );
  const board = make('div', 'grid gap-px bg-[#e5e7eb] border border-[#d1d5db] rounded-lg overflow-hidden shadow-md');
  board.style.gridTemplateColumns = `repeat(${COLS}, ${size}px)`;
  board.style.gridTemplateRows = `repeat(${ROWS}, ${size}px)`;
  const env = buildGrid(
    (r, c) => {
      const cell = make('div', 'grid-node bg-white');
      cell.dataset.r = String(r);
      cell.dataset.c = String(c);
      board.append(cell);
      return cell;
    },
    () => Math.random() < WALL_CHANCE,
  );
  panel.append(board);
  const title = byId('vis-title').textContent ?? '';
  panel.setAttribute(
    'aria-description',
    `${title}寻路网格，共 ${ROWS} 行 ${COLS} 列，起点位于第 ${env.startNode.r + 1} 行第 ${env.startNode.c + 1} 列，终点位于第 ${env.endNode.r + 1} 行第 ${env.endNode.c + 1} 列。`,
  );
  return env;
}
