/*
 * Asks through expo-tracking-transparency and waits for the reply, which it drops; a rejection
 * still reaches the caller.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAuthorization } from './types';

export const tracking: TrackingAuthorization = {
  async request() {
    await requestTrackingPermissionsAsync();
  },
};
