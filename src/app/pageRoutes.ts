import type { ComponentType } from 'react';

import { PictureViewerScreen } from '../activities/gallery/PictureViewerScreen';
import { pictureViewerPath, pictureViewerRoute } from '../activities/gallery/viewerRoute';
import { FullScreenImageViewerScreen } from '../activities/store/page/FullScreenImageViewerScreen';
import {
  productImageViewerPath,
  productImageViewerRoute,
} from '../activities/store/page/imageViewerRoute';
import { ProductPageScreen } from '../activities/store/page/ProductPageScreen';
import { productPagePath, productPageRoute } from '../activities/store/page/productRoute';

/** Pages pushed by screens rather than opened as activities (viewer, store product). */
export interface PageRoute {
  readonly name: string;
  readonly path: string;
  readonly component: ComponentType<object>;
}

export const pageRoutes: readonly PageRoute[] = [
  { name: pictureViewerRoute, path: pictureViewerPath, component: PictureViewerScreen },
  { name: productPageRoute, path: productPagePath, component: ProductPageScreen },
  {
    name: productImageViewerRoute,
    path: productImageViewerPath,
    component: FullScreenImageViewerScreen,
  },
];
