import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { AnalyticsBackend } from './types';

export const analyticsBackend: AnalyticsBackend = {
  async start() {
    // The native layer creates the default app from the bundled Firebase files; this throws
    // when those are missing.
    getApp();
  },
  analytics() {
    const analytics = getAnalytics();
    return { setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled) };
  },
};
