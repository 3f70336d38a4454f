/** How long a page that is never idle waits before the work runs anyway. */
export const idleDeadlineMs = 2000;

type IdleScheduler = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` once the page is idle, or at the latest after `deadlineMs`; where the platform has
 * no idle callback, after a short pause. Answers a function that cancels it.
 */
export function whenIdle(
  work: () => void,
  deadlineMs: number = idleDeadlineMs,
  scheduler: IdleScheduler = globalThis as IdleScheduler,
): () => void {
  const { requestIdleCallback, cancelIdleCallback } = scheduler;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback(work, { timeout: deadlineMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 300);
  return () => clearTimeout(handle);
}
