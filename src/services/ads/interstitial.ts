import type { ActivityConfig } from '../../config/model';
import type { NavigationGuard } from '../../navigation/navigationService';
import type { AdsSdk, InterstitialAdHandle } from '../../platform/ads/types';
import type { Timers } from '../timers';
import type { AdPlacement } from './adPlacement';
import { randomIntInRange } from './random';

export const interstitialAdType = 'adMobInterstitial';

/**
 * How long a shown ad may take to report that it is on screen. Past that the held navigation
 * goes on without it, so a silent SDK cannot leave the user stuck on the old screen.
 */
export const showWatchdogMillis = 5000;

/** What the usage reply decides about interstitials, and where impressions are reported. */
export interface InterstitialPolicy {
  readonly isEnabled: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  reportInterstitialImpression(): Promise<void>;
}

export interface InterstitialEnvironment {
  readonly sdk: Pick<AdsSdk, 'loadInterstitial'>;
  readonly now: () => number;
  readonly timers: Timers;
  readonly print: (message: string) => void;
  /** Where failures of callbacks that nobody awaits go. */
  readonly reportError: (error: unknown) => void;
  readonly random?: () => number;
}

export class AdMobInterstitialPlacement implements AdPlacement {
  readonly kind = interstitialAdType;
  isLoaded = false;
  isLoading = false;
  ad: InterstitialAdHandle | null = null;
  private attached: InterstitialManager | undefined;
  private watchdog: unknown;

  constructor(
    readonly adUnitId: string,
    /** Starts the ads SDK; answers true once it has been asked to start. */
    readonly startNetwork: () => Promise<boolean>,
  ) {}

  get manager(): InterstitialManager {
    if (!this.attached) throw new Error('Interstitial placement used before it was attached');
    return this.attached;
  }

  attachAndLoad(manager: InterstitialManager): void {
    if (this.attached) throw new Error('Interstitial placement is already attached');
    this.attached = manager;
    this.loadInterstitial();
  }

