/*
 * Hands the store listing's address to the platform's share module, with a subject naming the app;
 * the caller gets the outcome and deals with failures.
 */
import type { AppConfig } from '../../config/model';
import { shareText } from '../../platform/share';
import type { ShareOutcome } from '../../platform/share/types';
import { shareAppSubject, storeListingUrl } from './aboutTexts';

/** Shares the app's store listing as text. */
export function shareApp(config: AppConfig): Promise<ShareOutcome> {
  return shareText({
    title: 'Share',
    subject: shareAppSubject(config),
    text: storeListingUrl(config),
  });
}
