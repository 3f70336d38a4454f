import { createElement } from 'react';
import { View } from 'react-native';

import type {
  AdapterStatus,
  AdsSdk,
  BannerAdComponent,
  BannerAdViewProps,
  InterstitialAdHandle,
  InterstitialListener,
} from './types';

export interface FakeInterstitialRequest {
  readonly adUnitId: string;
  readonly listener: InterstitialListener;
  readonly ad: FakeInterstitialAd;
  /** Delivers the load; the ad is then ready to show. */
  load(): FakeInterstitialAd;
  fail(error?: unknown): void;
}

export interface FakeInterstitialAd extends InterstitialAdHandle {
  shows: number;
  destroyed: boolean;
  /** What the next `show` does: resolve, or reject with this error. */
  showError: unknown;
  /** Thrown by `show` at once, as the SDK does for an ad that is not ready. */
  showThrows: unknown;
  open(): void;
  impress(): void;
  dismiss(): void;
  failToShow(error?: unknown): void;
}

function fakeRequest(adUnitId: string, listener: InterstitialListener): FakeInterstitialRequest {
  const ad: FakeInterstitialAd = {
    responseId: `response-${fakeAds.requests.length + 1}`,
    shows: 0,
    destroyed: false,
    showError: undefined,
    showThrows: undefined,
    show() {
      ad.shows += 1;
      if (ad.showThrows !== undefined) throw ad.showThrows;
      return ad.showError !== undefined ? Promise.reject(ad.showError) : Promise.resolve();
    },
    destroy() {
      ad.destroyed = true;
    },
    toString: () => `FakeInterstitial(${adUnitId})`,
    open: () => listener.onOpened(ad),
    impress: () => listener.onImpression(ad),
    dismiss: () => listener.onDismissed(ad),
    failToShow: (error = new Error('show failed')) => listener.onShowFailed(ad, error),
  };
  return {
    adUnitId,
    listener,
    ad,
    load() {
      listener.onLoaded(ad);
      return ad;
    },
    fail: (error = new Error('no fill')) => listener.onLoadFailed(error),
  };
}

/** Test double: every interstitial request waits for the test to load or fail it. */
export const fakeAds = {
  requests: [] as FakeInterstitialRequest[],
  initializeCalls: 0,
  /** What `initialize` does: answer these adapters, reject, or never answer. */
  initialize: { adapters: [] as AdapterStatus[], error: undefined as unknown, hang: false },
  banners: [] as BannerAdViewProps[],
  reset() {
    this.requests = [];
    this.initializeCalls = 0;
    this.initialize = { adapters: [], error: undefined, hang: false };
    this.banners = [];
  },
  lastRequest(): FakeInterstitialRequest {
    const last = this.requests[this.requests.length - 1];
    if (!last) throw new Error('no interstitial was requested');
    return last;
  },
};

export const adsSdk: AdsSdk = {
  initialize() {
    fakeAds.initializeCalls += 1;
    const { adapters, error, hang } = fakeAds.initialize;
    if (hang) return new Promise(() => undefined);
    return error !== undefined ? Promise.reject(error) : Promise.resolve(adapters);
  },
  loadInterstitial(adUnitId, listener) {
    fakeAds.requests.push(fakeRequest(adUnitId, listener));
  },
};

function FakeBannerAd(props: BannerAdViewProps) {
  fakeAds.banners.push(props);
  return createElement(View, { testID: `banner-ad:${props.adUnitId}` });
}

export const BannerAdView: BannerAdComponent = FakeBannerAd;
