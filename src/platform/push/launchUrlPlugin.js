/**
 * Build-time config plugin. OneSignal opens a notification's web launch URL by itself unless told
 * not to; the app's opened-notification handler opens it, so the SDK must leave it alone or the
 * link would open twice.
 */
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_KEY = 'com.onesignal.suppressLaunchURLs';
const IOS_KEY = 'OneSignal_suppress_launch_urls';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLaunchUrlsLeftToTheApp = (config) => {
  const withAndroid = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ANDROID_KEY, 'true');
    return mod;
  });
  return withInfoPlist(withAndroid, (mod) => {
    mod.modResults[IOS_KEY] = true;
    return mod;
  });
};

module.exports = { withLaunchUrlsLeftToTheApp };
