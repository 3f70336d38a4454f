import type { ComponentType } from 'react';

import { PictureViewerScreen } from '../activities/gallery/PictureViewerScreen';
import { pictureViewerPath, pictureViewerRoute } from '../activities/gallery/viewerRoute';

/** Pages pushed by screens rather than opened as activities (viewer, store product). */
export interface PageRoute {
  readonly name: string;
  readonly path: string;
  readonly component: ComponentType<object>;
}

export const pageRoutes: readonly PageRoute[] = [
  { name: pictureViewerRoute, path: pictureViewerPath, component: PictureViewerScreen },
];
