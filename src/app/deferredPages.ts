/* eslint-disable @typescript-eslint/no-require-imports -- each require runs when its piece is asked for */
/**
 * What the dashboard does not draw: the gallery with its viewer and picture flights and the
 * store's pages, which share the gesture and animation libraries, and the about page. They load as one chunk (on
 * the web, code that two separately loaded chunks share is loaded up front), but the chunk runs
 * nothing as it arrives: each group's modules run when the group is asked for, a piece at a time,
 * so no piece holds the page for long.
 */

type GalleryPagesModule = {
  readonly GalleryPage: typeof import('../activities/gallery/GalleryPage').GalleryPage;
  readonly PictureViewerScreen: typeof import('../activities/gallery/PictureViewerScreen').PictureViewerScreen;
  readonly HeroFlightOverlay: typeof import('../scaffold/heroFlight').HeroFlightOverlay;
};

type StorePagesModule = {
  readonly FullScreenImageViewerScreen: typeof import('../activities/store/page/FullScreenImageViewerScreen').FullScreenImageViewerScreen;
  readonly ProductPageScreen: typeof import('../activities/store/page/ProductPageScreen').ProductPageScreen;
};

/** A group of pages: the pieces to run one by one, then the pages themselves. */
export interface DeferredGroup<M> {
  readonly pieces: readonly (() => unknown)[];
  readonly pages: () => M;
}

// The libraries first, the animation library a part at a time on the web, then the screens over
// them. The parts are the files the package's root reaches on the web (its built modules, not its
// sources: the bundler would take both). On native the root is the sources, so the built modules
// would be a second copy of the library, run beside the first: the bundler drops them there.
const animationParts =
  process.env.EXPO_OS === 'web'
    ? [
        () => require('react-native-reanimated/lib/module/core'),
        () => require('react-native-reanimated/lib/module/animation'),
        () => require('react-native-reanimated/lib/module/css'),
        () => require('react-native-reanimated/lib/module/layoutReanimation'),
        () => require('react-native-reanimated/lib/module/createAnimatedComponent'),
        () => require('react-native-reanimated/lib/module/hook'),
      ]
    : [];
const libraries = [
  () => require('react-native-worklets'),
  ...animationParts,
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('expo-image'),
];

export const galleryPages: DeferredGroup<GalleryPagesModule> = {
  pieces: [
    ...libraries,
    () => require('../scaffold/heroFlight'),
    () => require('../activities/gallery/PictureViewerScreen'),
    () => require('../activities/gallery/GalleryPage'),
  ],
  pages: () => ({
    GalleryPage: require('../activities/gallery/GalleryPage').GalleryPage,
    PictureViewerScreen: require('../activities/gallery/PictureViewerScreen').PictureViewerScreen,
    HeroFlightOverlay: require('../scaffold/heroFlight').HeroFlightOverlay,
  }),
};

export const storePages: DeferredGroup<StorePagesModule> = {
  pieces: [
    ...libraries,
    () => require('../activities/store/page/FullScreenImageViewerScreen'),
    () => require('../activities/store/page/ProductPageScreen'),
  ],
  pages: () => ({
    FullScreenImageViewerScreen: require('../activities/store/page/FullScreenImageViewerScreen')
      .FullScreenImageViewerScreen,
    ProductPageScreen: require('../activities/store/page/ProductPageScreen').ProductPageScreen,
  }),
};

/** The about page: text, a share button and a link, no animation; it runs when first shown. */
export const aboutPage = (): typeof import('../activities/about/AboutPage') =>
  require('../activities/about/AboutPage');

/**
 * The store's GraphQL client. In this chunk rather than one of its own: the store's pages share
 * modules with it, and what two chunks share is loaded up front.
 */
export const storeClient = (): typeof import('../activities/store/storeClient') =>
  require('../activities/store/storeClient');
