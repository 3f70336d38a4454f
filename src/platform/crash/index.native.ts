import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

const navigationIntegration = Sentry.reactNavigationIntegration();

interface PromiseRejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

export const crashReporter: CrashReporter = {
  async init(options) {
    Sentry.init({
      integrations: [
        navigationIntegration,
        // The app installs its own global handlers; the SDK's would hand a fatal on to React
        // Native's default handler, which ends a release build.
        Sentry.reactNativeErrorHandlersIntegration({ onerror: false, onunhandledrejection: false }),
      ],
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: (event, hint) => options.beforeSend(event, hint),
    });
  },
  async configureScope(scope) {
    Sentry.setUser({ id: scope.userId });
    Sentry.setTags(scope.tags);
  },
  async captureException(error) {
    Sentry.captureException(error);
  },
  installGlobalHandlers(handler) {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, isFatal) => {
      handler(error);
      // While developing, React Native's handler shows the error on screen; in a release build
      // it would end the app.
      if (__DEV__) previous(error, isFatal);
    });
    // Hermes (the engine of every native build) reports unhandled rejections only when asked.
    const hermes = (globalThis as { HermesInternal?: PromiseRejectionTracker | null })
      .HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => handler(error),
    });
  },
  registerNavigation(container) {
    navigationIntegration.registerNavigationContainer(container);
  },
  wrapRoot: (component) => Sentry.wrap(component),
};
