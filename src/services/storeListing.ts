import type { StoreListingConfig } from '../config/model';

/** Holds the store-listing settings; every screen frame checks they were stored. */
export class StoreListingService {
  private listing: StoreListingConfig | undefined;

  get storeListing(): StoreListingConfig {
    if (!this.listing) throw new Error('Store listing has not been initialised');
    return this.listing;
  }

  setStoreListing(listing: StoreListingConfig): void {
    if (this.listing) throw new Error('Store listing has already been initialised');
    this.listing = listing;
  }

  /** Runs after each frame of an activity screen; only requires the settings to be stored. */
  afterScaffoldFrame(): void {
    void this.storeListing;
  }
}

let instance: StoreListingService | undefined;

export function storeListingService(): StoreListingService {
  instance ??= new StoreListingService();
  return instance;
}
