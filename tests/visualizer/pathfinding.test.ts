import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pathEntries } from '../../visualizer/pathfinding/entries';
import { buildGrid, nodeAt, type GridEnv, type GridNode } from '../../visualizer/pathfinding/grid';
import { advance, fakeCell, lastStats, recordUI, type FakeCell, type Recorder } from './fakes';

type Key = keyof typeof pathEntries;
type Place = [number, number];

let rec: Recorder;
beforeEach(() => {
  rec = recordUI();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** A grid whose walls stand at the given places. */
function gridWith(walls: Place[]): GridEnv {
  const wallSet = new Set(walls.map(([r, c]) => `${r},${c}`));
  let place: Place = [0, 0];
  return buildGrid(
    (r, c) => {
      place = [r, c];
      return fakeCell();
    },
    () => wallSet.has(`${place[0]},${place[1]}`),
  );
}

const column = (c: number, fromRow: number, toRow: number): Place[] =>
  Array.from({ length: toRow - fromRow + 1 }, (_, i) => [fromRow + i, c]);
const around = ([r, c]: Place): Place[] => [
  [r - 1, c],
  [r + 1, c],
  [r, c - 1],
  [r, c + 1],
];

const OPEN: Place[] = [];
// A wall down column 7 with its only gap in the bottom row.
const DETOUR = column(7, 0, 13);
const START_BOXED = around([2, 2]);
const END_BOXED = around([12, 12]);

const cellsOf = (env: GridEnv) => env.grid.flat();
const el = (node: GridNode) => node.el as FakeCell;
const has = (node: GridNode, cls: string) => el(node).classList.contains(cls);

async function search(key: Key, env: GridEnv) {
  return advance(pathEntries[key].generator(env), rec);
}

/** The cells between start and end along the parent links, checked to be a walkable path. */
function pathBetween(env: GridEnv): GridNode[] {
  const start = nodeAt(env, env.startNode);
  const chain: GridNode[] = [];
  for (let n: GridNode | null = nodeAt(env, env.endNode); n; n = n.parent) chain.push(n);
  expect(chain.at(-1)).toBe(start);
  for (let i = 1; i < chain.length; i++) {
    expect(Math.abs(chain[i].r - chain[i - 1].r) + Math.abs(chain[i].c - chain[i - 1].c)).toBe(1);
    expect(chain[i].state).not.toBe('wall');
  }
  return chain.slice(1, -1);
}

describe('the grid', () => {
  it('puts start and end at fixed places, walls where asked, and fresh records everywhere', () => {
    let asked = 0;
    const env = buildGrid(fakeCell, () => ++asked % 4 === 0);
    expect(asked).toBe(15 * 15 - 2);
    const start = nodeAt(env, { r: 2, c: 2 });
    const end = nodeAt(env, { r: 12, c: 12 });
    expect([start.state, end.state]).toEqual(['start', 'end']);
    expect(has(start, 'node-start') && !has(start, 'bg-white')).toBe(true);
    expect(has(end, 'node-end') && !has(end, 'bg-white')).toBe(true);
    for (const node of cellsOf(env)) {
      if (node.state === 'wall') expect(has(node, 'node-wall') && !has(node, 'bg-white')).toBe(true);
      if (node.state === 'empty') expect(has(node, 'bg-white')).toBe(true);
      expect([node.visited, node.parent, node.distance]).toEqual([false, null, Infinity]);
    }
    expect(cellsOf(env).filter((n) => n.state === 'wall')).toHaveLength(Math.floor(223 / 4));
  });
});

describe('a search that reaches the end', () => {
  it.each([
    ['bfs', OPEN, 19],
    ['dijkstra', OPEN, 19],
    ['bfs', DETOUR, 23],
    ['dijkstra', DETOUR, 23],
  ] as [Key, Place[], number][])('%s draws a shortest path', async (key, walls, length) => {
    const env = gridWith(walls);
    const { done, end } = await search(key, env);
    expect(done).toBe(true);
    expect(end).toBeUndefined();
    const path = pathBetween(env);
    expect(path).toHaveLength(length);
    expect(cellsOf(env).filter((n) => has(n, 'node-path'))).toEqual(expect.arrayContaining(path));
    expect(cellsOf(env).filter((n) => has(n, 'node-path'))).toHaveLength(length);
  });

  it.each([
    ['bfs', '找到目标！', 4],
    ['dfs', '找到目标！', 3],
    ['dijkstra', '找到最短路径！', 6],
  ] as [Key, string, number][])('%s toasts, paints the path over the visited look and keeps line %#', async (key, toast, line) => {
    const env = gridWith(DETOUR);
    await search(key, env);
    expect(rec.toasts).toEqual([toast]);
    expect(rec.line).toBe(line);
    const path = pathBetween(env);
    expect(path.length).toBeGreaterThanOrEqual(23);
    for (const node of path) {
      expect(has(node, 'node-path') && !has(node, 'node-visited') && !has(node, 'bg-white')).toBe(true);
      expect(el(node).style.backgroundColor).toBe('');
    }
    // The path is drawn one cell per step, after the cells the search took up.
    expect(rec.steps.slice(-path.length)).toEqual(Array(path.length).fill(line));
    for (const node of [nodeAt(env, env.startNode), nodeAt(env, env.endNode)]) {
      expect(has(node, 'node-path') || has(node, 'node-visited')).toBe(false);
      expect(el(node).style.backgroundColor).toBe('');
    }
  });

  it('on random grids, breadth-first search and Dijkstra agree on the shortest length, and all three on whether a path exists', async () => {
    let seed = 7;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let round = 0; round < 25; round++) {
      const walls = Array.from({ length: 225 }, (_, i): Place => [Math.floor(i / 15), i % 15]).filter(() => random() < 0.3);
      const lengths = [];
      for (const key of ['bfs', 'dfs', 'dijkstra'] as Key[]) {
        const env = gridWith(walls);
        const { end } = await search(key, env);
        lengths.push(end ? null : pathBetween(env).length);
      }
      const [viaBfs, viaDfs, viaDijkstra] = lengths;
      expect(viaDijkstra).toBe(viaBfs);
      expect(viaDfs === null).toBe(viaBfs === null);
      if (viaDfs !== null) expect(viaDfs).toBeGreaterThanOrEqual(viaBfs!);
    }
  });
});

describe('a search that cannot reach the end', () => {
  it.each([
    ['bfs', [0, 1], 10],
    ['dfs', [0], 10],
    ['dijkstra', [3], 5],
  ] as [Key, number[], number][])('%s with a walled-in start pauses %j, takes up the start alone and ends', async (key, pauses, line) => {
    const { done, end } = await search(key, gridWith(START_BOXED));
    expect(done).toBe(true);
    expect(rec.steps).toEqual(pauses);
    expect(lastStats(rec)).toEqual(['Nodes', 1]);
    expect(rec.toasts).toEqual(['未找到路径']);
    expect(rec.line).toBe(line);
    expect(end).toEqual({ keepToast: true });
  });

  it.each(['bfs', 'dfs', 'dijkstra'] as Key[])('%s marks every reachable cell visited around a walled-in end', async (key) => {
    const env = gridWith(END_BOXED);
    const { end } = await search(key, env);
    expect(end).toEqual({ keepToast: true });
    expect(rec.toasts).toEqual(['未找到路径']);
    const empty = cellsOf(env).filter((n) => n.state === 'empty');
    expect(empty).toHaveLength(225 - 2 - 4);
    for (const node of empty) expect(has(node, 'node-visited')).toBe(true);
    expect(cellsOf(env).some((n) => has(n, 'node-path'))).toBe(false);
  });
});

describe('order of take-up', () => {
  it.each([
    // Breadth-first: up, down, left, right. Depth-first: up, right, down, left, going deep.
    // Dijkstra: equal distances in row-major order.
    [
      'bfs',
      [
        [1, 2],
        [3, 2],
        [2, 1],
        [2, 3],
      ],
    ],
    [
      'dfs',
      [
        [1, 2],
        [0, 2],
        [0, 3],
        [0, 4],
      ],
    ],
    [
      'dijkstra',
      [
        [1, 2],
        [2, 1],
        [2, 3],
        [3, 2],
      ],
    ],
  ] as [Key, Place[]][])('%s marks cells visited one per step in its own order', async (key, expected) => {
    const env = gridWith(OPEN);
    const gen = pathEntries[key].generator(env);
    const seen = new Set<GridNode>();
    const order: Place[] = [];
    while (order.length < expected.length) {
      await advance(gen, rec, 1);
      const fresh = cellsOf(env).filter((n) => has(n, 'node-visited') && !seen.has(n));
      expect(fresh.length).toBeLessThanOrEqual(1);
      for (const n of fresh) {
        seen.add(n);
        order.push([n.r, n.c]);
      }
    }
    expect(order).toEqual(expected);
  });
});

describe('frontier tints', () => {
  it.each([
    ['bfs', 3, [3, 2], '#bfdbfe'],
    ['dfs', 2, [2, 1], '#fecaca'],
    ['dijkstra', 2, [2, 1], '#fde68a'],
  ] as [Key, number, Place, string][])(
    '%s tints the cells it puts aside and clears the tint when it takes one up',
    async (key, steps, [r, c], color) => {
      const env = gridWith(OPEN);
      await advance(pathEntries[key].generator(env), rec, steps);
      // Every search takes up the cell above the start first.
      const first = nodeAt(env, { r: 1, c: 2 });
      expect(has(first, 'node-visited')).toBe(true);
      expect(el(first).style.backgroundColor).toBe('');
      const waiting = nodeAt(env, { r, c });
      expect(has(waiting, 'node-visited')).toBe(false);
      expect(el(waiting).style.backgroundColor).toBe(color);
      expect(lastStats(rec)).toEqual(['Nodes', 2]);
    },
  );
});
