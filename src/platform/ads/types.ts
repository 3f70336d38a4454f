import type { ComponentType } from 'react';

export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** A loaded interstitial, as handed back by the SDK. */
export interface InterstitialAdHandle {
  /** The response identifier of the loaded ad; null when the SDK gave no response information. */
  readonly responseId: string | null;
  /** Rejects when the SDK cannot put the ad on screen. */
  show(): Promise<void>;
  /** Releases the ad and its listeners; safe to call more than once. */
  destroy(): void;
  toString(): string;
}

/** Every event of one interstitial request, from loading to dismissal. */
export interface InterstitialListener {
  onLoaded(ad: InterstitialAdHandle): void;
  onLoadFailed(error: unknown): void;
  /** The ad is on screen. */
  onOpened(ad: InterstitialAdHandle): void;
  onImpression(ad: InterstitialAdHandle): void;
  onShowFailed(ad: InterstitialAdHandle, error: unknown): void;
  onDismissed(ad: InterstitialAdHandle): void;
}

export interface BannerAdViewProps {
  readonly adUnitId: string;
  /** Called with the response identifier of the shown ad (null when the SDK gave none). */
  readonly onImpression: (responseId: string | null) => void;
}

/** The ads SDK as the app uses it. */
export interface AdsSdk {
  /** Starts the SDK; answers the status of each mediation adapter. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Requests one interstitial with a default ad request. */
  loadInterstitial(adUnitId: string, listener: InterstitialListener): void;
}

/** A 320 x 50 banner that loads as soon as it mounts; null where the platform has no banners. */
export type BannerAdComponent = ComponentType<BannerAdViewProps> | null;
