type IdleScheduler = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export interface IdleOptions {
  /** At the latest this long after asking, the work runs even if the thread was never idle. */
  readonly deadlineMs: number;
  /** Where the host has no idle callbacks: how long to wait instead. */
  readonly fallbackMs?: number;
  readonly scheduler?: IdleScheduler;
}

/**
 * Runs `work` once the JavaScript thread has nothing else to do, or at the latest by its
 * deadline. Answers a function that calls it off.
 */
export function whenIdle(
  work: () => void,
  { deadlineMs, fallbackMs = 0, scheduler = globalThis as IdleScheduler }: IdleOptions,
): () => void {
  const { requestIdleCallback, cancelIdleCallback } = scheduler;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback(work, { timeout: deadlineMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, fallbackMs);
  return () => clearTimeout(timer);
}
