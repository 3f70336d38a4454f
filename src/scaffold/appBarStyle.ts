import type { TextStyle } from 'react-native';

import type { AppTheme } from '../config/theme';

export const toolbarHeight = 56;
/** The app bar's elevation when a theme leaves it unset (Material's 4 dp). */
export const defaultAppBarElevation = 4;

/** The theme's app-bar title style over its title text style. */
export function appBarTitleStyle(theme: AppTheme): TextStyle {
  const { fontFamily, color, fontSize, fontWeight } = theme.appBar.titleStyle;
  return {
    ...theme.fonts.titleLarge,
    fontFamily,
    color,
    fontSize,
    fontWeight,
    lineHeight: undefined,
  };
}

/** An opaque bar keeps the default elevation (undefined); a see-through one casts no shadow. */
export function appBarElevation(theme: AppTheme): number | undefined {
  return theme.appBar.opaque ? undefined : 0;
}

export const appBarBackgroundColor = (theme: AppTheme): string =>
  theme.appBar.backgroundColor || theme.colors.primary;

/**
 * The status-bar icons over the app bar: a light bar takes dark icons, a dark bar light ones
 * (never the system's choice, which in dark mode draws light icons over a white bar).
 */
export const statusBarStyle = (theme: AppTheme): 'dark' | 'light' =>
  theme.appBar.brightness === 'light' ? 'dark' : 'light';
