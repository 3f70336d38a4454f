/*
 * Resolves the route's params against the app config and shows the viewer page for the result, or
 * the not-found screen when nothing resolves.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { useAppConfig } from '../../config/AppConfigContext';
import { NotFoundScreen } from '../../scaffold/NotFoundScreen';
import { PictureViewerPage } from './viewer/PictureViewerPage';
import { type PictureViewerParams, resolveViewerParams } from './viewerRoute';

/** The viewer page of a gallery, at the picture the route names. */
export function PictureViewerScreen() {
  const route = useRoute<RouteProp<Record<string, PictureViewerParams>>>();
  const resolved = resolveViewerParams(useAppConfig(), route.params);
  if (!resolved) return <NotFoundScreen />;
  // The key mounts a new page when the gallery or index changes, so no state carries over.
  return (
    <PictureViewerPage
      key={`${resolved.gallery.route}:${resolved.index}`}
      initialIndex={resolved.index}
      pictures={resolved.gallery.pictures.pictures}
      activity={resolved.gallery}
    />
  );
}
