/*
 * Keeps what the app gives the crash reporter in one shared record, for tests to inspect and
 * reset. The reporter's methods only store their arguments; navigation is ignored and the root
 * component comes back unwrapped.
 */
import type { CrashReportOptions, CrashReporter, CrashScope } from './types';

/** Test double: records what the app hands the crash reporter. */
export const fakeCrash = {
  options: undefined as CrashReportOptions | undefined,
  scope: undefined as CrashScope | undefined,
  captured: [] as unknown[],
  /** The errors of `captured` that were sent as crashes. */
  fatal: [] as unknown[],
  globalHandler: undefined as ((error: unknown, fatal: boolean) => void) | undefined,
  reset() {
    this.options = undefined;
    this.scope = undefined;
    this.captured = [];
    this.fatal = [];
    this.globalHandler = undefined;
  },
};

export const crashReporter: CrashReporter = {
  async init(options) {
    fakeCrash.options = options;
  },
  async configureScope(scope) {
    fakeCrash.scope = scope;
  },
  async captureException(error, options) {
    fakeCrash.captured.push(error);
    // A fatal error ends up in both lists, so `captured` holds the full sequence.
    if (options?.fatal) fakeCrash.fatal.push(error);
  },
  installGlobalHandlers(handler) {
    // There is one slot: a later install replaces the earlier handler. Tests can call it to play
    // an uncaught error.
    fakeCrash.globalHandler = handler;
  },
  registerNavigation() {},
  wrapRoot: (component) => component,
};
