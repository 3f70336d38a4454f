import type { TrackingAuthorization } from './types';

/** Browsers have no tracking prompt. */
export const tracking: TrackingAuthorization = {
  request: async () => undefined,
};
