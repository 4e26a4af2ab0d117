import type { StepGenerator } from '../step-player';
import { lightLine, markVisited, tint } from '../draw';
import { DOWN, LEFT, neighbours, RIGHT, UP, type GridEnv, type GridNode } from './grid';
import { Search } from './search';
import { pseudoCode } from '../pseudo-code';

/** The pseudo-code shown beside the run, its lines named for the steps that light them. */
export const DIJKSTRA = pseudoCode({
  initDistances: 'initialize all distances to Infinity',
  startDistance: 'startNode.distance = 0',
  makeQueue: 'pq = priority_queue() based on distance',
  pushStart: 'pq.push(startNode)',
  whileQueue: 'while pq is not empty:',
  extractMin: '  current = pq.extract_min()',
  checkEnd: '  if current is endNode, return true',
  eachNeighbour: '  for each neighbor of current:',
  checkWall: '    if neighbor is not wall:',
  newDistance: '      newDist = current.distance + 1 (weight)',
  compareDistance: '      if newDist < neighbor.distance:',
  setDistance: '        neighbor.distance = newDist',
  setParent: '        neighbor.parent = current',
  update: '        pq.push_or_update(neighbor)',
});
const { line } = DIJKSTRA;

const ORDER = [UP, DOWN, LEFT, RIGHT];
const FRONTIER_TINT = '#fde68a';

/** Ascending distance; written without subtraction because Infinity − Infinity is NaN. */
function byDistance(a: GridNode, b: GridNode): number {
  if (a.distance === b.distance) return 0;
  return a.distance < b.distance ? -1 : 1;
}

export async function* dijkstra(env: GridEnv): StepGenerator {
  const search = new Search(env);
  const { start, end } = search;
  // No priority queue: the whole list is re-sorted (stably) each round, which also fixes the tie order.
  const pending = env.grid.flat();
  start.distance = 0;
  lightLine(line.pushStart);
  yield;
  while (pending.length > 0) {
    pending.sort(byDistance);
    const current = pending.shift()!;
    lightLine(line.extractMin);
    if (current.distance === Infinity) break;
    search.takeUp();
    if (current === end) return yield* search.found('找到最短路径！', line.checkEnd);
    if (current !== start) {
      markVisited(current.el);
      lightLine(line.checkEnd);
      yield;
    }
    for (const next of neighbours(env, current, ORDER)) {
      if (next.state === 'wall') continue;
      const distance = current.distance + 1;
      if (distance >= next.distance) continue;
      next.distance = distance;
      next.parent = current;
      if (next !== end && !next.el.classList.contains('node-visited')) tint(next.el, FRONTIER_TINT);
    }
  }
  return search.notFound(line.extractMin);
}
