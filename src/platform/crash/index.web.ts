import type { CrashReporter } from './types';

/** No crash-report SDK on the web build: reports go to the browser console. */
export const crashReporter: CrashReporter = {
  async init() {},
  async configureScope() {},
  async captureException(error, options) {
    console.error(options?.fatal ? 'Crash report (fatal):' : 'Crash report:', error);
  },
  installGlobalHandlers(handler) {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => handler(event.error ?? event.message, true));
    window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
  },
  registerNavigation() {},
  wrapRoot: (component) => component,
};
