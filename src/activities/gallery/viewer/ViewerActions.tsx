/*
 * Stacks the viewer's buttons in the bottom right corner and passes each press on to the callbacks
 * or the wallpaper controller it was given; it keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { GalleryPicture } from '../../../config/model';
import { wallpaperSupported } from '../../../platform/wallpaper';
import { SharePictureButton } from '../sharing/SharePictureButton';
import type { WallpaperImageController } from '../wallpaper/wallpaperImageController';
import { RoundFab, viewerIcons } from './ViewerButtons';
import { SetAsWallpaperButton } from './WallpaperButtons';

export interface ViewerActionsProps {
  /**
   * The share button gets the whole list and the position, and works out its picture from them.
   */
  readonly pictures: readonly GalleryPicture[];
  /** The picture on screen, which "SET AS WALLPAPER" uses. */
  readonly picture: GalleryPicture | undefined;
  /** The pager's position, fractional while it moves. */
  readonly currentPage: () => number | undefined;
  readonly image: WallpaperImageController;
  readonly onZoom: () => void;
  readonly onShareFailed: (message: string) => void;
}

/** The viewer's floating buttons, bottom right: zoom, share and, where it can be set, wallpaper. */
export function ViewerActions({
  pictures,
  picture,
  currentPage,
  image,
  onZoom,
  onShareFailed,
}: ViewerActionsProps) {
  // With "box-none" the column itself takes no touches, so swipes and taps between the buttons
  // reach the pager below. The wallpaper button also needs a picture, which is missing when the
  // gallery is empty.
  return (
    <View style={styles.actions} pointerEvents="box-none" testID="viewer-actions">
      <RoundFab
        tag="zoom"
        icon={viewerIcons.zoom}
        label="Zoom to fill the screen"
        onPress={onZoom}
      />
      <SharePictureButton pictures={pictures} currentPage={currentPage} onFailed={onShareFailed} />
      {wallpaperSupported && picture ? (
        <SetAsWallpaperButton image={picture.image} controller={image} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    alignItems: 'flex-end',
    gap: 8,
  },
});
