// @ts-check
// Running several build jobs at once.

/**
 * Starts every job and waits for all of them, then rejects with the first failure, if any: no job
 * is still writing when the caller goes on (or cleans up) after a failure, and a job that fails
 * early is never left without a handler. Jobs are functions, so that none starts before the others
 * are known.
 * @param {Iterable<() => unknown>} jobs
 * @returns {Promise<void>}
 */
export async function settleAll(jobs) {
  // each job starts in a promise of its own, so that one that throws at once is settled like the rest
  const results = await Promise.allSettled([...jobs].map((job) => Promise.resolve().then(job)));
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
}
