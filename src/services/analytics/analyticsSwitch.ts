import { debugPrint } from '../log';
import type { NavigationGuard } from '../../navigation/navigationService';
import type { AnalyticsService } from '../../platform/analytics/types';
import { errorText } from '../timers';
import { readAnalyticsEnabled, storeAnalyticsEnabled } from './analyticsPreferences';

/**
 * Whether analytics collection is on, as the user's stored preference says; on until the
 * preference is read. Sits among the navigation guards without ever taking a navigation over.
 */
export class AnalyticsSwitch implements NavigationGuard {
  enabled = true;
  /** Settles once the stored preference has been read (or failed to). */
  readonly loaded: Promise<void>;

  constructor(readonly analytics: AnalyticsService) {
    this.loaded = readAnalyticsEnabled().then(
      (enabled) => this.applyStoredSetting(enabled),
      (error) => debugPrint(`Analytics preference not read: ${errorText(error)}`),
    );
  }

  applyStoredSetting(enabled: boolean): void {
    this.enabled = enabled;
    this.analytics
      .setCollectionEnabled(enabled)
      .catch((error) => debugPrint(`Analytics collection not switched: ${errorText(error)}`));
  }

  /** Stores the user's choice and applies it. */
  async setEnabled(enabled: boolean): Promise<void> {
    await storeAnalyticsEnabled(enabled);
    this.applyStoredSetting(enabled);
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigate(): void {}
}

let instance: AnalyticsSwitch | undefined;

/** The process's switch, made on first use over the given analytics service. */
export function analyticsSwitch(analytics: () => AnalyticsService): AnalyticsSwitch {
  instance ??= new AnalyticsSwitch(analytics());
  return instance;
}

/** Forgets the switch (tests). */
export function resetAnalyticsSwitch(): void {
  instance = undefined;
}
