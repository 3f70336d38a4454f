/*
 * Shows a gallery's pictures in a full-screen pager and, on top of it, the steps that turn one of
 * them into a wallpaper. The outer component creates three holders and hands them to the screen,
 * which renders from their state. A loaded image leads to a crop area, a cropped file opens the
 * location question, and the chosen location goes to the setter, whose result ends up in the snack
 * bar. Each of these steps arrives through a subscription that copies it into local state. The
 * crop area is tied to the image and the screen aspect it was made for, and is reshaped when the
 * aspect changes.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Appbar, Text, ThemeProvider, useTheme } from 'react-native-paper';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useAppConfig } from '../../../config/AppConfigContext';
import { reportZoneError } from '../../../services/crashReporting';
import { debugPrint } from '../../../services/log';
import { useOwnedHolder, useStateHolder } from '../../../services/useStateHolder';
import type { GalleryPicture, PhotoGalleryConfig } from '../../../config/model';
import type { AppTheme } from '../../../config/theme';
import type { TempFile } from '../../../platform/files/types';
import type { CropImage } from '../../../platform/imageCrop/types';
import { appBarBackgroundColor, appBarTitleStyle } from '../../../scaffold/appBarStyle';
import {
  heroFlights,
  measureInWindow,
  type Rect,
  useHeroLanding,
} from '../../../scaffold/heroFlight';
import { screenTheme } from '../../../scaffold/ScreenFrame';
import { SwipeDismissSnackbar } from '../../../scaffold/SwipeDismissSnackbar';
import { BannerSlot } from '../../../services/ads/BannerSlot';
import { pictureHeroTag } from '../pictureHeroTag';
import {
  type CropRect,
  CropGeometryError,
  initialCropRect,
  reshapeCropRect,
} from '../wallpaper/cropGeometry';
import {
  createWallpaperImageController,
  WALLPAPER_FAILED_MESSAGE,
  type WallpaperImageController,
  type WallpaperImageState,
} from '../wallpaper/wallpaperImageController';
import type { WallpaperLocation } from '../wallpaper/wallpaperLocation';
import {
  createWallpaperSetterController,
  SETTER_ERROR,
  type WallpaperSetterController,
  type WallpaperSetterState,
} from '../wallpaper/wallpaperSetterController';
import { PictureCropView } from './PictureCropView';
import { ViewerActions } from './ViewerActions';
import { CancelCropButton, CropAndSetButton } from './WallpaperButtons';
import { ViewerController } from './viewerController';
import { ViewerPager } from './ViewerPager';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import type { Size } from '../../../scaffold/size';

export interface PictureViewerPageProps {
  /**
   * Counts from 0. It also names the thumbnail from which the picture flies in, so it has to be
   * the index in this same list.
   */
  readonly initialIndex: number;
  readonly pictures: readonly GalleryPicture[];
  /** The gallery: its theme and its banner slot. */
  readonly activity: PhotoGalleryConfig;
}

/** The gallery's pictures full screen, swipeable and zoomable, with share and wallpaper. */
export function PictureViewerPage(props: PictureViewerPageProps) {
  const config = useAppConfig();
  const theme = screenTheme(props.activity, config.theme);
  const image = useOwnedHolder(createWallpaperImageController, []);
  const setter = useOwnedHolder(createWallpaperSetterController, []);
  const viewer = useOwnedHolder(() => new ViewerController(props.initialIndex), []);
  return (
    <ThemeProvider theme={theme}>
      {image && setter && viewer ? (
        <ViewerScreen {...props} image={image} setter={setter} viewer={viewer} />
      ) : (
        <View style={[styles.fill, { backgroundColor: theme.colors.background }]} />
      )}
    </ThemeProvider>
  );
}

type SnackTone = 'done' | 'viewer';
/**
 * The id tells two messages with the same text apart. It grows by one while messages replace each
 * other and starts at 1 again after a dismissal.
 */
interface Snack {
  readonly id: number;
  readonly text: string;
  readonly tone: SnackTone;
}

/** The crop area and the screen aspect it was made for. */
interface Crop {
  /**
   * Compared by identity with the image the controller holds, to tell whether this area still
   * belongs to it.
   */
  readonly image: CropImage;
  readonly rect: CropRect;
  /**
   * Width divided by height, so a 400x800 window gives 0.5.
   */
  readonly aspect: number;
}

