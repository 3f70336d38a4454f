/**
 * Build settings: account values that come from the environment at build time.
 * Plain CommonJS so that app.config.ts (which reads the environment) and settings.ts
 * (which reads the built app's extra) share one list of names and defaults.
 */

/** Environment variable name for each setting. */
const settingEnvNames = Object.freeze({
  applicationId: 'CORVANTA_APPLICATION_ID',
  developerAccountId: 'CORVANTA_DEVELOPER_ACCOUNT_ID',
  developerName: 'CORVANTA_DEVELOPER_NAME',
  developerPageUrl: 'CORVANTA_DEVELOPER_PAGE_URL',
  sentryDsn: 'CORVANTA_SENTRY_DSN',
  pushAppId: 'CORVANTA_PUSH_APP_ID',
  admobAndroidAppId: 'CORVANTA_ADMOB_ANDROID_APP_ID',
  admobIosAppId: 'CORVANTA_ADMOB_IOS_APP_ID',
  admobBannerUnitId: 'CORVANTA_ADMOB_BANNER_UNIT_ID',
  admobInterstitialUnitId: 'CORVANTA_ADMOB_INTERSTITIAL_UNIT_ID',
  usageBaseUrl: 'CORVANTA_USAGE_BASE_URL',
  usageSigningKey: 'CORVANTA_USAGE_SIGNING_KEY',
  analyticsKeyA: 'CORVANTA_ANALYTICS_KEY_A',
  analyticsKeyB: 'CORVANTA_ANALYTICS_KEY_B',
  storefrontDomain: 'CORVANTA_STOREFRONT_DOMAIN',
  storefrontToken: 'CORVANTA_STOREFRONT_TOKEN',
  storefrontUseCache: 'CORVANTA_STOREFRONT_USE_CACHE',
  storefrontScheme: 'CORVANTA_STOREFRONT_SCHEME',
  storeProducts: 'CORVANTA_STORE_PRODUCTS',
});

/** Defaults: the app's published values, Google's public AdMob test ids, and no store. */
const settingDefaults = Object.freeze({
  applicationId: 'com.corvanta.wallpapers',
  developerAccountId: '208417',
  developerName: 'Samir Haddad',
  developerPageUrl: 'https://velmora.app/hub/7c4e1b9a03d25f68e1a7c0b4d9f35e2a/',
  sentryDsn: 'https://a3f09c7e5b2d4816e0c9f7a1b3d5e7f9@o208417.ingest.sentry.io/4504871',
  pushAppId: 'b29f13c4-7ad8-4e51-93f0-6ea2d47b8c05',
  admobAndroidAppId: 'ca-app-pub-3940256099942544~3347511713',
  admobIosAppId: 'ca-app-pub-3940256099942544~1458002511',
  admobBannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
  admobInterstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  usageBaseUrl: 'https://usage.velmora.app',
  usageSigningKey: '5e1f0a9c',
  analyticsKeyA: 'QWPLXR7T2VBNM4KCDJ8H',
  analyticsKeyB: 'RT6WQ2LMDH9CXV3PZK7F',
  storefrontDomain: '',
  storefrontToken: '',
  storefrontUseCache: true,
  storefrontScheme: 'https',
  storeProducts: '',
});

const hex = (digits) => new RegExp(`^[0-9a-fA-F]{${digits}}$`);

/** An absolute https address with a host; answers the parsed URL, or null. */
function httpsUrl(text) {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' ? url : null;
  } catch {
    return null;
  }
}

// A host name (letters, digits, hyphens, dots), an IPv4 address or a bracketed IPv6 address.
const hostPattern = String.raw`(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])`;
// The shop's address is this text with "api/…" appended, so it must end with "/": "localhost"
// would become the host "localhostapi".
const storefrontDomainPattern = new RegExp(String.raw`^${hostPattern}(?::\d{1,5})?\/$`, 'i');

/**
 * Settings with a shape: what each must look like. A value of another shape stops the build
 * rather than ship an app that fails at run time.
 */
const settingShapes = Object.freeze({
  usageSigningKey: { shape: '8 hexadecimal digits', holds: (v) => hex(8).test(v) },
  usageBaseUrl: {
    shape: 'an https address with a host',
    holds: (v) => httpsUrl(v) !== null,
  },
  developerPageUrl: {
    shape: 'an https address whose path is /hub/<32 hexadecimal digits>/',
    holds: (v) => {
      const url = httpsUrl(v);
      return url !== null && /^\/hub\/[0-9a-fA-F]{32}\/$/.test(url.pathname);
    },
  },
  pushAppId: {
    shape: 'a UUID',
    holds: (v) => /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(v),
  },
  storefrontDomain: {
    shape: 'empty (no store) or a host with an optional port, ending with "/"',
    holds: (v) => v === '' || storefrontDomainPattern.test(v),
  },
  sentryDsn: {
    shape: 'https://<32 hexadecimal digits>@<host>/<project number>',
    holds: (v) => {
      const url = httpsUrl(v);
      return (
        url !== null &&
        hex(32).test(url.username) &&
        url.password === '' &&
        /^\/\d+$/.test(url.pathname)
      );
    },
  },
});

/** Throws, naming the environment variable, for the first setting of the wrong shape. */
function checkSettingShapes(settings) {
  for (const [key, { shape, holds }] of Object.entries(settingShapes)) {
    // The value itself stays out of the message: some settings are secrets.
    if (!holds(settings[key])) throw new Error(`${settingEnvNames[key]} must be ${shape}`);
  }
}

/**
 * Reads every setting from a loose source (the environment, or the built app's extra),
 * falling back to its default when it is missing, blank or of the wrong kind. Read from the
 * environment (the build), a setting of the wrong shape throws.
 */
function readSettings(source, byEnvName) {
  const out = {};
  for (const key of Object.keys(settingDefaults)) {
    const raw = source[byEnvName ? settingEnvNames[key] : key];
    const fallback = settingDefaults[key];
    if (typeof fallback === 'boolean') {
      out[key] =
        typeof raw === 'boolean' ? raw : raw === 'true' ? true : raw === 'false' ? false : fallback;
    } else {
      out[key] = typeof raw === 'string' && raw.trim() !== '' ? raw.trim() : fallback;
    }
  }
  if (byEnvName) checkSettingShapes(out);
  return Object.freeze(out);
}

module.exports = { settingEnvNames, settingDefaults, readSettings };
