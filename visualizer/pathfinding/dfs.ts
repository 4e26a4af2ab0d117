import type { StepGenerator } from '../step-player';
import { lightLine, markVisited, tint } from '../draw';
import { DOWN, LEFT, neighbours, RIGHT, UP, type GridEnv } from './grid';
import { Search } from './search';
import { pseudoCode } from '../pseudo-code';

/** The pseudo-code shown beside the run, its lines named for the steps that light them. */
export const DFS = pseudoCode({
  makeStack: 'stack = [startNode]',
  whileStack: 'while stack is not empty:',
  takeTop: '  current = stack.pop()',
  checkEnd: '  if current is endNode, return true',
  checkVisited: '  if current is not visited:',
  markCurrent: '    mark current as visited',
  eachNeighbour: '    for each unvisited neighbor of current:',
  checkWall: '      if neighbor is not wall:',
  setParent: '        neighbor.parent = current',
  push: '        stack.push(neighbor)',
  notFound: 'return false',
});
const { line } = DFS;

// Pushed in this order, the neighbours are taken up in the order up, right, down, left.
const ORDER = [LEFT, DOWN, RIGHT, UP];
const FRONTIER_TINT = '#fecaca';

export async function* dfs(env: GridEnv): StepGenerator {
  const search = new Search(env);
  const { start, end } = search;
  const stack = [start];
  lightLine(line.makeStack);
  yield;
  while (stack.length > 0) {
    const current = stack.pop()!;
    search.takeUp();
    if (current === end) return yield* search.found('找到目标！', line.checkEnd);
    // A cell may lie on the stack several times; only its first take-up visits it.
    if (current.visited) continue;
    current.visited = true;
    if (current !== start) {
      markVisited(current.el);
      lightLine(line.markCurrent);
      yield;
    }
    for (const next of neighbours(env, current, ORDER)) {
      if (next.visited || next.state === 'wall') continue;
      next.parent ??= current;
      stack.push(next);
      if (next !== end) tint(next.el, FRONTIER_TINT);
    }
  }
  return search.notFound(line.notFound);
}
