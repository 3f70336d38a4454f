/*
 * Stands in for the analytics back end in tests: the back end object writes each start and
 * collection switch into one shared record, which tests read, prime with a start error or reset.
 */
import type { AnalyticsBackend } from './types';

export const fakeAnalytics = {
  /** When set, `start` rejects with it. */
  startError: undefined as unknown,
  starts: 0,
  collection: [] as boolean[],
  reset() {
    this.startError = undefined;
    this.starts = 0;
    this.collection = [];
  },
};

export const analyticsBackend: AnalyticsBackend = {
  async start() {
    // Counted before the possible throw, so a rejected start still shows up here.
    fakeAnalytics.starts += 1;
    if (fakeAnalytics.startError !== undefined) throw fakeAnalytics.startError;
  },
  analytics: () => ({
    async setCollectionEnabled(enabled) {
      fakeAnalytics.collection.push(enabled);
    },
  }),
};
