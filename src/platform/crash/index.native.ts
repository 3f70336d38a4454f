import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

const navigationIntegration = Sentry.reactNavigationIntegration();

export const crashReporter: CrashReporter = {
  async init(options) {
    Sentry.init({
      integrations: [navigationIntegration],
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: (event, hint) => options.beforeSend(event, hint?.originalException ?? hint),
    });
  },
  async configureScope(scope) {
    Sentry.setUser({ id: scope.userId });
    Sentry.setTags(scope.tags);
  },
  async captureException(error) {
    Sentry.captureException(error);
  },
  installGlobalHandlers() {
    // The SDK's own integrations catch global errors and unhandled rejections on native.
  },
  registerNavigation(container) {
    navigationIntegration.registerNavigationContainer(container);
  },
  wrapRoot: (component) => Sentry.wrap(component),
};
