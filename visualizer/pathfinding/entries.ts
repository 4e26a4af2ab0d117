// The three path-finding entries: title, pseudo-code and generator.
import type { StepGenerator } from '../step-player';
import { BFS, bfs } from './bfs';
import { DFS, dfs } from './dfs';
import { DIJKSTRA, dijkstra } from './dijkstra';
import type { GridEnv } from './grid';

export interface PathEntry {
  title: string;
  type: 'path';
  code: readonly string[];
  generator: (env: GridEnv) => StepGenerator;
}

export const pathEntries = {
  bfs: {
    title: '广度优先搜索 (BFS)',
    type: 'path',
    code: BFS.lines,
    generator: bfs,
  },
  dfs: {
    title: '深度优先搜索 (DFS)',
    type: 'path',
    code: DFS.lines,
    generator: dfs,
  },
  dijkstra: {
    title: 'Dijkstra 最短路径',
    type: 'path',
    code: DIJKSTRA.lines,
    generator: dijkstra,
  },
} satisfies Record<string, PathEntry>;
