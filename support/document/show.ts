// Shows a document in `content`: a short one at once, a long one piece by piece as its worker renders
// it, each step short enough that the page keeps answering input. A newer document stops an older one.
import { byId } from '../../lib/dom';
import { escapeHtml } from '../../lib/html';
import { openBox } from './alerts';
import { DocumentRefused, MAX_CHARS, renderPieces, TOO_LONG_MESSAGE } from './pieces';
import type { RenderReply } from './render-protocol';
import { md } from './renderer';
import { sanitize } from './sanitize';

/** Documents up to this length render in one go on the page. */
const AT_ONCE_CHARS = 20_000;
// Each step parses, appends and lays out about this long; its share of markup follows how fast it went.
const STEP_MS = 45;
const MIN_STEP_CHARS = 8_000;
const MAX_STEP_CHARS = 1_000_000;

const content = () => byId('content');
/** The class of a document shown in pieces, whose blocks out of view are laid out only when scrolled to. */
const LONG = 'long-document';

/** The cap's message, in an error box, in place of a document the viewer does not take. */
function refusal(message: string): DocumentFragment {
  return sanitize(`${openBox('error')}<p>${escapeHtml(message)}</p></div>`);
}

/** Appends one job's pieces in short steps, from the worker's replies or from its own renderer. */
class Showing {
  private readonly queue: string[] = [];
  private ended = false;
  private scheduled = false;
  private stepChars = MIN_STEP_CHARS;
  private pieces: Iterator<string> | null = null;

  constructor(
    readonly job: number,
    readonly text: string,
  ) {
    content().setAttribute('aria-busy', 'true');
    content().classList.add(LONG);
  }

  get current(): boolean {
    return this.job === showing?.job;
  }

  add(html: string): void {
    this.queue.push(html);
    this.schedule();
  }

  end(): void {
    this.ended = true;
    this.schedule();
  }

  refuse(message: string): void {
    if (!this.current) return;
    this.queue.length = 0;
    this.pieces = null;
    this.ended = true;
    content().replaceChildren(refusal(message));
    content().classList.remove(LONG);
    content().removeAttribute('aria-busy');
  }

  /** Renders the document on the page instead, a few pieces a step. */
  renderHere(): void {
    this.pieces = renderPieces(md, this.text);
    this.schedule();
  }

  private next(): string | undefined {
    if (this.queue.length) return this.queue.shift();
    if (!this.pieces) return undefined;
    const piece = this.pieces.next();
    if (piece.done) {
      this.pieces = null;
      this.ended = true;
      return undefined;
    }
    return piece.value;
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => this.step(), 0);
  }

  private step(): void {
    this.scheduled = false;
    if (!this.current) return;
    const box = content();
    const started = performance.now();
    let chars = 0;
    try {
      while (chars < this.stepChars) {
        const html = this.next();
        if (html === undefined) break;
        chars += html.length;
        box.append(sanitize(html));
      }
    } catch (err) {
      if (err instanceof DocumentRefused) return this.refuse(err.message);
      this.fail(err);
      return;
    }
    // laid out here, so that the step's whole cost is what it measures
    void box.offsetHeight;
    const spent = performance.now() - started;
    if (chars) this.stepChars = Math.min(Math.max((chars * STEP_MS) / Math.max(spent, 1), MIN_STEP_CHARS), MAX_STEP_CHARS);
    if (this.queue.length || this.pieces) this.schedule();
    else if (this.ended) box.removeAttribute('aria-busy');
  }

  fail(err: unknown): void {
    if (!this.current) return;
    this.queue.length = 0;
    this.pieces = null;
    content().removeAttribute('aria-busy');
    console.error('the document could not be rendered:', err);
  }
}

let showing: Showing | null = null;
let worker: Worker | null = null;
/** The job the worker is on, until it has replied its end. */
let workerJob = 0;

function onReply({ data }: MessageEvent<RenderReply>): void {
  if (data.job === workerJob && !('html' in data)) workerJob = 0;
  const job = showing;
  if (!job || data.job !== job.job) return;
  if ('html' in data) job.add(data.html);
  else if ('done' in data) job.end();
  else if ('refused' in data) job.refuse(data.refused);
  else job.fail(data.failed);
}

/** The rendering worker, free for a new job: one still busy with an older document is replaced. */
function freeWorker(): Worker {
  if (worker && workerJob) {
    worker.terminate();
    worker = null;
  }
  if (!worker) {
    const created = new Worker('render-worker.js');
    created.onmessage = onReply;
    created.onerror = (event) => {
      // a worker that cannot start leaves its job to the page
      event.preventDefault();
      if (created !== worker) return;
      worker = null;
      const job = showing;
      if (job && job.job === workerJob && job.current) job.renderHere();
      workerJob = 0;
    };
    worker = created;
  }
  return worker;
}

let jobs = 0;

export function setContent(text: string): void {
  const box = content();
  showing = null;
  box.removeAttribute('aria-busy');
  box.classList.remove(LONG);
  if (text.length > MAX_CHARS) {
    box.replaceChildren(refusal(TOO_LONG_MESSAGE));
    return;
  }
  if (text.length <= AT_ONCE_CHARS) {
    let pieces: string[];
    try {
      pieces = [...renderPieces(md, text)];
    } catch (err) {
      if (!(err instanceof DocumentRefused)) throw err;
      box.replaceChildren(refusal(err.message));
      return;
    }
    box.replaceChildren(...pieces.map(sanitize));
    return;
  }
  box.replaceChildren();
  const job = (showing = new Showing(++jobs, text));
  try {
    const renderer = freeWorker();
    workerJob = job.job;
    renderer.postMessage({ job: job.job, text });
  } catch {
    job.renderHere();
  }
}