  loadInterstitial(): void {
    const { sdk } = this.manager.env;
    this.isLoading = true;
    this.isLoaded = false;
    sdk.loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => this.onLoaded(ad),
      onLoadFailed: () => this.onLoadFailed(),
      onOpened: (ad) => this.onOpened(ad),
      onImpression: (ad) => this.onImpression(ad),
      onShowFailed: (ad) => this.finishShow(ad),
      onDismissed: (ad) => this.finishShow(ad),
    });
  }

  /**
   * Puts the loaded ad on screen. False when there is nothing to wait for: no ad, or the SDK
   * refused at once (it throws when the ad is not loaded, destroyed or already showing).
   */
  showInterstitial(): boolean {
    const ad = this.ad;
    if (!this.isLoaded || !ad) return false;
    this.isLoaded = false;
    let showing: Promise<void>;
    try {
      showing = ad.show();
    } catch {
      // Counted as a failed show: this ad is done with, the next one starts loading.
      ad.destroy();
      this.ad = null;
      this.loadInterstitial();
      return false;
    }
    const { timers } = this.manager.env;
    this.watchdog = timers.setTimeout(() => {
      this.watchdog = undefined;
      this.manager.resumeNavigation(this);
      // Given up on: release it now, the next navigation loads a fresh one.
      if (this.ad === ad) {
        ad.destroy();
        this.ad = null;
      }
    }, showWatchdogMillis);
    showing.catch(() => this.finishShow(ad));
    return true;
  }

  private onLoaded(ad: InterstitialAdHandle): void {
    this.isLoaded = true;
    this.isLoading = false;
    this.ad = ad;
  }

  private onLoadFailed(): void {
    // No retry here: the next navigation asks for a new one.
    this.isLoaded = false;
    this.isLoading = false;
  }

  private onOpened(ad: InterstitialAdHandle): void {
    if (ad === this.ad) this.clearWatchdog();
  }

  private onImpression(ad: InterstitialAdHandle): void {
    if (ad === this.ad) this.clearWatchdog();
    const { usage, env } = this.manager;
    usage?.reportInterstitialImpression().catch(env.reportError);
    env.print(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseId}`);
  }

  /** The ad went away (dismissed, or it could not be shown): resume, then load the next. */
  private finishShow(ad: InterstitialAdHandle): void {
    if (ad !== this.ad) {
      // An ad already given up on (a second failure report, or one replaced by a newer load).
      ad.destroy();
      return;
    }
    this.clearWatchdog();
    this.manager.resumeNavigation(this);
    ad.destroy();
    this.ad = null;
    this.loadInterstitial();
  }

  private clearWatchdog(): void {
    if (this.watchdog === undefined) return;
    this.manager.env.timers.clearTimeout(this.watchdog);
    this.watchdog = undefined;
  }
}

/** The navigation an ad on screen holds until it goes away. */
interface PendingContinuation {
  readonly continuation: () => void;
  readonly placement: AdMobInterstitialPlacement;
}

/** A navigation guard that may show a full-screen ad before an activity opens. */
export class InterstitialManager implements NavigationGuard {
  readonly placements: AdMobInterstitialPlacement[] = [];
  /** Minimum time between two shows, in milliseconds. */
  intervalMillis = 0;
  /** 0 = never shown. */
  lastShownAtMillis = 0;
  lastShownPlacement: AdMobInterstitialPlacement | null = null;
  showEvery: number | undefined;
  /** The usage reporter, once it exists; until then ads may show. */
  usage: InterstitialPolicy | undefined;
  private ready: boolean | undefined;
  private pendingContinuation: PendingContinuation | null = null;

  constructor(readonly env: InterstitialEnvironment) {}

  setIntervalMillis(value: number): void {
    this.intervalMillis = value;
  }

  addInterstitialPlacement(placement: AdMobInterstitialPlacement): void {
    this.placements.push(placement);
  }

  clearManagerFlag(): void {
    this.ready = false;
  }

  attachInterstitialPlacements(): void {
    const count = this.placements.length;
    for (const placement of this.placements) {
      placement.attachAndLoad(this);
      if (this.placements.length !== count) throw new Error('Placements changed while attaching');
    }
    this.showEvery = randomIntInRange(2, 5, this.env.random);
  }

  interceptNavigation(activity: ActivityConfig, continuation: () => void): boolean {
    if (this.ready === undefined) throw new Error('InterstitialManager used before start-up');
    if (this.placements.length === 0 || activity.interstitialAdTypes.length === 0) return false;
    if (!activity.interstitialAdTypes.includes(interstitialAdType)) return false;

    const now = this.env.now();
    this.pendingContinuation = null;
    if (this.lastShownAtMillis !== 0 && now - this.lastShownAtMillis < this.intervalMillis) {
      return false;
    }
    // Prefer a loaded placement other than the one shown last; reuse that one only when alone.
    let lastShown: AdMobInterstitialPlacement | undefined;
    for (const placement of this.placements) {
      if (!placement.isLoading && !placement.isLoaded) placement.loadInterstitial();
      if (!placement.isLoaded || !this.mayShow()) continue;
      if (placement !== this.lastShownPlacement) return this.show(placement, continuation, now);
      lastShown = placement;
    }
    return lastShown ? this.show(lastShown, continuation, now) : false;
  }

  onNavigate(): void {}

  /** Runs the navigation that `placement`'s ad holds, at most once. */
  resumeNavigation(placement: AdMobInterstitialPlacement): void {
    const pending = this.pendingContinuation;
    if (!pending || pending.placement !== placement) return;
    this.pendingContinuation = null;
    try {
      pending.continuation();
    } catch (error) {
      this.env.reportError(error);
    }
  }

  private mayShow(): boolean {
    const usage = this.usage;
    if (!usage) return true;
    if (usage.isEnabled !== true) return false;
    return usage.networkSwitches.get('admob') ?? true;
  }

  /** True when the ad is on its way to the screen and holds the navigation. */
  private show(
    placement: AdMobInterstitialPlacement,
    continuation: () => void,
    now: number,
  ): boolean {
    this.pendingContinuation = { continuation, placement };
    this.lastShownAtMillis = now;
    this.lastShownPlacement = placement;
    if (placement.showInterstitial()) return true;
    // Not held after all: the navigation service runs the continuation, once.
    this.pendingContinuation = null;
    return false;
  }
}