/**
 * Keeps the viewer, the crop screen above it, the location dialog and the snack bar in step. What
 * the controllers hold is read on each render; what happens once, such as a message or a finished
 * crop, is taken from the subscriptions below.
 */
function ViewerScreen({
  pictures,
  activity,
  initialIndex,
  image,
  setter,
  viewer,
}: PictureViewerPageProps & {
  image: WallpaperImageController;
  setter: WallpaperSetterController;
  viewer: ViewerController;
}) {
  const theme = useTheme<AppTheme>();
  const window = useWindowDimensions();
  const imageState = useStateHolder(image);
  const { currentIndex, controlsVisible, scaleState } = useStateHolder(viewer);
  // Undefined until the first layout with a real area; the pager is not rendered before that.
  const [size, setSize] = useState<Size>();
  // The cropped file waiting for its location. Its presence is what keeps the location dialog
  // open.
  const [locationFile, setLocationFile] = useState<TempFile>();
  const [snack, setSnack] = useState<Snack>();
  const [snackHeight, setSnackHeight] = useState(0);
  // The last reported height stays in state after the bar has gone, so it counts only while there
  // is a snack.
  const lift = useSnackBarLift(snack ? snackHeight : 0);
  const [crop, setCrop] = useState<Crop>();
  // A ref, because the position changes all the time while the pager moves and nothing here has to
  // render for it. The share button reads it when it needs it.
  const position = useRef(initialIndex);
  // An index outside the list falls back to the first picture. With an empty list the result is
  // still undefined, so later uses have to allow for that.
  const picture = pictures[currentIndex] ?? pictures[0];
  const navigation = useNavigation();
  const backgroundView = useRef<View>(null);
  const box = useRef<Rect>(undefined);

  // The tapped thumbnail flies in to where its page shows the picture whole.
  useHeroLanding({
    tag: pictureHeroTag(activity.route, initialIndex),
    side: 'detail',
    fit: 'contain',
    measure: () => measureInWindow(backgroundView),
  });
  // Leaving, the picture on screen flies back to its thumbnail.
  const gallery = activity.route;
  // Refreshed on each render for the listener below, which is registered once and would otherwise
  // keep the picture it first saw. After opening at 0 and swiping to 2, the flight must go to
  // thumbnail 2.
  const leaving = useRef({ picture, currentIndex });
  leaving.current = { picture, currentIndex };
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const { picture: shown, currentIndex: index } = leaving.current;
        // Measuring answers with a promise, too late for a screen that is being removed, so the
        // box comes from the last layout. Without a box or a picture there is no flight.
        if (!shown || !box.current) return;
        heroFlights.takeOff({
          tag: pictureHeroTag(gallery, index),
          side: 'detail',
          towards: 'thumbnail',
          source: shown.image.source,
          box: box.current,
          fit: 'contain',
        });
      }),
    [gallery, navigation],
  );

  // The updater form reads the previous id without making it a dependency, so this callback stays
  // the same and the subscriptions that use it are not renewed for each message.
  const showSnack = useCallback((text: string, tone: SnackTone) => {
    // A message that arrives after the viewer has gone is dropped by React itself.
    setSnack((previous) => ({ id: (previous?.id ?? 0) + 1, text, tone }));
  }, []);
  /** The wallpaper flow's messages; "Wallpaper set" has colours of its own. */
  const showViewerSnackBar = useCallback((text: string) => showSnack(text, 'viewer'), [showSnack]);

  // The window size is among the dependencies, so a picture that finishes loading after a rotation
  // gets its first area in the new proportions. The function returned by subscribe serves as the
  // effect's cleanup.
  useEffect(() => {
    const onWallpaperImageState = (state: WallpaperImageState) => {
      if (state.kind === 'WallpaperImageCropped') setLocationFile(state.file);
      else if (state.kind === 'WallpaperImageFailed') showViewerSnackBar(state.message);
      else if (state.kind === 'WallpaperImageLoaded') {
        const aspect = window.width / window.height;
        try {
          setCrop({ image: state.image, rect: initialCropRect(state.image, aspect), aspect });
        } catch (error) {
          // Only an area that cannot be computed, as for a picture of no size, becomes a message.
          // Other errors are bugs and are thrown on.
          if (!(error instanceof CropGeometryError)) throw error;
          debugPrint(error.message);
          showViewerSnackBar(WALLPAPER_FAILED_MESSAGE);
          // No crop area was stored, so no crop screen opens and the user has no cancel button to
          // press. The load has to be ended here.
          image.cancelCrop();
        }
      }
    };
    return image.subscribe(onWallpaperImageState);
  }, [image, showViewerSnackBar, window.width, window.height]);

  // Only success gets the 'done' tone. States other than done and failed say nothing, which is how
  // a dismissed question stays silent.
  useEffect(() => {
    const onWallpaperSetterState = (state: WallpaperSetterState) => {
      if (state.kind === 'WallpaperSetterDone') showSnack(state.message, 'done');
      else if (state.kind === 'WallpaperSetterFailed') showViewerSnackBar(SETTER_ERROR);
    };
    return setter.subscribe(onWallpaperSetterState);
  }, [setter, showSnack, showViewerSnackBar]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // A layout without area is ignored, so the pager keeps its last usable size.
    if (width > 0 && height > 0) setSize({ width, height });
    // The flight back needs window coordinates, while the layout event gives them relative to the
    // parent. A failed measurement keeps the earlier box.
    void measureInWindow(backgroundView).then((rect) => {
      if (rect) box.current = rect;
    });
  };

  // Clearing the file closes the dialog, and a second answer then finds no file and does nothing.
  // The setter is called even when the question was dismissed, with an undefined location, so it
  // learns what became of the file.
  const chooseLocation = (location: WallpaperLocation | undefined) => {
    const file = locationFile;
    setLocationFile(undefined);
    // A rejection goes to crash reporting only; the user's message comes from the setter's failed
    // state.
    if (file) setter.setWallpaper(file, location).catch(reportZoneError);
  };

  const aspect = window.width / window.height;
  // The stored area counts only while the controller holds the very image it was made for.
  // Cancelling changes the controller's state, which closes the crop screen with no need to clear
  // the area, and an area left from an earlier picture is never shown over a new one.
  const cropping = useCropForAspect(
    imageState.kind === 'WallpaperImageLoaded' && crop?.image === imageState.image
      ? crop
      : undefined,
    aspect,
    setCrop,
  );

  // The viewer stays mounted under the crop screen, so cancelling returns to the same page.
  // Meanwhile it is hidden from screen readers by two props, one for Android and one for iOS.
  return (
    <View style={styles.fill} testID="picture-viewer">
      <View style={styles.fill}>
        <View
          style={[
            styles.fill,
            { backgroundColor: controlsVisible ? theme.colors.background : 'black' },
          ]}
          testID="viewer-background"
          ref={backgroundView}
          onLayout={onLayout}
          importantForAccessibility={cropping ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={!!cropping}
        >
          {size ? (
            <ViewerPager
              gallery={gallery}
              pictures={pictures}
              initialIndex={initialIndex}
              currentIndex={currentIndex}
              size={size}
              scaleState={scaleState}
              onScaleStateChange={(state) => viewer.scaleStateChanged(state)}
              onPageChange={(index) => viewer.onViewerPageChanged(index)}
              onPosition={(page) => {
                position.current = page;
              }}
              onTap={() => viewer.toggleViewerControls()}
            />
          ) : null}
          {controlsVisible ? (
            <>
              <View style={styles.overBar}>
                <ViewerAppBar title={picture?.title ?? ''} />
              </View>
              <Animated.View style={[StyleSheet.absoluteFill, lift]} pointerEvents="box-none">
                <ViewerActions
                  pictures={pictures}
                  picture={picture}
                  currentPage={() => position.current}
                  image={image}
                  onZoom={() => viewer.zoomToCover()}
                  onShareFailed={showViewerSnackBar}
                />
              </Animated.View>
            </>
          ) : null}
          {imageState.kind === 'WallpaperImageBusy' ? (
            <View style={styles.centre} pointerEvents="none">
              <ActivityIndicator size="large" accessibilityLabel="Preparing the wallpaper" />
            </View>
          ) : null}
        </View>
        {cropping ? (
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}
            testID="crop-screen"
          >
            <ViewerAppBar
              title={picture?.title ?? ''}
              action={<CancelCropButton controller={image} />}
            />
            <View style={styles.fill}>
              <PictureCropView
                image={cropping.image}
                aspect={cropping.aspect}
                rect={cropping.rect}
                onChange={(rect) => setCrop({ ...cropping, rect })}
              />
              <Animated.View style={[styles.cropButton, lift]} pointerEvents="box-none">
                <CropAndSetButton controller={image} rect={cropping.rect} />
              </Animated.View>
            </View>
          </View>
        ) : null}
      </View>
      <BannerSlot activity={activity} />
      <WallpaperLocationDialog visible={locationFile !== undefined} onChoose={chooseLocation} />
      <ViewerSnackbar
        snack={snack}
        onDismiss={() => setSnack(undefined)}
        onHeightChange={setSnackHeight}
      />
    </View>
  );
}

