// The viewer's rendering worker: renders a document with the viewer's renderer and posts each piece
// of its markup as soon as it is ready, so that the page shows the first screen while the rest renders.
import { DocumentRefused, renderPieces } from './pieces';
import type { RenderReply, RenderRequest } from './render-protocol';
import { md } from './renderer';

interface WorkerScope {
  onmessage: ((event: MessageEvent<RenderRequest>) => void) | null;
  postMessage(reply: RenderReply): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = ({ data: { job, text } }) => {
  try {
    for (const html of renderPieces(md, text)) scope.postMessage({ job, html });
    scope.postMessage({ job, done: true });
  } catch (err) {
    if (err instanceof DocumentRefused) scope.postMessage({ job, refused: err.message });
    else scope.postMessage({ job, failed: err instanceof Error ? err.message : String(err) });
  }
};
