import type { AdsSdk, BannerAdComponent } from './types';

/** AdMob has no web SDK: nothing starts and no interstitial ever loads. */
export const adsSdk: AdsSdk = {
  initialize: async () => [],
  loadInterstitial(_adUnitId, listener) {
    queueMicrotask(() => listener.onLoadFailed(new Error('No ads SDK on the web')));
  },
};

export const BannerAdView: BannerAdComponent = null;
