// The messages between the viewer and its rendering worker.

/** Page → worker: render this document. */
export interface RenderRequest {
  job: number;
  text: string;
}

/** Worker → page: one piece of the job's markup, its end, or why it is not shown. */
export type RenderReply =
  { job: number; html: string } | { job: number; done: true } | { job: number; refused: string } | { job: number; failed: string };
