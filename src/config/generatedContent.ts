/*
 * Builds the app's configuration record from the gallery listing, the build settings and the
 * themes. Each gallery source becomes a record plus a dashboard tile, and the dashboard, drawer
 * and activity list are all derived from that one gallery list, so they share its order and its
 * objects. Nearly everything is wrapped in `lazy`, so a value is made when first asked for and
 * pulls in what it depends on. `appConfig` joins the parts and freezes whatever is still open.
 * Settings are therefore read once per value, and later changes to them are not seen.
 */
import { dashboardBackground, gallerySources, type GallerySource } from './gallerySources';
import {
  type AboutConfig,
  type Activity,
  type BannerPlacement,
  type AppConfig,
  type DashboardConfig,
  type DrawerConfig,
  type GalleryDashboardTile,
  type InterstitialPlacement,
  type OtherAdPlacement,
  type PhotoGalleryConfig,
  pictureCountText,
  type StoreProductConfig,
  type UsageReportConfig,
} from './model';
import { deepFreeze, FrozenMap } from './immutable';
import { settings } from './settings';
import { appTheme, argb, dashboardTheme, galleryTheme } from './theme';

/** Builds a value on first use and keeps it for the life of the process. */
function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  // A separate flag, because `undefined` may be a legitimate result of `build` and would otherwise
  // cause a rebuild on each call.
  let built = false;
  return () => {
    // `built` is set after `build` returns, so a build that throws leaves nothing behind: the
    // error reaches the caller and the next call tries again.
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}

/**
 * Freezes one level only, which is why nested objects and arrays below are each wrapped on their
 * own.
 */
const freeze = <T extends object>(value: T): T => Object.freeze(value);

export const dashboardRoute = '/dashboard_1625639765_46f5b666f7';
export const aboutRoute = '/about';
export const storeProductRoute = '/shopifyproduct';

const icons = {
  about: freeze({ codePoint: 61737, fontFamily: 'FontAwesome5_Solid' as const }),
  dashboard: freeze({ codePoint: 61450, fontFamily: 'FontAwesome5_Solid' as const }),
  gallery: freeze({ codePoint: 62210, fontFamily: 'FontAwesome5_Solid' as const }),
};

/** The fields of records that the app bar cannot search from and that carry no ads. */
const unsearchedWithoutAds = freeze({
  searchType: 'none' as const,
  searchKeywords: freeze([] as string[]),
  navigationStyle: 'null' as const,
  showTitle: true,
  appBarActions: freeze([]),
  adsEnabled: false,
  bannerAdTypes: freeze([] as string[]),
  interstitialAdTypes: freeze([] as string[]),
  auxTextC: 'null',
});

/**
 * Removes the last dot and what follows: `images (1).jpg` becomes `images (1)` and `a.b.jpg`
 * becomes `a.b`. A name without a dot is returned unchanged.
 */
const stripExtension = (fileName: string): string => fileName.replace(/\.[^.]*$/, '');

/** A gallery's record, from its entry in the listing below. */
function galleryConfig(source: GallerySource): PhotoGalleryConfig {
  // Pictures are copied before freezing, so the source entries stay untouched, and the empty
  // caption comes after the spread so that it wins. A gallery with one picture gets four search
  // keywords: the two fixed words, the picture's title and its bare file name.
  return freeze({
    kind: 'photoGallery',
    route: source.route,
    icon: icons.gallery,
    title: source.title,
    searchType: 'none',
    auxTextA: '',
    auxTextB: '',
    searchKeywords: freeze([
      'photo',
      'gallery',
      ...source.pictures.flatMap((p) => [p.title, stripExtension(p.fileName)]),
    ]),
    navigationStyle: 'backButton',
    showTitle: false,
    appBarActions: freeze([]),
    theme: galleryTheme(),
    adsEnabled: true,
    bannerAdTypes: freeze(['adMobBanner']),
    interstitialAdTypes: freeze(['adMobInterstitial']),
    auxTextC: 'null',
    pictures: freeze({
      pictures: freeze(source.pictures.map((p) => freeze({ ...p, caption: '' }))),
    }),
    gridColumns: 1,
    tileStyle: 'imageOnly',
    cellFlagA: true,
    cellFlagB: true,
  });
}

/**
 * One frozen object serves as both title and subtitle style of every gallery tile, so a change
 * here affects both.
 */
const tileTextStyle = freeze({
  fontFamily: 'Lato' as const,
  color: argb(0xff000000),
  fontWeight: '700' as const,
  letterSpacing: 0,
});

/**
 * Takes both the finished record and its source because the tile image is not part of the record.
 * The count is taken from the record's own picture list, so the two cannot disagree.
 */
