/** The timer functions a service arms; injected so tests can drive time. */
export interface Timers {
  setTimeout(callback: () => void, millis: number): unknown;
  clearTimeout(handle: unknown): void;
}

// Looked up at call time, so Jest's fake timers apply when a test installs them.
export const systemTimers: Timers = {
  setTimeout: (callback, millis) => setTimeout(callback, millis),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The error text that prints and logs carry. */
export const errorText = (error: unknown): string => String(error);
