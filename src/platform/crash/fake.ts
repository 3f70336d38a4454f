import type { CrashReportOptions, CrashReporter, CrashScope } from './types';

/** Test double: records what the app hands the crash reporter. */
export const fakeCrash = {
  options: undefined as CrashReportOptions | undefined,
  scope: undefined as CrashScope | undefined,
  captured: [] as unknown[],
  globalHandler: undefined as ((error: unknown) => void) | undefined,
  reset() {
    this.options = undefined;
    this.scope = undefined;
    this.captured = [];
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
  async captureException(error) {
    fakeCrash.captured.push(error);
  },
  installGlobalHandlers(handler) {
    fakeCrash.globalHandler = handler;
  },
  registerNavigation() {},
  wrapRoot: (component) => component,
};
