export interface BuildSettings {
  applicationId: string;
  developerAccountId: string;
  developerName: string;
  developerPageUrl: string;
  sentryDsn: string;
  pushAppId: string;
  admobAndroidAppId: string;
  admobIosAppId: string;
  admobBannerUnitId: string;
  admobInterstitialUnitId: string;
  usageBaseUrl: string;
  usageSigningKey: string;
  analyticsKeyA: string;
  analyticsKeyB: string;
  storefrontDomain: string;
  storefrontToken: string;
  storefrontUseCache: boolean;
  /** Test builds only: "http" to reach a local test shop; the app uses https. */
  storefrontScheme: string;
  /** Store products offered by the search, as JSON: [{ "productId", "title", "keywords": [...] }]. */
  storeProducts: string;
}

export declare const settingEnvNames: { readonly [K in keyof BuildSettings]: string };
export declare const settingDefaults: Readonly<BuildSettings>;
export declare function readSettings(
  source: Readonly<Record<string, unknown>>,
  byEnvName: boolean,
): Readonly<BuildSettings>;
