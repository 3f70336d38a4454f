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

/** Waits (in real time) until `condition` holds. */
export async function until(condition: () => boolean, timeoutMillis = 2000): Promise<void> {
  const deadline = Date.now() + timeoutMillis;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('Timed out waiting for a condition');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
