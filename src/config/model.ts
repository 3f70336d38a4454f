import type { AssetImage } from '../platform/files/types';
import type { AppTheme } from './theme';
import { valueEquals, valueHash } from './valueEquality';

/** An icon of an icon font: a code point and the font's family name. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5_Solid' | 'MaterialIcons';
}

export type { AssetImage } from '../platform/files/types';

export type SearchType = 'activityTags' | 'none';
export type GridTileStyle = 'imageOnly';
export type NavigationStyle = 'drawer' | 'backButton' | 'none' | 'null';

/** An extra app-bar action of an activity; no configured activity has one. */
export interface AppBarActionConfig {
  readonly id: string;
  readonly label: string;
  readonly icon: IconData;
}

/** The fields every activity record shares. */
export interface ActivityConfigBase {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly auxTextA: string;
  /** Subtitle of the activity's search result tile. */
  readonly auxTextB: string;
  readonly searchKeywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarActionConfig[];
  /** The activity's own theme; absent means the app theme. */
  readonly theme?: AppTheme;
  readonly backgroundImage?: AssetImage;
  readonly adsEnabled: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly auxTextC: string;
}

export interface AboutConfig extends ActivityConfigBase {
  readonly kind: 'about';
  readonly developerName: string;
  /** The app's page on its developer's hub; takes no part in equality. */
  readonly developerPageUrl: string;
  /** Compared in place of `appBarActions` (always empty). */
  readonly aboutActions: readonly AppBarActionConfig[];
}

/** A tile of a dashboard: which activity it opens, on which dashboard. */
export interface DashboardTile {
  readonly targetRoute: string;
  readonly parentRoute: string;
}

export interface DashboardConfig extends ActivityConfigBase {
  readonly kind: 'dashboard';
  readonly barHeight: number;
  readonly tiles: readonly DashboardTile[];
  readonly gridColumns: number;
}

export interface GalleryPicture {
  readonly image: AssetImage;
  readonly title: string;
  readonly caption: string;
  /** The picture's source file name with its extension. */
  readonly fileName: string;
}

export interface PictureList {
  readonly pictures: readonly GalleryPicture[];
}

export interface PhotoGalleryConfig extends ActivityConfigBase {
  readonly kind: 'photoGallery';
  readonly pictures: PictureList;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;
  readonly cellFlagA: boolean;
  readonly cellFlagB: boolean;
}

export interface StoreProductConfig extends ActivityConfigBase {
  readonly kind: 'storeProduct';
  readonly productId: string;
}

export type ActivityConfig =
  AboutConfig | DashboardConfig | PhotoGalleryConfig | StoreProductConfig;
export type ActivityKind = ActivityConfig['kind'];

export interface TileShape {
  readonly borderRadius: number;
  readonly borderColor: string;
  readonly borderWidth: number;
}

export interface TileTextStyle {
  readonly fontFamily: 'Lato';
  readonly color: string;
  readonly fontWeight: '700';
  readonly letterSpacing: number;
}

/** What a gallery's dashboard tile shows. */
export interface GalleryDashboardTile {
  readonly gallery: PhotoGalleryConfig;
  /** The number of the gallery's pictures as decimal text. */
  readonly pictureCount: string;
  readonly image: AssetImage;
  readonly title: string;
  readonly padding: number;
  /** The card's rounded outline. */
  readonly shape: TileShape;
  readonly titleStyle: TileTextStyle;
  /** Also the style of the picture count. */
  readonly subtitleStyle: TileTextStyle;
  readonly iconStyle: { readonly color: string; readonly opacity: number; readonly size: number };
}

/** A configured activity entry: its record and the tiles that stand for it on dashboards. */
export interface Activity {
  readonly config: ActivityConfig;
  /** Dashboard route → the tile that stands for this activity there. */
  readonly tiles: ReadonlyMap<string, GalleryDashboardTile>;
}

export const tileFor = (
  activity: Activity,
  parentRoute: string,
): GalleryDashboardTile | undefined => activity.tiles.get(parentRoute);

export interface DrawerActivityItem {
  readonly type: 'activity';
  readonly activity: ActivityConfig;
}

