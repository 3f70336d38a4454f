import type { ActivityConfig } from '../../config/model';

/** The banner slot at the bottom of an activity screen (empty until the ads services land). */
export function BannerSlot(_props: { activity: ActivityConfig }) {
  return null;
}
