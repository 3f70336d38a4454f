import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { AboutConfig, PhotoGalleryConfig } from '../config/model';

import { pictureViewerPath, pictureViewerRoute } from '../activities/gallery/viewerRoute';
import {
  productImageViewerPath,
  productImageViewerRoute,
} from '../activities/store/page/imageViewerRoute';
import { productPagePath, productPageRoute } from '../activities/store/page/productRoute';
import { loadLaterFonts } from './appFonts';
import { inSlices, type NextTask, nextTask } from './inSlices';
import { lazyModule, lazyScreen, whenLoaded } from './lazyScreen';
import { paperIconSet } from './MaterialCommunityIconsOnDemand';

/** Pages pushed by screens rather than opened as activities (viewer, store product). */
export interface PageRoute {
  readonly name: string;
  readonly path: string;
  readonly component: ComponentType<object>;
  /** A page of the store: it has a web path only when a store is configured. */
  readonly store?: true;
}

// Kept out of the code the first screen waits for: the gallery, the viewers and the product page
// bring the gesture and animation libraries, the store its GraphQL client. They draw paper's icons
// (the viewer's back arrow) and the crop handle's face from their first frame, so those come with
// them; a face that fails to load only falls back.
const deferredChunk = lazyModule(() =>
  Promise.all([
    import('./deferredPages'),
    paperIconSet.load(),
    loadLaterFonts().catch(() => undefined),
  ]).then(([pages]) => pages),
);
const storeClient = lazyModule(() => deferredChunk.load().then((chunk) => chunk.storeClient()));
// On the web the pieces run in tasks of their own, so the page answers taps and draws frames
// between them; on native they run at start-up, at once.
const next: NextTask = Platform.OS === 'web' ? nextTask : () => Promise.resolve();
const galleryPages = lazyModule(() =>
  deferredChunk
    .load()
    .then((chunk) => inSlices(chunk.galleryPages.pieces, chunk.galleryPages.pages, next)),
);
/** The store's pages read the store, so they wait for its client too. */
const storePages = lazyModule(() =>
  Promise.all([deferredChunk.load(), storeClient.load()]).then(([chunk]) =>
    inSlices(chunk.storePages.pieces, chunk.storePages.pages, next),
  ),
);

const aboutPage = lazyModule(() => deferredChunk.load().then((chunk) => chunk.aboutPage()));

/** Fetches and runs the gallery and the viewer ahead of the first tap on a tile. */
export const preloadDeferredPages = (): void => void galleryPages.load().catch(() => undefined);

export const LazyGalleryPage: ComponentType<{ activity: PhotoGalleryConfig }> = lazyScreen(
  galleryPages,
  (m) => m.GalleryPage,
);

export const LazyAboutPage: ComponentType<{ activity: AboutConfig }> = lazyScreen(
  aboutPage,
  (m) => m.AboutPage,
);

/** Flights start only from the gallery, so the overlay can wait for the gallery's code. */
export const DeferredHeroFlightOverlay = whenLoaded(galleryPages, (m) => m.HeroFlightOverlay);

/** The store's client; it loads with the store's pages, its only readers. */
export function loadedStoreClient() {
  const client = storeClient.loaded();
  if (!client) throw new Error('The store client has not been loaded');
  return client;
}

export const pageRoutes: readonly PageRoute[] = [
  {
    name: pictureViewerRoute,
    path: pictureViewerPath,
    component: lazyScreen(galleryPages, (m) => m.PictureViewerScreen),
  },
  {
    name: productPageRoute,
    path: productPagePath,
    component: lazyScreen(storePages, (m) => m.ProductPageScreen),
    store: true,
  },
  {
    name: productImageViewerRoute,
    path: productImageViewerPath,
    component: lazyScreen(storePages, (m) => m.FullScreenImageViewerScreen),
    store: true,
  },
];
