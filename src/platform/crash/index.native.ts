import { captureException, setTags, setUser } from '@sentry/core';
import { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers';
import { init } from '@sentry/react-native/dist/js/sdk';
import { TouchEventBoundary } from '@sentry/react-native/dist/js/touchevents';
import { reactNavigationIntegration } from '@sentry/react-native/dist/js/tracing/reactnavigation';
import { createElement } from 'react';

import type { CrashReporter } from './types';

const navigationIntegration = reactNavigationIntegration();

interface PromiseRejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

interface SdkEvent {
  level?: string;
  exception?: { values?: { mechanism?: { handled?: boolean } }[] };
}

/** What crash reports count as a crash: a fatal event, or one whose error nothing handled. */
const isCrash = (event: SdkEvent): boolean =>
  event.level === 'fatal' ||
  (event.exception?.values ?? []).some((value) => value.mechanism?.handled === false);

export const crashReporter: CrashReporter = {
  async init(options) {
    init({
      integrations: [
        navigationIntegration,
        // The app installs its own global handlers; the SDK's would hand a fatal on to React
        // Native's default handler, which ends a release build.
        reactNativeErrorHandlersIntegration({ onerror: false, onunhandledrejection: false }),
      ],
      dsn: options.dsn,
      release: options.release,
      // Sampled here rather than by the SDK, which would drop crashes too: every crash is sent,
      // so that a session it ends counts as crashed.
      beforeSend: (event, hint) =>
        isCrash(event) || Math.random() < options.sampleRate
          ? options.beforeSend(event, hint)
          : null,
    });
  },
  async configureScope(scope) {
    setUser({ id: scope.userId });
    setTags(scope.tags);
  },
  async captureException(error, options) {
    if (options?.fatal) {
      captureException(error, {
        mechanism: { type: 'onerror', handled: false },
        captureContext: { level: 'fatal' },
      });
    } else {
      captureException(error);
    }
  },
  installGlobalHandlers(handler) {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, isFatal) => {
      handler(error, isFatal === true);
      // While developing, React Native's handler shows the error on screen; in a release build
      // it would end the app.
      if (__DEV__) previous(error, isFatal);
    });
    // Hermes (the engine of every native build) reports unhandled rejections only when asked.
    const hermes = (globalThis as { HermesInternal?: PromiseRejectionTracker | null })
      .HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => handler(error, false),
    });
  },
  registerNavigation(container) {
    navigationIntegration.registerNavigationContainer(container);
  },
  // Only the touch breadcrumbs: the SDK's own wrap adds its feedback widget and a tracing
  // profiler, which the app never turns on and a production bundle would still carry.
  wrapRoot: (component) =>
    function CrashReportedRoot(props: object) {
      return createElement(TouchEventBoundary, null, createElement(component, props));
    },
};
