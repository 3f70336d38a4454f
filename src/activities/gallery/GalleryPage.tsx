/*
 * Shows a gallery's pictures and passes taps on to the picture viewer. The page holds a controller
 * for its activity; the body asks it to load for the window size, follows its state and picks the
 * spinner, the retry view or the grid to match. Refreshing, paging and retrying go back to the
 * controller, whose new state returns through useStateHolder. A tap goes another way: it builds a
 * route and pushes it only from within the navigation guards.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { reportZoneError } from '../../services/crashReporting';
import { developerLog } from '../../services/log';
import { useOwnedHolder, useStateHolder } from '../../services/useStateHolder';
import type { GalleryPicture, PhotoGalleryConfig } from '../../config/model';
import { navigationService } from '../../navigation/navigationService';
import { ActivityScaffold } from '../../scaffold/ActivityScaffold';
import { RetryErrorView } from '../../scaffold/RetryErrorView';
import { SwipeDismissSnackbar } from '../../scaffold/SwipeDismissSnackbar';
import { GalleryController, GalleryPictureRepository, picturesOfState } from './galleryController';
import { PagedPictureGrid } from './PagedPictureGrid';
import { pictureViewerRoute } from './viewerRoute';

/** A photo gallery: its pictures in a grid, with loading, empty, error and refresh states. */
export function GalleryPage({ activity }: { activity: PhotoGalleryConfig }) {
  // Can be empty on a render, and then the spinner stands in. The activity is the dependency, so
  // another gallery gets a controller over its own pictures.
  const gallery = useOwnedHolder(
    () => new GalleryController(new GalleryPictureRepository(activity.pictures)),
    [activity],
  );
  return (
    <ActivityScaffold activity={activity}>
      {gallery ? <GalleryBody activity={activity} gallery={gallery} /> : <Loading />}
    </ActivityScaffold>
  );
}

function Loading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" accessibilityLabel="Loading pictures" />
    </View>
  );
}

function GalleryBody({
  activity,
  gallery,
}: {
  activity: PhotoGalleryConfig;
  gallery: GalleryController;
}) {
  const { width, height } = useWindowDimensions();
  const state = useStateHolder(gallery);
  const grid = useRef<FlatList<GalleryPicture>>(null);
  const navigation = useNavigation();
  // Kept apart from the controller's state because the user can dismiss the snackbar while that
  // state stays the same.
  const [restored, setRestored] = useState(false);

  // A new screen size (rotation, window resize) reloads; a plain re-render does not.
  useEffect(() => {
    void gallery.loadForViewport({ width, height });
  }, [gallery, width, height]);

  // Depends on the state object, not just its kind. Any new state other than the restored one
  // hides the snackbar, and a fresh restored state shows it again after a dismissal. The grid ref
  // is empty while the spinner or the retry view is up, hence the optional call.
  useEffect(() => {
    if (state.kind === 'GalleryRefreshing')
      grid.current?.scrollToOffset({ offset: 0, animated: false });
    setRestored(state.kind === 'GalleryConnectionRestored');
  }, [state]);

  const refresh = useCallback(() => gallery.refreshPictures(), [gallery]);
  const openViewer = useCallback(
    (index: number) => openPictureViewer(activity, navigation, index),
    [activity, navigation],
  );
  const nextPage = useCallback(() => {
    developerLog('onPaginationTriggered');
    void gallery.loadNextPage();
  }, [gallery]);

  // These returns must stay below the hooks above, which have to run in the same order on every
  // render. States that pass both checks, refreshing and connection restored among them, keep the
  // grid on screen.
  if (state.kind === 'GalleryInitial' || state.kind === 'GalleryLoading') return <Loading />;
  if (state.kind === 'GalleryMessage') {
    return (
      <RetryErrorView
        title={state.title}
        message={state.message}
        onRetry={() => void gallery.loadForViewport({ width, height })}
      />
    );
  }
  return (
    <View style={styles.fill}>
      <PagedPictureGrid
        ref={grid}
        gallery={activity.route}
        pictures={picturesOfState(state)}
        crossAxisCount={activity.gridColumns}
        onRefresh={refresh}
        onOpen={openViewer}
        onEndReached={nextPage}
      />
      <SwipeDismissSnackbar
        visible={restored}
        onDismiss={() => setRestored(false)}
        duration={20000}
        action={{ label: 'REFRESH', onPress: () => void gallery.refreshPictures() }}
      >
        Network connection restored
      </SwipeDismissSnackbar>
    </View>
  );
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Runs the navigation guards for the gallery, then pushes the route (when they let it). */
export function pushViewerThroughGuards(
  activity: PhotoGalleryConfig,
  navigation: Navigation,
  route: ReturnType<typeof StackActions.push>,
): Promise<void> {
  // The push happens inside the callback, so guards that do not run it leave the user on the
  // gallery.
  return navigationService().runGuarded(activity, () => navigation.dispatch(route));
}

/** A cell's tap: the viewer at that picture, through the guards (an interstitial may come first). */
export function openPictureViewer(
  activity: PhotoGalleryConfig,
  navigation: Navigation,
  index: number,
): void {
  // The viewer gets the route without its first character: '/cats' is passed as 'cats'.
  const route = StackActions.push(pictureViewerRoute, { gallery: activity.route.slice(1), index });
  // The tap handler returns nothing, so a rejection from the guards or the push is reported here
  // and the user stays where they are.
  pushViewerThroughGuards(activity, navigation, route).catch(reportZoneError);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
