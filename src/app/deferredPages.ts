/**
 * The pages that are not drawn at launch and share the gesture and animation libraries. They load
 * as one piece: on the web, code that two separately loaded pieces share is loaded up front.
 */
export { PictureViewerScreen } from '../activities/gallery/PictureViewerScreen';
export { FullScreenImageViewerScreen } from '../activities/store/page/FullScreenImageViewerScreen';
export { ProductPageScreen } from '../activities/store/page/ProductPageScreen';
