/*
 * Builds the Expo app configuration when the Expo tooling evaluates it. Settings read from the
 * environment supply the application id and the AdMob ids, and are copied whole into `extra`,
 * which ships with the app. The object then passes through two wrappers, the launch URL one first
 * and the web link one last.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './src/config/settingDefaults.js';
import { withWebLinkQueries } from './src/platform/linking/webLinkQueriesPlugin.js';
import { withLaunchUrlsLeftToTheApp } from './src/platform/push/launchUrlPlugin.js';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env, true);
  // The incoming config is spread first, so any key set below replaces its value.
  const app = withLaunchUrlsLeftToTheApp({
    ...config,
    name: 'Corvanta',
    slug: 'corvanta',
    version: '1.0.0',
    orientation: 'default',
    scheme: 'velmorav3',
    userInterfaceStyle: 'automatic',
    android: { package: settings.applicationId, versionCode: 1006 },
    ios: { bundleIdentifier: settings.applicationId, buildNumber: '1006' },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-screen-orientation',
      [
        'expo-tracking-transparency',
        { userTrackingPermission: 'Your data is used to show you more relevant ads.' },
      ],
      [
        'react-native-google-mobile-ads',
        { androidAppId: settings.admobAndroidAppId, iosAppId: settings.admobIosAppId },
      ],
      ['onesignal-expo-plugin', { mode: 'production' }],
      '@react-native-firebase/app',
      '@sentry/react-native',
    ],
    extra: { ...settings },
  });
  return withWebLinkQueries(app);
};
