import { type ComponentProps, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { FAB, Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { IconData } from '../../../config/model';
import type { AppTheme } from '../../../config/theme';
import { AppIcon } from '../../../scaffold/icons';

const material = (codePoint: number): IconData => ({ codePoint, fontFamily: 'MaterialIcons' });

export const viewerIcons = {
  zoom: material(0xe6ff),
  share: material(0xe593),
  wallpaper: material(0xe6ca),
  crop: material(0xe1a3),
  cancelCrop: material(0xe16a),
} as const;

/**
 * Names each floating button of the viewer, used as its test id. The buttons stay on their
 * screen (only pictures fly), so this is a button's name, not a flight's tag.
 */
export type ViewerButtonTag = 'zoom' | 'share' | 'wallpaper' | 'crop';

export function RoundFab({
  tag,
  icon,
  label,
  onPress,
}: {
  tag: ViewerButtonTag;
  icon: IconData;
  label: string;
  onPress: () => void;
}) {
  const { codePoint, fontFamily } = icon;
  // A new icon function on a render would make the button cross-fade and turn its icon.
  const source = useMemo<NonNullable<ComponentProps<typeof FAB>['icon']>>(
    () =>
      function FabIcon({ size, color }: { size: number; color: string }) {
        return <AppIcon icon={{ codePoint, fontFamily }} size={size} color={color} />;
      },
    [codePoint, fontFamily],
  );
  return (
    <FAB
      testID={`hero-${tag}`}
      accessibilityLabel={label}
      icon={source}
      // The icon never changes: nothing to animate.
      animated={false}
      onPress={onPress}
    />
  );
}

/** An extended floating button; paper's puts the icon first, the wallpaper button needs it last. */
export function ExtendedFab({
  tag,
  icon,
  label,
  iconLast = false,
  onPress,
  style,
}: {
  tag: ViewerButtonTag;
  icon: IconData;
  label: string;
  iconLast?: boolean;
  onPress: () => void;
  style?: ViewStyle;
}) {
  const theme = useTheme<AppTheme>();
  const color = theme.colors.onPrimaryContainer;
  return (
    <Surface
      elevation={3}
      style={[styles.extended, { backgroundColor: theme.colors.primaryContainer }, style]}
    >
      <TouchableRipple
        testID={`hero-${tag}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        borderless
        style={styles.ripple}
      >
        <View style={[styles.content, iconLast && styles.reversed]}>
          <AppIcon icon={icon} size={24} color={color} />
          <Text variant="labelLarge" style={[styles.label, { color }]}>
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  extended: { borderRadius: 16 },
  ripple: { borderRadius: 16 },
  content: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  reversed: { flexDirection: 'row-reverse' },
  label: { letterSpacing: 1 },
});
