// Bulk uploads go a few at a time: a request is made only when an earlier one
// has ended, so its deadline runs from when it is really sent, and a slow link
// with years of records does not see the last ones time out in the client's queue.

/** Uploads of one bulk pass in flight at once. */
export const UPLOADS_IN_FLIGHT = 4;

/**
 * Runs the jobs in their order, at most `width` at a time, each started when a
 * slot frees. Resolves to their results in the jobs' order; a job that throws
 * or rejects counts as `failed`.
 */
export function paced<T>(jobs: readonly (() => Promise<T>)[], failed: T, width = UPLOADS_IN_FLIGHT): Promise<T[]> {
  const results: T[] = new Array(jobs.length);
  let next = 0;
  return new Promise((resolve) => {
    let running = 0;
    const launch = (): void => {
      while (running < width && next < jobs.length) {
        const i = next++;
        running += 1;
        let job: Promise<T>;
        try {
          job = jobs[i]();
        } catch {
          job = Promise.resolve(failed);
        }
        job.then((r) => r, () => failed).then((r) => {
          results[i] = r;
          running -= 1;
          launch();
        });
      }
      if (running === 0 && next >= jobs.length) resolve(results);
    };
    launch();
  });
}
