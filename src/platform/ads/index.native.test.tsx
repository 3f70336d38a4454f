/*
 * Runs the native ads adapter against a mocked react-native-google-mobile-ads and checks how SDK
 * events turn into listener calls. For interstitials, request() queues an SdkInterstitial for the
 * next createForAdRequest call, starts the load through adsSdk, and returns the SDK side together
 * with the recorded events. Tests then emit SDK events on one side and read the log, or the handle
 * passed to the listener, on the other. Banner props are collected in a list of their own, so
 * their callbacks can be called by hand.
 */
import { render } from '@testing-library/react-native';
import { InterstitialAd } from 'react-native-google-mobile-ads';

import { BannerAdView, adsSdk } from './index.native';
import type { InterstitialAdHandle, InterstitialListener } from './types';

type Listener = (payload?: unknown) => void;

/** Stands in for one SDK interstitial: listeners by event type, and a `show` the test sets up. */
class SdkInterstitial {
  readonly listeners = new Map<string, Listener[]>();
  responseInfo: { responseId: string } | null = null;
  show = jest.fn(async () => undefined);
  load = jest.fn();
  destroy = jest.fn();
  removeAllListeners = jest.fn(() => this.listeners.clear());
  addAdEventListener(type: string, listener: Listener) {
    // Appends rather than replaces, so several listeners of one type run in the order they were
    // added; building a new array leaves a running emit unaffected.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string, payload?: unknown) {
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }
}

/**
 * Jest hoists jest.mock above the imports and lets its factory use this module's variables only
 * when their names start with "mock"; this one is touched only at render, after it has been
 * initialised.
 */
const mockBannerProps: Record<string, unknown>[] = [];

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({
    // The extra state field shows that the adapter passes on name and description alone.
    initialize: async () => [{ name: 'GADMobileAds', description: 'Ready', state: 1 }],
  }),
  AdEventType: {
    LOADED: 'loaded',
    ERROR: 'error',
    OPENED: 'opened',
    CLOSED: 'closed',
    IMPRESSION: 'impression',
  },
  BannerAdSize: { BANNER: 'BANNER' },
  BannerAd: (props: Record<string, unknown>) => {
    mockBannerProps.push(props);
    return null;
  },
  InterstitialAd: { createForAdRequest: jest.fn() },
}));

const createForAdRequest = InterstitialAd.createForAdRequest as jest.Mock;

function request() {
  const sdkAd = new SdkInterstitial();
  // Must be queued before loadInterstitial runs, which creates its ad at once.
  createForAdRequest.mockReturnValueOnce(sdkAd);
  const events: string[] = [];
  let handle: InterstitialAdHandle | undefined;
  const record =
    (name: string) =>
    (ad: InterstitialAdHandle, ...rest: unknown[]) => {
      // The listener calls are the only way the test gets the handle; until a recorded one fires,
      // handle() gives undefined.
      handle = ad;
      // Errors are logged by message, so a failed show reads "showFailed:no fill".
      events.push([name, ...rest.map((e) => (e as Error).message)].join(':'));
    };
  const listener: InterstitialListener = {
    onLoaded: record('loaded'),
    // A failed load passes no handle, so it cannot go through record.
    onLoadFailed: (error) => events.push(`loadFailed:${(error as Error).message}`),
    onOpened: record('opened'),
    onImpression: record('impression'),
    onShowFailed: record('showFailed'),
    onDismissed: record('dismissed'),
  };
  adsSdk.loadInterstitial('unit-1', listener);
  return { sdkAd, events, handle: () => handle! };
}

/** The SDK's error event: an Error carrying its reason and phase. */
const adError = (message: string, phase: 'load' | 'show') =>
  Object.assign(new Error(message), { reason: 'no-fill', phase });

afterEach(() => createForAdRequest.mockReset());

test('a request loads an ad for the unit and reports each event of its life in order', () => {
  const { sdkAd, events, handle } = request();
  expect(createForAdRequest).toHaveBeenCalledWith('unit-1');
  expect(sdkAd.load).toHaveBeenCalledTimes(1);
  // Set after the request, because responseId is read from the SDK ad on access rather than copied
  // at creation.
  sdkAd.responseInfo = { responseId: 'resp-7' };
  for (const type of ['loaded', 'opened', 'impression', 'closed']) sdkAd.emit(type);
  expect(events).toEqual(['loaded', 'opened', 'impression', 'dismissed']);
  expect(handle().responseId).toBe('resp-7');
  expect(String(handle())).toBe('InterstitialAd(unit-1)');
});

test.each([
  ['a load-phase error is a failed load', false, 'load', 'loadFailed:no fill'],
  ['a load-phase error is a failed load whatever came before', true, 'load', 'loadFailed:no fill'],
  ['a show-phase error is a failed show', true, 'show', 'showFailed:no fill'],
  ['a show-phase error is a failed show whatever came before', false, 'show', 'showFailed:no fill'],
] as const)('%s', (_, loadedFirst, phase, expected) => {
  const { sdkAd, events } = request();
  if (loadedFirst) sdkAd.emit('loaded');
  sdkAd.emit('error', adError('no fill', phase));
  expect(events[events.length - 1]).toBe(expected);
  // A failed load releases the ad; a failed show leaves that to the caller.
  expect(sdkAd.destroy).toHaveBeenCalledTimes(expected.startsWith('loadFailed') ? 1 : 0);
});

test('a show the SDK refuses at once is a rejected show, not a throw', async () => {
  const { sdkAd, handle } = request();
  sdkAd.emit('loaded');
  // Throws synchronously, unlike the default async mock; the handle's async show turns that into a
  // rejection.
  sdkAd.show.mockImplementation(() => {
    throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
  });
  let shown: Promise<void> | undefined;
  expect(() => (shown = handle().show())).not.toThrow();
  await expect(shown).rejects.toThrow('has been destroyed');
});

test('destroying the handle releases the SDK ad once and silences its events', () => {
  const { sdkAd, events, handle } = request();
  sdkAd.emit('loaded');
  handle().destroy();
  handle().destroy();
  // Destroying removed the listeners, so this event reaches nobody.
  sdkAd.emit('closed');
  expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
  expect(events).toEqual(['loaded']);
});

test('initialize answers each adapter by name and description', async () => {
  await expect(adsSdk.initialize()).resolves.toEqual([
    { name: 'GADMobileAds', description: 'Ready' },
  ]);
});

test('the banner reports its impression with the response of its load', async () => {
  const onImpression = jest.fn();
  const Banner = BannerAdView!;
  await render(<Banner adUnitId="banner-1" onImpression={onImpression} />);
  const props = mockBannerProps[mockBannerProps.length - 1] as {
    unitId: string;
    size: string;
    onAdLoaded: (ad: { responseInfo?: { responseId: string } }) => void;
    onAdImpression: () => void;
  };
  expect(props).toMatchObject({ unitId: 'banner-1', size: 'BANNER' });
  // No load has been reported yet, so this impression carries null; the one after the load carries
  // resp-b.
  props.onAdImpression();
  props.onAdLoaded({ responseInfo: { responseId: 'resp-b' } });
  props.onAdImpression();
  expect(onImpression.mock.calls).toEqual([[null], ['resp-b']]);
});
