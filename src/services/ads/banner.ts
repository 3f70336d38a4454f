import type { ActivityConfig } from '../../config/model';
import type { NavigationGuard } from '../../navigation/navigationService';
import type { AdPlacement } from './adPlacement';
import { shuffle } from './random';

export const bannerAdType = 'adMobBanner';

export class AdMobBannerPlacement implements AdPlacement {
  readonly kind = bannerAdType;
  private attached: BannerManager | undefined;

  constructor(
    readonly adUnitId: string,
    /** Starts the ads SDK; answers true once it has been asked to start. */
    readonly startNetwork: () => Promise<boolean>,
  ) {}

  get manager(): BannerManager {
    if (!this.attached) throw new Error('Banner placement used before it was attached');
    return this.attached;
  }

  attachBannerPlacement(manager: BannerManager): void {
    if (this.attached) throw new Error('Banner placement is already attached');
    this.attached = manager;
  }

  logBannerImpression(responseId: string | null, print: (message: string) => void): void {
    void this.manager; // throws when unattached: only start-up's placements may show
    print(`Admob banner imp BannerAd(${this.adUnitId}) loaded: ${responseId}`);
  }
}

/** Holds the banner placements; as a guard it never changes a navigation. */
export class BannerManager implements NavigationGuard {
  readonly placements: AdMobBannerPlacement[] = [];

  addBannerPlacement(placement: AdMobBannerPlacement): void {
    this.placements.push(placement);
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigate(): void {}
}

let instance: BannerManager | undefined;

export function bannerManager(): BannerManager {
  instance ??= new BannerManager();
  return instance;
}

/**
 * The placement whose banner a slot shows, or none. Every allowed placement has the same chance,
 * so a slot built again may show another unit.
 */
export function chooseBanner(
  activity: ActivityConfig,
  placements: readonly AdMobBannerPlacement[],
  random: () => number = Math.random,
): AdMobBannerPlacement | undefined {
  if (placements.length === 0 || activity.adsEnabled !== true) return undefined;
  if (!activity.bannerAdTypes.includes(bannerAdType)) return undefined;
  return shuffle([...placements], random)[0];
}