export interface DrawerDivider {
  readonly type: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerConfig {
  readonly entries: readonly (DrawerActivityItem | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}

export interface CrashReportConfig {
  readonly userId: string;
  readonly dsn: string;
}

export interface UsageReportConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface StoreListingConfig {
  readonly enabled: boolean;
  readonly firstCount: number;
  readonly secondCount: number;
  readonly androidAppId: string;
  readonly iosAppId: string;
}

/** A configured AdMob banner unit. */
export interface BannerPlacement {
  readonly kind: 'adMobBanner';
  readonly adUnitId: string;
}

/** A configured AdMob interstitial unit. */
export interface InterstitialPlacement {
  readonly kind: 'adMobInterstitial';
  readonly adUnitId: string;
}

/** A unit of another ad network; this app configures none. */
export interface OtherAdPlacement {
  readonly kind: 'other';
  readonly adUnitId: string;
}

/** One configured ad unit. */
export type AdPlacementConfig = BannerPlacement | InterstitialPlacement | OtherAdPlacement;

export interface AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly activities: readonly Activity[];
  readonly theme: AppTheme;
  readonly drawerConfig: DrawerConfig;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly otherAdPlacements: readonly OtherAdPlacement[];
  readonly defaultInterstitialDelay: number;
  readonly startRoute: string;
  readonly usageReport: UsageReportConfig;
  readonly storeListing: StoreListingConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  readonly analyticsKeys: readonly [string, string];
}

/** The number of pictures as decimal text (a gallery tile's caption). */
export const pictureCountText = (list: PictureList): string => String(list.pictures.length);

/** The first activity whose route equals `route`. */
export const findActivity = (config: AppConfig, route: string): Activity | undefined =>
  config.activities.find((entry) => entry.config.route === route);

const baseEqualityList = (c: ActivityConfigBase, actions: readonly unknown[]): unknown[] => [
  c.route,
  c.icon,
  c.title,
  c.searchType,
  c.auxTextA,
  c.auxTextB,
  c.searchKeywords,
  c.navigationStyle,
  c.showTitle,
  actions,
  c.theme,
  c.backgroundImage?.assetPath,
  c.adsEnabled,
  c.bannerAdTypes,
  c.interstitialAdTypes,
];

const pictureEqualityList = (p: GalleryPicture): unknown[] => [
  p.title,
  p.caption,
  p.image.assetPath,
  p.fileName,
];

/** The values an activity record is compared and hashed by (the hub page address takes no part). */
export function equalityList(c: ActivityConfig): unknown[] {
  switch (c.kind) {
    case 'about':
      return [c.kind, c.auxTextC, c.developerName, ...baseEqualityList(c, c.aboutActions)];
    case 'dashboard':
      return [
        c.kind,
        c.auxTextC,
        c.barHeight,
        c.tiles,
        c.gridColumns,
        ...baseEqualityList(c, c.appBarActions),
      ];
    case 'photoGallery':
      return [
        c.kind,
        c.auxTextC,
        c.pictures.pictures.map(pictureEqualityList),
        c.gridColumns,
        c.tileStyle,
        c.cellFlagA,
        c.cellFlagB,
        ...baseEqualityList(c, c.appBarActions),
      ];
    case 'storeProduct':
      return [c.kind, c.auxTextC, ...baseEqualityList(c, c.appBarActions), c.productId];
  }
}

export const activityEquals = (a: ActivityConfig, b: ActivityConfig): boolean =>
  valueEquals(equalityList(a), equalityList(b));

export const activityHash = (c: ActivityConfig): number => valueHash(equalityList(c));

/**
 * The tile view standing for the activity a dashboard tile opens: the first activity with the
 * tile's target route, on the start route's dashboard. A target no activity has gives none.
 */
export function tileForEntry(
  tile: DashboardTile,
  config: AppConfig,
): GalleryDashboardTile | undefined {
  const target = findActivity(config, tile.targetRoute);
  return target && tileFor(target, config.startRoute);
}

const cachedTiles = new WeakMap<DashboardConfig, readonly GalleryDashboardTile[]>();

/** The tiles of a dashboard, made on the first call and kept whatever the configuration. */
export function dashboardTiles(
  dashboard: DashboardConfig,
  config: AppConfig,
): readonly GalleryDashboardTile[] {
  let tiles = cachedTiles.get(dashboard);
  if (!tiles) {
    tiles = Object.freeze(
      dashboard.tiles.flatMap((tile) => {
        const view = tileForEntry(tile, config);
        return view ? [view] : [];
      }),
    );
    cachedTiles.set(dashboard, tiles);
  }
  return tiles;
}
