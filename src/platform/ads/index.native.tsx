import { useRef } from 'react';
import MobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import type {
  AdsSdk,
  BannerAdComponent,
  BannerAdViewProps,
  InterstitialAdHandle,
  InterstitialListener,
} from './types';

function loadInterstitial(adUnitId: string, listener: InterstitialListener): void {
  const ad = InterstitialAd.createForAdRequest(adUnitId);
  let destroyed = false;
  const handle: InterstitialAdHandle = {
    get responseId() {
      return ad.responseInfo?.responseId ?? null;
    },
    // The SDK throws at once when the ad is not loaded, destroyed or already showing; callers
    // expect every failure to show as a rejection.
    show: async () => {
      await ad.show();
    },
    destroy() {
      if (destroyed) return;
      destroyed = true;
      ad.removeAllListeners();
      ad.destroy();
    },
    toString: () => `InterstitialAd(${adUnitId})`,
  };
  ad.addAdEventListener(AdEventType.LOADED, () => listener.onLoaded(handle));
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    // The same event reports load and show failures; the SDK's phase tells which.
    if (error.phase === 'show') {
      listener.onShowFailed(handle, error);
    } else {
      handle.destroy();
      listener.onLoadFailed(error);
    }
  });
  ad.addAdEventListener(AdEventType.OPENED, () => listener.onOpened(handle));
  ad.addAdEventListener(AdEventType.IMPRESSION, () => listener.onImpression(handle));
  ad.addAdEventListener(AdEventType.CLOSED, () => listener.onDismissed(handle));
  ad.load();
}

export const adsSdk: AdsSdk = {
  initialize: async () =>
    (await MobileAds().initialize()).map(({ name, description }) => ({ name, description })),
  loadInterstitial,
};

function NativeBannerAd({ adUnitId, onImpression }: BannerAdViewProps) {
  // The impression callback carries no payload; the response arrives with the load.
  const responseId = useRef<string | null>(null);
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={({ responseInfo }) => {
        responseId.current = responseInfo?.responseId ?? null;
      }}
      onAdImpression={() => onImpression(responseId.current)}
    />
  );
}

export const BannerAdView: BannerAdComponent = NativeBannerAd;
