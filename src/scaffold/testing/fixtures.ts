/*
 * Builds complete configuration records for tests, so that a test states only the fields it cares
 * about. The gallery record is the base: the dashboard and store product records take their common
 * fields from it, and appConfigFixture wraps such records into a whole app configuration.
 * Overrides are spread last and therefore win over the defaults.
 */
import type {
  Activity,
  ActivityConfig,
  AppConfig,
  DashboardConfig,
  PhotoGalleryConfig,
  StoreProductConfig,
} from '../../config/model';
import { appTheme } from '../../config/theme';

/**
 * Leaves out kind, so an override cannot turn the record into another sort of activity.
 */
type GalleryOverrides = Partial<Omit<PhotoGalleryConfig, 'kind'>>;

export function galleryFixture(overrides: GalleryOverrides = {}): PhotoGalleryConfig {
  return {
    kind: 'photoGallery',
    route: '/photogallery_test',
    icon: { codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid' },
    title: 'Test gallery',
    searchType: 'activityTags',
    auxTextA: '',
    auxTextB: '',
    searchKeywords: [],
    navigationStyle: 'backButton',
    showTitle: true,
    appBarActions: [],
    adsEnabled: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    auxTextC: 'null',
    pictures: { pictures: [] },
    gridColumns: 1,
    tileStyle: 'imageOnly',
    cellFlagA: true,
    cellFlagB: true,
    ...overrides,
  };
}

/** The fields every activity record has, taken from the gallery fixture. */
function commonFields() {
  // Names the fields to drop, so that base keeps the rest. A field added to the gallery fixture
  // reaches the other fixtures too unless it is listed here.
  const {
    pictures: _p,
    gridColumns: _g,
    tileStyle: _t,
    cellFlagA: _a,
    cellFlagB: _b,
    kind: _k,
    ...base
  } = galleryFixture();
  return base;
}

export function dashboardFixture(
  overrides: Partial<Omit<DashboardConfig, 'kind'>> = {},
): DashboardConfig {
  // Supplies the required fields that are not set below; those set below replace its values, as
  // navigationStyle does.
  const base = commonFields();
  return {
    ...base,
    kind: 'dashboard',
    route: '/dashboard_test',
    title: 'Test dashboard',
    navigationStyle: 'none',
    barHeight: 56,
    tiles: [],
    gridColumns: 2,
    ...overrides,
  };
}

export function storeProductFixture(
  overrides: Partial<Omit<StoreProductConfig, 'kind'>> = {},
): StoreProductConfig {
  const base = commonFields();
  return {
    ...base,
    kind: 'storeProduct',
    route: '/shopifyproduct',
    productId: 'gid://product/1',
    ...overrides,
  };
}

/**
 * Gives each activity its own empty tile map, so filling one in a test does not touch another.
 */
export const asActivities = (configs: readonly ActivityConfig[]): readonly Activity[] =>
  configs.map((config) => ({ config, tiles: new Map() }));

/** A complete configuration around the given activities. */
export function appConfigFixture(
  configs: readonly ActivityConfig[],
  overrides: Partial<AppConfig> = {},
): AppConfig {
  // Overrides replace whole top-level fields without merging: a test that passes drawerConfig must
  // give its header texts as well as its entries.
  return {
    appName: 'Test app',
    versionName: '1.0.0',
    versionCode: 1,
    packageId: 'com.example.test',
    builderVersion: '0',
    activities: asActivities(configs),
    theme: appTheme(),
    drawerConfig: { entries: [], headerTitle: 'Header Title', headerSubtitle: '' },
    interstitialPlacements: [],
    bannerPlacements: [],
    otherAdPlacements: [],
    defaultInterstitialDelay: 120000,
    startRoute: '/dashboard_test',
    usageReport: {
      baseUrl: 'https://example.com',
      appKey: 'k',
      signingKey: '00000000',
      enabled: false,
    },
    storeListing: {
      enabled: false,
      firstCount: 0,
      secondCount: 0,
      androidAppId: 'a',
      iosAppId: '',
    },
    pushAppId: '',
    crashReport: { userId: '0', dsn: '' },
    analyticsKeys: ['A', 'B'],
    ...overrides,
  };
}
