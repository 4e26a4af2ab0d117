import type { StepGenerator } from '../step-player';
import { lightLine, markVisited, tint } from '../draw';
import { DOWN, LEFT, neighbours, RIGHT, UP, type GridEnv } from './grid';
import { Search } from './search';
import { pseudoCode } from '../pseudo-code';

/** The pseudo-code shown beside the run, its lines named for the steps that light them. */
export const BFS = pseudoCode({
  makeQueue: 'queue = [startNode]',
  markStart: 'mark startNode as visited',
  whileQueue: 'while queue is not empty:',
  takeFirst: '  current = queue.shift()',
  checkEnd: '  if current is endNode, return true',
  eachNeighbour: '  for each unvisited neighbor of current:',
  checkWall: '    if neighbor is not wall:',
  markNeighbour: '      mark neighbor as visited',
  setParent: '      neighbor.parent = current',
  enqueue: '      queue.push(neighbor)',
  notFound: 'return false',
});
const { line } = BFS;

const ORDER = [UP, DOWN, LEFT, RIGHT];
const FRONTIER_TINT = '#bfdbfe';

export async function* bfs(env: GridEnv): StepGenerator {
  const search = new Search(env);
  const { start, end } = search;
  // A cell is flagged as it enters the queue, so it enters at most once.
  const queue = [start];
  start.visited = true;
  lightLine(line.makeQueue);
  yield;
  lightLine(line.markStart);
  yield;
  while (queue.length > 0) {
    const current = queue.shift()!;
    search.takeUp();
    if (current === end) return yield* search.found('找到目标！', line.checkEnd);
    if (current !== start) {
      markVisited(current.el);
      lightLine(line.checkEnd);
      yield;
    }
    for (const next of neighbours(env, current, ORDER)) {
      if (next.visited || next.state === 'wall') continue;
      next.visited = true;
      next.parent = current;
      queue.push(next);
      if (next !== end) tint(next.el, FRONTIER_TINT);
    }
  }
  return search.notFound(line.notFound);
}