function buildGalleryTile(
  gallery: PhotoGalleryConfig,
  source: GallerySource,
): GalleryDashboardTile {
  return freeze({
    gallery,
    pictureCount: pictureCountText(gallery.pictures),
    image: source.tile,
    title: source.title,
    padding: 0,
    shape: freeze({ borderRadius: 5, borderColor: argb(0xff15473a), borderWidth: 1 }),
    titleStyle: tileTextStyle,
    subtitleStyle: tileTextStyle,
    iconStyle: freeze({ color: argb(0xff000000), opacity: 1, size: 20 }),
  });
}

/** A gallery's entry: its record, and its tile on the dashboard. */
function galleryActivity(source: GallerySource): Activity {
  // Built once and used twice, so the tile's `gallery` and the entry's `config` are the same
  // object.
  const config = galleryConfig(source);
  // The tile is filed under `dashboardRoute`, while `tileForEntry` looks it up by the
  // configuration's `startRoute`. The two must stay equal, or the dashboard finds no tiles.
  return freeze({
    config,
    tiles: new FrozenMap([[dashboardRoute, buildGalleryTile(config, source)]]),
  });
}

/** The 21 gallery entries, in the dashboard's order. */
export const galleryActivities = lazy((): readonly Activity[] =>
  freeze(gallerySources().map(galleryActivity)),
);

/**
 * The tiles hold routes, not gallery records; `dashboardTiles` resolves them later through the
 * activity list. Deriving them from `galleryActivities()` keeps one tile per gallery in the same
 * order, so a gallery added to the listing appears here without further change.
 */
export const dashboardConfig = lazy((): DashboardConfig =>
  freeze({
    kind: 'dashboard',
    route: dashboardRoute,
    icon: icons.dashboard,
    title: 'Corvanta',
    searchType: 'activityTags',
    auxTextA: '',
    auxTextB: '',
    searchKeywords: freeze([]),
    navigationStyle: 'none',
    showTitle: true,
    appBarActions: freeze([]),
    theme: dashboardTheme(),
    backgroundImage: dashboardBackground(),
    adsEnabled: true,
    bannerAdTypes: freeze(['adMobBanner']),
    interstitialAdTypes: freeze(['adMobInterstitial']),
    auxTextC: 'null',
    barHeight: 56,
    tiles: freeze(
      galleryActivities().map((g) =>
        freeze({ targetRoute: g.config.route, parentRoute: dashboardRoute }),
      ),
    ),
    gridColumns: 2,
  }),
);

/**
 * The aux texts hold the four-letter string 'null', not a null value. They take part in equality
 * and hashing, so replacing them with an empty string would change both results.
 */
export const aboutConfig = lazy((): AboutConfig =>
  freeze({
    kind: 'about',
    route: aboutRoute,
    icon: icons.about,
    title: 'About',
    ...unsearchedWithoutAds,
    auxTextA: 'null',
    auxTextB: 'null',
    developerName: settings().developerName,
    developerPageUrl: settings().developerPageUrl,
    aboutActions: freeze([]),
  }),
);

/**
 * One empty map can be shared by all entries without tiles because `FrozenMap` throws on any
 * attempt to add to it.
 */
const noTiles: ReadonlyMap<string, GalleryDashboardTile> = new FrozenMap();

export const dashboardActivity = lazy((): Activity =>
  freeze({ config: dashboardConfig(), tiles: noTiles }),
);
export const aboutActivity = lazy((): Activity =>
  freeze({ config: aboutConfig(), tiles: noTiles }),
);

/** A store product record as a search hit opens it. */
export function storeProductConfig(
  productId: string,
  title: string,
  keywords: readonly string[] = [],
): StoreProductConfig {
  // `searchKeywords` must come after the spread, which brings an empty list of its own. The
  // keywords are copied first, so freezing does not lock the caller's array. All store products
  // share one route, and `productId` is what tells their records apart in comparison.
  return freeze({
    kind: 'storeProduct',
    route: storeProductRoute,
    icon: freeze({ codePoint: 0xe59c, fontFamily: 'MaterialIcons' as const }),
    title,
    ...unsearchedWithoutAds,
    auxTextA: '',
    auxTextB: '',
    searchKeywords: freeze([...keywords]),
    productId,
  });
}

/**
 * Store products offered by the search, from the build settings (none in this app). Entries that
 * are not a product id, a title and a list of keywords are left out with a warning.
 */
