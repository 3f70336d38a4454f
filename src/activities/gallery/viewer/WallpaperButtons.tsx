import { StyleSheet } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import type { AssetImage } from '../../../config/model';
import type { AppTheme } from '../../../config/theme';
import { reportZoneError } from '../../../services/crashReporting';
import { AppIcon } from '../../../scaffold/icons';
import type { CropRect } from '../wallpaper/cropGeometry';
import type { WallpaperImageController } from '../wallpaper/wallpaperImageController';
import { ExtendedFab, viewerIcons } from './ViewerButtons';

/** "SET AS WALLPAPER": loads the picture for the crop screen; its end shows in the states. */
export function startSetAsWallpaper(controller: WallpaperImageController, image: AssetImage) {
  controller.loadWallpaperImage(image).catch(reportZoneError);
}

export function SetAsWallpaperButton({
  image,
  controller,
}: {
  image: AssetImage;
  controller: WallpaperImageController;
}) {
  return (
    <ExtendedFab
      tag="wallpaper"
      icon={viewerIcons.wallpaper}
      label="SET AS WALLPAPER"
      iconLast
      onPress={() => startSetAsWallpaper(controller, image)}
    />
  );
}

/** Crops the picture to the chosen area and writes it for the location question. */
export function CropAndSetButton({
  controller,
  rect,
}: {
  controller: WallpaperImageController;
  rect: CropRect;
}) {
  return (
    <ExtendedFab
      tag="crop"
      icon={viewerIcons.crop}
      label="Crop and set as wallpaper"
      onPress={() => controller.cropAndSetWallpaper(rect).catch(reportZoneError)}
    />
  );
}

/** The crop screen's app-bar button back to the viewer. */
export function CancelCropButton({ controller }: { controller: WallpaperImageController }) {
  const theme = useTheme<AppTheme>();
  const { color, size } = theme.appBar.iconStyle;
  return (
    <Appbar.Action
      testID="cancel-crop"
      accessibilityLabel="Cancel crop"
      size={Math.min(size, 24)}
      style={styles.cancel}
      icon={({ size: s }) => <AppIcon icon={viewerIcons.cancelCrop} size={s} color={color} />}
      onPress={() => controller.cancelCrop()}
    />
  );
}

const styles = StyleSheet.create({
  cancel: { padding: 8 },
});