/**
 * The crop area follows the screen's proportions: after a rotation it is reshaped at once, so
 * neither the crop button nor the next drag sees the area of the old aspect.
 */
function useCropForAspect(
  crop: Crop | undefined,
  aspect: number,
  setCrop: (crop: Crop) => void,
): Crop | undefined {
  const current = useMemo(() => {
    // A window without height gives Infinity or NaN as aspect; the old area is kept then. In these
    // cases the same object is returned, which the effect below takes as "nothing to store".
    if (!crop || crop.aspect === aspect || !(aspect > 0 && Number.isFinite(aspect))) return crop;
    // The new aspect is stored along with the new area, so the next render finds them equal and
    // does not reshape again.
    return { ...crop, rect: reshapeCropRect(crop.rect, crop.image, aspect), aspect };
  }, [crop, aspect]);
  // Writes the reshaped area back to the state. Once it is stored, current and crop are the same
  // object and the effect stops, so this cannot loop.
  useEffect(() => {
    if (current && current !== crop) setCrop(current);
  }, [crop, current, setCrop]);
  return current;
}

/**
 * Serves both the viewer and the crop screen, which passes its cancel button as the action.
 */
function ViewerAppBar({ title, action }: { title: string; action?: ReactNode }) {
  const theme = useTheme<AppTheme>();
  const navigation = useNavigation();
  const { color } = theme.appBar.iconStyle;
  // The back button appears only when there is somewhere to go. On the crop screen too it leaves
  // the whole viewer, while the cancel button closes just the crop.
  return (
    <Appbar.Header
      testID="viewer-app-bar"
      style={{ backgroundColor: appBarBackgroundColor(theme) }}
      elevated={theme.appBar.opaque}
    >
      {navigation.canGoBack() ? (
        <Appbar.BackAction
          color={color}
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        />
      ) : null}
      <Appbar.Content title={title} titleStyle={appBarTitleStyle(theme)} />
      {action}
    </Appbar.Header>
  );
}

