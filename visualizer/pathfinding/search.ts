// What the three searches share: counting the cells taken up, and the two ways a search ends.
import type { RunEnd } from '../step-player';
import { lightLine } from '../draw';
import { UI } from '../ui';
import { drawPath, nodeAt, type GridEnv, type GridNode } from './grid';

export class Search {
  readonly start: GridNode;
  readonly end: GridNode;
  private taken = 0;

  constructor(readonly env: GridEnv) {
    this.start = nodeAt(env, env.startNode);
    this.end = nodeAt(env, env.endNode);
  }

  /** Counts one cell taken up and shows the count. */
  takeUp(): void {
    this.taken++;
    UI.updateStats('Nodes', this.taken);
  }

  /** The end cell was taken up: the path is drawn while `line` stays lit. */
  async *found(message: string, line: number): AsyncGenerator<void, void, void> {
    lightLine(line);
    UI.showToast(message);
    yield* drawPath(this.env, this.end);
  }

  /** No path: the search's own toast stays instead of the completion toast. */
  notFound(line: number): RunEnd {
    lightLine(line);
    UI.showToast('未找到路径');
    return { keepToast: true };
  }
}
