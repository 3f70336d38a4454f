/*
 * Test double that shows no prompt and counts the calls in `fakeTracking.requests`.
 */
import type { TrackingAuthorization } from './types';

export const fakeTracking = {
  requests: 0,
  reset() {
    this.requests = 0;
  },
};

export const tracking: TrackingAuthorization = {
  async request() {
    fakeTracking.requests += 1;
  },
};
