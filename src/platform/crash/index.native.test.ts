/*
 * Tests the native crash reporter with the Sentry modules mocked, so nothing is sent. The options
 * given to the mocked `init` are read back, and their `beforeSend` is called directly to check
 * sampling and tagging. The global handler tests swap React Native's `ErrorUtils` and the Hermes
 * hook for stubs, then trigger the installed handlers by hand.
 */
import * as core from '@sentry/core';
import { init } from '@sentry/react-native/dist/js/sdk';
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { crashReporter } from './index.native';
import type { CrashReportOptions } from './types';

jest.mock('@sentry/core', () => ({
  setUser: jest.fn(),
  setTags: jest.fn(),
  captureException: jest.fn(),
}));
// These mocked paths must equal the deep paths `index.native` imports; mocking the package root
// would leave the real modules in place.
jest.mock('@sentry/react-native/dist/js/sdk', () => ({ init: jest.fn() }));
jest.mock('@sentry/react-native/dist/js/touchevents', () => ({
  TouchEventBoundary: ({ children }: { children: unknown }) => {
    // Mock factories are hoisted above the imports, so this one has to load React and React Native
    // itself.
    const { createElement } = jest.requireActual('react');
    const { View } = jest.requireActual('react-native');
    return createElement(View, { testID: 'touch-boundary' }, children);
  },
}));
jest.mock('@sentry/react-native/dist/js/tracing/reactnavigation', () => {
  // Created once per factory run, matching the single integration the reporter makes at load and
  // uses for both `init` and `registerNavigation`.
  const navigation = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  return { reactNavigationIntegration: () => navigation };
});
jest.mock('@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers', () => ({
  reactNativeErrorHandlersIntegration: (options: object) => ({
    name: 'ReactNativeErrorHandlers',
    options,
  }),
}));

type SdkOptions = {
  dsn: string;
  release: string;
  sampleRate: number;
  integrations: { name: string; options?: object }[];
  beforeSend: (event: object, hint: object) => object | null;
};

/**
 * Reads the first recorded `init` call. The tests here all pass the same `options`, so a hook from
 * an earlier call behaves the same.
 */
const sdkOptions = () => (init as jest.Mock).mock.calls[0][0] as SdkOptions;

const options: CrashReportOptions = {
  dsn: 'https://a3f09c7e5b2d4816e0c9f7a1b3d5e7f9@ingest.example.com/42',
  release: 'com.example+1.0+7@4.2',
  sampleRate: 0.1,
  // Tags with a text hint, as the app's hook does.
  beforeSend: (event, hint) =>
    typeof hint === 'string' ? { ...event, tags: { activity: hint } } : event,
};

test('init hands the SDK the options, and leaves uncaught errors to the app', async () => {
  await crashReporter.init(options);
  const sdk = sdkOptions();
  expect(sdk).toMatchObject({ dsn: options.dsn, release: options.release });
  // Both flags must be off: the app installs its own global handlers, and the SDK's would pass a
  // fatal error on to the default one.
  expect(sdk.integrations).toContainEqual({
    name: 'ReactNativeErrorHandlers',
    options: { onerror: false, onunhandledrejection: false },
  });
  expect(sdk.integrations.map((i) => i.name)).toContain('ReactNavigation');
});

test('an error thrown as a text is not taken for the hook’s text hint', async () => {
  // A draw of 0 is below the 0.1 rate, so the event gets past sampling and reaches the app's hook.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  await crashReporter.init(options);
  const event = { tags: { appId: 'com.example' } };
  // The SDK's hint is an object holding the thrown value. It is passed on whole, so the hook sees
  // no string and leaves the tags alone; unwrapping 'boom' would make it an activity tag.
  expect(sdkOptions().beforeSend(event, { originalException: 'boom' })).toEqual(event);
  jest.restoreAllMocks();
});

