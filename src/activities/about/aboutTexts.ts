/*
 * Builds the about page's version line and the share action's texts from the app's configuration,
 * and decides which addresses may be opened.
 */
import type { AppConfig } from '../../config/model';

export const versionLine = (config: AppConfig): string =>
  `VERSION ${config.builderVersion} / ${config.versionName}`;

export const shareAppSubject = (config: AppConfig): string =>
  `Check out ${config.appName} on Google Play!`;

/** The Google Play listing of the app. */
export const storeListingUrl = (config: AppConfig): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(config.packageId)}`;

/** Only web addresses leave the app. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    // The protocol includes its colon. An address that URL refuses to parse throws instead, and
    // the catch turns that into a plain false.
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
