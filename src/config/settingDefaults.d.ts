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
}

export declare const settingEnvNames: { readonly [K in keyof BuildSettings]: string };
export declare const settingDefaults: Readonly<BuildSettings>;
export declare function readSettings(
  source: Readonly<Record<string, unknown>>,
  byEnvName: boolean,
): Readonly<BuildSettings>;
