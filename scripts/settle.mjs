// @ts-check
// Waiting on several build jobs at once.

/**
 * Like Promise.all, but lets every job finish before reporting the first failure, so that no job
 * is still writing when the caller goes on (or cleans up) after a failure.
 * @param {Iterable<Promise<unknown>>} jobs
 * @returns {Promise<void>}
 */
export async function settleAll(jobs) {
  const results = await Promise.allSettled(jobs);
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
}
