import type { AnalyticsBackend } from './types';

/** The web build collects no analytics; the switch still reads and stores its preference. */
export const analyticsBackend: AnalyticsBackend = {
  start: async () => undefined,
  analytics: () => ({ setCollectionEnabled: async () => undefined }),
};