/**
 * The floating buttons make room for a snack bar: they move up by its height while it shows and
 * back once it has gone, as the bar itself slides (at once with reduced motion).
 */
function useSnackBarLift(height: number) {
  // A height of 80 moves the buttons to -80 over 250 ms, and a height of 0 brings them back to
  // their place.
  return useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(-height, { duration: 250 }) }],
  }));
}

/** "Wallpaper set" and the other messages of the viewer come in two colour pairs. */
function ViewerSnackbar({
  snack,
  onDismiss,
  onHeightChange,
}: {
  snack: Snack | undefined;
  onDismiss: () => void;
  onHeightChange: (height: number) => void;
}) {
  const theme = useTheme<AppTheme>();
  // With no snack this is false, so the empty bar takes the viewer's colours.
  const done = snack?.tone === 'done';
  const background = done ? theme.colors.primary : theme.colors.inverseSurface;
  const color = done ? theme.colors.onPrimary : theme.colors.inverseOnSurface;
  // The key gives each message a bar of its own, so one that replaces another gets its full 4000
  // ms.
  return (
    <SwipeDismissSnackbar
      key={snack?.id}
      visible={snack !== undefined}
      onDismiss={onDismiss}
      duration={4000}
      onHeightChange={onHeightChange}
      style={[styles.snack, { backgroundColor: background }]}
    >
      <Text style={[theme.fonts.bodyMedium, { color }]}>{snack?.text ?? ''}</Text>
    </SwipeDismissSnackbar>
  );
}

/**
 * The app bar lies over the picture instead of above it, so showing or hiding the controls does
 * not change the pager's size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overBar: { position: 'absolute', left: 0, right: 0, top: 0 },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  cropButton: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  snack: { borderRadius: 0 },
});
