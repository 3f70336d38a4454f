import type { Timers } from '../timers';

/** Timers that fire only when a test says so; lets real I/O run beside them. */
export function manualTimers() {
  let nextId = 0;
  const pending = new Map<number, { callback: () => void; millis: number }>();
  const timers: Timers & {
    readonly pending: typeof pending;
    delays(): number[];
    fireAll(): void;
  } = {
    pending,
    setTimeout(callback, millis) {
      pending.set(++nextId, { callback, millis });
      return nextId;
    },
    clearTimeout(handle) {
      pending.delete(handle as number);
    },
    delays: () => [...pending.values()].map((t) => t.millis),
    fireAll() {
      const due = [...pending.values()];
      pending.clear();
      for (const timer of due) timer.callback();
    },
  };
  return timers;
}

/**
 * Waits until `condition` holds, looking again after each turn of the event loop (real I/O may
 * be what it waits on). It sets no deadline of its own, which a busy machine could miss: a
 * condition that never comes is the test's time-out.
 */
export async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}
