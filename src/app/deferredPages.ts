/**
 * What the dashboard does not draw and that shares the gesture and animation libraries: the
 * gallery with its viewer and picture flights, and the store's pages. They load as one piece: on
 * the web, code that two separately loaded pieces share is loaded up front.
 */
export { GalleryPage } from '../activities/gallery/GalleryPage';
export { PictureViewerScreen } from '../activities/gallery/PictureViewerScreen';
export { HeroFlightOverlay } from '../scaffold/heroFlight';
export { FullScreenImageViewerScreen } from '../activities/store/page/FullScreenImageViewerScreen';
export { ProductPageScreen } from '../activities/store/page/ProductPageScreen';
