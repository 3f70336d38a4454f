import type { AdPlacement } from './adPlacement';

/** A placement of a kind other than banner or interstitial; it starts serving by itself. */
export interface OtherAdPlacement extends AdPlacement {
  start(): void;
}

/**
 * A configured unit of the other kind. No network of that kind is served in this build, so it
 * only takes part in starting the SDK.
 */
export function otherAdPlacement(
  adUnitId: string,
  startNetwork: () => Promise<boolean>,
): OtherAdPlacement {
  return { adUnitId, startNetwork, start: () => undefined };
}

/** Holds the placements of the other kind, added and started at launch. */
export class OtherAdManager {
  readonly placements: OtherAdPlacement[] = [];

  addOtherPlacement(placement: OtherAdPlacement): void {
    this.placements.push(placement);
  }
}

let instance: OtherAdManager | undefined;

export function otherAdManager(): OtherAdManager {
  instance ??= new OtherAdManager();
  return instance;
}
