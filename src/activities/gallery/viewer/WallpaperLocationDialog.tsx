import { StyleSheet } from 'react-native';
import { Dialog, List, Portal, useTheme } from 'react-native-paper';

import { AppIcon } from '../../../scaffold/icons';
import { WallpaperLocation, wallpaperLocations } from '../wallpaper/wallpaperLocation';

const entries: Readonly<Record<WallpaperLocation, { label: string; codePoint: number }>> = {
  [WallpaperLocation.homeScreen]: { label: 'Home screen', codePoint: 0xe318 },
  [WallpaperLocation.lockScreen]: { label: 'Lock screen', codePoint: 0xe3ae },
  [WallpaperLocation.both]: { label: 'Both', codePoint: 0xe5c6 },
};

// The dialog's modal animates over the theme's scale times 220 ms: 100 ms here.
const INSET_ANIMATION = { animation: { scale: 100 / 220 } };

/** Where the cropped picture goes; dismissing answers undefined. */
export function WallpaperLocationDialog({
  visible,
  onChoose,
}: {
  visible: boolean;
  onChoose: (location: WallpaperLocation | undefined) => void;
}) {
  const theme = useTheme();
  return (
    <Portal>
      <Dialog
        testID="location-dialog"
        visible={visible}
        onDismiss={() => onChoose(undefined)}
        style={styles.dialog}
        theme={INSET_ANIMATION}
      >
        <Dialog.Title>Set wallpaper</Dialog.Title>
        {wallpaperLocations.map((location) => {
          const { label, codePoint } = entries[location];
          return (
            <List.Item
              key={location}
              title={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onChoose(location)}
              left={(props) => (
                <List.Icon
                  {...props}
                  icon={({ size }) => (
                    <AppIcon
                      icon={{ codePoint, fontFamily: 'MaterialIcons' }}
                      size={size}
                      color={theme.colors.onSurfaceVariant}
                    />
                  )}
                />
              )}
              style={styles.entry}
            />
          );
        })}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24 },
  entry: { paddingHorizontal: 16 },
});
