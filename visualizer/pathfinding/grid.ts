// The grid environment of the searches, and the path drawing they share.
import { markPath, type Cell } from '../draw';

export type NodeState = 'empty' | 'start' | 'end' | 'wall';

export interface GridNode {
  el: Cell;
  r: number;
  c: number;
  state: NodeState;
  visited: boolean;
  parent: GridNode | null;
  distance: number;
}

export interface Position {
  r: number;
  c: number;
}

export interface GridEnv {
  grid: GridNode[][];
  rows: number;
  cols: number;
  startNode: Position;
  endNode: Position;
}

export const ROWS = 15;
export const COLS = 15;

const STATE_CLASSES: Record<Exclude<NodeState, 'empty'>, string> = {
  start: 'node-start',
  end: 'node-end',
  wall: 'node-wall',
};

/**
 * Builds the records of a 15 × 15 grid over cells made by `makeCell` (which carry `grid-node` and
 * `bg-white`). `isWall` is asked once per cell other than the start and the end, in row-major order.
 */
export function buildGrid(makeCell: (r: number, c: number) => Cell, isWall: () => boolean): GridEnv {
  const startNode = { r: 2, c: 2 };
  const endNode = { r: ROWS - 3, c: COLS - 3 };
  const stateAt = (r: number, c: number): NodeState => {
    if (r === startNode.r && c === startNode.c) return 'start';
    if (r === endNode.r && c === endNode.c) return 'end';
    return isWall() ? 'wall' : 'empty';
  };
  const grid = Array.from({ length: ROWS }, (_, r) =>
    Array.from({ length: COLS }, (_, c): GridNode => {
      const el = makeCell(r, c);
      const state = stateAt(r, c);
      if (state !== 'empty') {
        el.classList.add(STATE_CLASSES[state]);
        el.classList.remove('bg-white');
      }
      return { el, r, c, state, visited: false, parent: null, distance: Infinity };
    }),
  );
  return { grid, rows: ROWS, cols: COLS, startNode, endNode };
}

export function nodeAt(env: GridEnv, { r, c }: Position): GridNode {
  return env.grid[r][c];
}

/** Moves to the four side neighbours, as row and column offsets. */
export const UP: Position = { r: -1, c: 0 };
export const DOWN: Position = { r: 1, c: 0 };
export const LEFT: Position = { r: 0, c: -1 };
export const RIGHT: Position = { r: 0, c: 1 };

/** The side neighbours of a cell in the given order, skipping places outside the grid. */
export function neighbours(env: GridEnv, node: GridNode, order: readonly Position[]): GridNode[] {
  return order.map(({ r, c }) => env.grid[node.r + r]?.[node.c + c]).filter((n): n is GridNode => n !== undefined);
}

/** Draws the path from the start side to the end, one cell per step; the lit line stays. */
export async function* drawPath(_grid: GridEnv, endNode: GridNode): AsyncGenerator<void, void, void> {
  const cells: GridNode[] = [];
  for (let node: GridNode | null = endNode; node; node = node.parent) {
    if (node.state !== 'start' && node.state !== 'end') cells.push(node);
  }
  for (const node of cells.reverse()) {
    markPath(node.el);
    yield;
  }
}