// The rate is 0.1, so an ordinary error is sent at a draw of 0.05 and dropped at 0.5. At 0.99 only
// crashes get through, recognised either by the fatal level or by a mechanism marked as not
// handled.
test.each([
  ['an error', {}, 0.05, true],
  ['an error outside the sample', {}, 0.5, false],
  ['a crash', { level: 'fatal' }, 0.99, true],
  [
    'an unhandled error',
    { exception: { values: [{ mechanism: { handled: false } }] } },
    0.99,
    true,
  ],
])('%s', async (_name, event, random, sent) => {
  jest.spyOn(Math, 'random').mockReturnValue(random);
  await crashReporter.init(options);
  expect(sdkOptions().beforeSend(event, {})).toEqual(sent ? event : null);
  jest.restoreAllMocks();
});

test('a fatal error goes to the SDK unhandled, at the fatal level; others as they are', async () => {
  // The whole call list is compared below, so calls from other tests must not be in it.
  (core.captureException as jest.Mock).mockClear();
  const error = new Error('thrown outside render');
  await crashReporter.captureException(error, { fatal: true });
  await crashReporter.captureException('plain');
  expect((core.captureException as jest.Mock).mock.calls).toEqual([
    [error, { mechanism: { type: 'onerror', handled: false }, captureContext: { level: 'fatal' } }],
    ['plain'],
  ]);
});

test('the scope sets the user id and the tags', async () => {
  await crashReporter.configureScope({ userId: '6517', tags: { appVersion: '1.0' } });
  expect(core.setUser).toHaveBeenCalledWith({ id: '6517' });
  expect(core.setTags).toHaveBeenCalledWith({ appVersion: '1.0' });
});

describe('global handlers', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  // Taken before `beforeEach` replaces them, so that `afterEach` can put the real globals back.
  const real = { ErrorUtils, __DEV__ };
  let installed: Handler;
  const reactNativeDefault = jest.fn<void, Parameters<Handler>>();
  const enablePromiseRejectionTracker = jest.fn();

  beforeEach(() => {
    reactNativeDefault.mockClear();
    enablePromiseRejectionTracker.mockClear();
    const ErrorUtils = {
      getGlobalHandler: () => reactNativeDefault,
      // Only stores the handler; the tests then call `installed` themselves, as React Native would
      // on an uncaught error.
      setGlobalHandler: (handler: Handler) => (installed = handler),
    };
    Object.assign(globalThis, { ErrorUtils, HermesInternal: { enablePromiseRejectionTracker } });
  });
  afterEach(() => {
    Object.assign(globalThis, real);
    // `HermesInternal` is not among the saved globals, so it is deleted instead of restored.
    Reflect.deleteProperty(globalThis, 'HermesInternal');
  });

  // The report is made in both builds; the flag decides only whether the previous handler runs
  // too. In a release build that handler would end the app, hence zero calls.
  test.each([
    ['a release build keeps running after a fatal', false, 0],
    ['a development build still shows it on screen', true, 1],
  ])('%s', (_, dev, defaultCalls) => {
    Object.assign(globalThis, { __DEV__: dev });
    const report = jest.fn();
    crashReporter.installGlobalHandlers(report);
    const error = new Error('render failed');
    installed(error, true);
    expect(report).toHaveBeenCalledWith(error, true);
    expect(reactNativeDefault).toHaveBeenCalledTimes(defaultCalls);
  });

  test('an unhandled promise rejection reaches the handler', () => {
    const report = jest.fn();
    crashReporter.installGlobalHandlers(report);
    // The reporter hands its options to the stubbed tracker, and calling `onUnhandled` plays a
    // rejection. The id 3 is dropped and the reason arrives with false, as a rejection is not
    // fatal.
    const tracker = enablePromiseRejectionTracker.mock.calls[0][0];
    expect(tracker.allRejections).toBe(true);
    tracker.onUnhandled(3, 'lost reply');
    expect(report).toHaveBeenCalledWith('lost reply', false);
  });
});

test('the root is wrapped in the touch breadcrumbs boundary alone, its props passed on', async () => {
  const Root = ({ name }: { name: string }) => createElement(Text, null, `root ${name}`);
  const Wrapped = crashReporter.wrapRoot(Root as React.ComponentType) as React.ComponentType<{
    name: string;
  }>;
  // The mocked boundary renders a view with a test id, so finding 'root app' inside it proves both
  // the nesting and that `name` reached the root.
  await render(createElement(Wrapped, { name: 'app' }));
  expect(screen.getByTestId('touch-boundary')).toContainElement(screen.getByText('root app'));
});