export function parseStoreProducts(text: string): readonly Activity[] {
  // An empty setting is the normal case of no products, so it returns before the parser could fail
  // on it and log a warning.
  if (!text) return freeze([]);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.warn('The store products setting is not JSON; no store products are offered');
    return freeze([]);
  }
  // Valid JSON that is not a list, such as a single object, counts as no entries and gives no
  // warning.
  const entries: unknown[] = Array.isArray(parsed) ? parsed : [];
  return freeze(
    entries.flatMap((entry) => {
      // A null entry would make the destructuring throw, so it is replaced by an empty record. A
      // number or a string yields undefined fields and fails the check below.
      const { productId, title, keywords } = (entry ?? {}) as Record<string, unknown>;
      // An empty keyword list passes, since `every` is true for an empty array; a missing list
      // does not. One keyword that is not a string rejects the whole entry.
      const valid =
        typeof productId === 'string' &&
        typeof title === 'string' &&
        Array.isArray(keywords) &&
        keywords.every((k) => typeof k === 'string');
      if (!valid) {
        console.warn('A store product setting lacks a productId, a title or its keywords');
        // Inside `flatMap` an empty array adds nothing, so a bad entry is dropped while the others
        // stay in their order.
        return [];
      }
      return [freeze({ config: storeProductConfig(productId, title, keywords), tiles: noTiles })];
    }),
  );
}

export const storeProductActivities = lazy(() => parseStoreProducts(settings().storeProducts));

/** Galleries first, then the dashboard, then the about page (then any configured store products). */
export const appActivities = lazy((): readonly Activity[] =>
  freeze([
    ...galleryActivities(),
    dashboardActivity(),
    aboutActivity(),
    ...storeProductActivities(),
  ]),
);

/**
 * Holds the dashboard, a divider and the 21 galleries, 23 entries in all; the about page is not
 * among them. The items point to the same records as the activity list, not to copies.
 */
export const appDrawer = lazy((): DrawerConfig =>
  freeze({
    entries: freeze([
      freeze({ type: 'activity' as const, activity: dashboardConfig() }),
      freeze({ type: 'divider' as const, height: 10, thickness: 1, indent: 15 }),
      ...galleryActivities().map((g) => freeze({ type: 'activity' as const, activity: g.config })),
    ]),
    headerTitle: 'Header Title',
    headerSubtitle: '',
  }),
);

/**
 * The unit id is read from the settings on the first call and then fixed, as with the banner list
 * below.
 */
export const interstitialPlacementList = lazy((): readonly InterstitialPlacement[] =>
  freeze([
    freeze({ kind: 'adMobInterstitial' as const, adUnitId: settings().admobInterstitialUnitId }),
  ]),
);

export const bannerPlacementList = lazy((): readonly BannerPlacement[] =>
  freeze([freeze({ kind: 'adMobBanner' as const, adUnitId: settings().admobBannerUnitId })]),
);

export const otherAdPlacementList = lazy((): readonly OtherAdPlacement[] => freeze([]));

/**
 * The address and the signing key come from the build settings, while the app key is fixed here
 * and is the same in every build.
 */
export const usageReportConfig = lazy((): UsageReportConfig =>
  freeze({
    baseUrl: settings().usageBaseUrl,
    appKey: '0d7c3a91-5be2-4f08-a6d4-93c1e8b27f5a',
    signingKey: settings().usageSigningKey,
    enabled: true,
  }),
);

/** The whole record is immutable, down to the themes' colours and the tile maps. */
export const appConfig = lazy((): AppConfig => {
  const s = settings();
  // `deepFreeze` works in place and returns its argument, so `activities` stays the very array
  // `appActivities()` gives. It also descends into objects that are already frozen, and so reaches
  // parts that the shallow `freeze` calls left open.
  return deepFreeze<AppConfig>({
    appName: 'Corvanta',
    versionName: '1.0.0',
    versionCode: 1006,
    packageId: s.applicationId,
    builderVersion: '2.30.8',
    activities: appActivities(),
    theme: appTheme(),
    drawerConfig: appDrawer(),
    interstitialPlacements: interstitialPlacementList(),
    bannerPlacements: bannerPlacementList(),
    otherAdPlacements: otherAdPlacementList(),
    defaultInterstitialDelay: 120000,
    startRoute: dashboardRoute,
    usageReport: usageReportConfig(),
    storeListing: freeze({
      enabled: false,
      firstCount: 0,
      secondCount: 0,
      androidAppId: s.applicationId,
      iosAppId: '',
    }),
    pushAppId: s.pushAppId,
    crashReport: freeze({ userId: s.developerAccountId, dsn: s.sentryDsn }),
    analyticsKeys: freeze([s.analyticsKeyA, s.analyticsKeyB] as const),
  });
});
