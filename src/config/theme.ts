import { Platform } from 'react-native';
import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { deepFreeze } from './immutable';

/** A 32-bit ARGB colour as CSS text. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** `color` (an ARGB value) with its alpha replaced by `opacity` (0..1). */
export const withOpacity = (value: number, opacity: number): string =>
  argb(((Math.round(opacity * 255) & 0xff) << 24) | (value & 0xffffff));

export interface ColorPalette {
  readonly brightness: 'light' | 'dark';
  /** Colour roles by position (1..30); absent roles fall back on the theme defaults. */
  readonly roles: Readonly<Partial<Record<number, number>>>;
}

export const appColors: ColorPalette = Object.freeze({
  brightness: 'light',
  roles: Object.freeze({
    1: 0xff206150,
    2: 0xffffffff,
    3: 0xff15473a,
    5: 0xff265795,
    6: 0xff000000,
    7: 0xff1e4478,
    13: 0xffb00020,
    14: 0xffffffff,
    17: 0xfff1f7f5,
    18: 0xff000000,
    19: 0xffb5daea,
    20: 0xff000000,
    29: 0xff15473a,
    30: 0xff1e4478,
  }),
});

const role = (palette: ColorPalette, position: number, fallback = 0xff000000): number =>
  palette.roles[position] ?? fallback;

/** `base` with `tint` laid over it at `amount` (0..1), as an opaque colour. */
function tinted(base: number, tint: number, amount: number): string {
  const channel = (shift: number) =>
    Math.round(((base >>> shift) & 0xff) * (1 - amount) + ((tint >>> shift) & 0xff) * amount);
  return argb((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0));
}

/** How strongly each raised level of a surface is tinted with the accent. */
const elevationTints = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

/**
 * The colours of a surface and of its raised levels (dialogs, sheets, raised buttons): the
 * palette's surface, tinted with the palette's accent the higher it is raised.
 */
function surfaceColors(palette: ColorPalette) {
  const surface = role(palette, 17, 0xffffffff);
  const accent = accentColor(palette);
  const [level1, level2, level3, level4, level5] = elevationTints.map((amount) =>
    tinted(surface, accent, amount),
  );
  return {
    surface: argb(surface),
    background: argb(surface),
    surfaceVariant: argb(surface),
    elevation: { level0: 'transparent', level1, level2, level3, level4, level5 },
  };
}

export const accentColor = (palette: ColorPalette): number =>
  palette.brightness === 'dark' ? role(palette, 19) : role(palette, 1);

export const onAccentColor = (palette: ColorPalette): number =>
  palette.brightness === 'dark' ? role(palette, 20) : role(palette, 2);

export interface TextStyleSpec {
  readonly fontFamily: string;
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: '300' | '400' | '700';
}

export interface IconStyleSpec {
  readonly color: string;
  readonly opacity: number;
  readonly size: number;
}

export interface AppBarStyle {
  /** The bar's own brightness: a light bar takes dark status-bar icons. */
  readonly brightness: 'light' | 'dark';
  readonly backgroundColor: string;
  /** Whether the bar paints an opaque background (then the bar's elevation applies). */
  readonly opaque: boolean;
  readonly iconStyle: IconStyleSpec;
  readonly titleStyle: TextStyleSpec;
}

export interface AppTheme extends MD3Theme {
  readonly palette: ColorPalette;
  readonly appBar: AppBarStyle;
  readonly card: {
    readonly color: string;
    readonly borderRadius: number;
    readonly borderColor: string;
    readonly borderWidth: number;
  };
  /** The text colour of the three recoloured text sets (A, B, C). */
  readonly textSets: { readonly a: string; readonly b: string; readonly c: string };
  readonly iconStyles: { readonly a: IconStyleSpec; readonly b: IconStyleSpec };
}

/**
 * A family as the platform takes it. The web gets a stack ending in a generic family, so that a
 * face that has not loaded (or will not) falls back on a sans-serif, never on the browser's serif.
 */
export const fontFamily = (family: string): string =>
  Platform.OS === 'web' ? `${family}, "Helvetica Neue", Arial, sans-serif` : family;

/** The 2018 material type scale sizes; every style is Roboto, weight 300. */
const typeScale = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10] as const;
const paperVariants = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'labelLarge',
  'bodySmall',
  'labelSmall',
] as const;

const scaled = Object.fromEntries(
  paperVariants.map((variant, i) => [
    variant,
    { fontSize: typeScale[i], lineHeight: Math.round(typeScale[i] * 1.25) },
  ]),
);

/** The platform's material typography: the family and geometry of each text style. */
const buildPlatformTypography = (): MD3Theme['fonts'] => configureFonts({ isV3: true });

/** Every text style in Roboto Light; sizes from the type scale where it names the slot. */
const robotoLightFonts = Object.fromEntries(
  Object.entries(buildPlatformTypography()).map(([variant, style]) => [
    variant,
    { ...style, ...scaled[variant], fontFamily: fontFamily('Roboto'), fontWeight: '300' as const },
  ]),
) as unknown as MD3Theme['fonts'];

/** Base theme from a colour set: primary and on-primary from the accent pair of its brightness. */
export function buildThemeFromColorSet(palette: ColorPalette): MD3Theme {
  const base = palette.brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark: palette.brightness === 'dark',
    colors: {
      ...base.colors,
      primary: argb(accentColor(palette)),
      onPrimary: argb(onAccentColor(palette)),
      secondary: argb(role(palette, 3)),
      tertiary: argb(role(palette, 7)),
      error: argb(role(palette, 13)),
      onError: argb(role(palette, 14)),
      ...surfaceColors(palette),
      onSurface: argb(role(palette, 18)),
      onBackground: argb(role(palette, 18)),
      outline: withOpacity(role(palette, 20), 0.12),
    },
  };
}

const iconStyle = (color: number): IconStyleSpec => ({ color: argb(color), opacity: 1, size: 20 });

let appThemeValue: AppTheme | undefined;

export function appTheme(): AppTheme {
  appThemeValue ??= deepFreeze<AppTheme>({
    ...buildThemeFromColorSet(appColors),
    fonts: robotoLightFonts,
    palette: appColors,
    textSets: {
      a: argb(role(appColors, 18)),
      b: argb(onAccentColor(appColors)),
      c: argb(role(appColors, 6)),
    },
    iconStyles: { a: iconStyle(role(appColors, 18)), b: iconStyle(onAccentColor(appColors)) },
    card: {
      color: argb(0xffb5daea),
      borderRadius: 5,
      borderColor: argb(0xff15473a),
      borderWidth: 1,
    },
    appBar: {
      brightness: 'light',
      backgroundColor: argb(0x00206150),
      opaque: false,
      iconStyle: { color: argb(0xff001836), opacity: 1, size: 34 },
      titleStyle: {
        fontFamily: fontFamily('Lato'),
        color: argb(0xff001836),
        fontSize: 21,
        fontWeight: '700',
      },
    },
  });
  return appThemeValue;
}

/** A derived activity theme: the app theme recoloured from the palette. */
function derivedTheme(appBar?: AppBarStyle): AppTheme {
  const app = appTheme();
  const palette = app.palette;
  return deepFreeze<AppTheme>({
    ...app,
    dark: palette.brightness === 'dark',
    colors: {
      ...app.colors,
      primary: argb(accentColor(palette)),
      onPrimary: argb(onAccentColor(palette)),
      ...surfaceColors(palette),
      secondaryContainer: argb(role(palette, 17)),
      secondary: argb(role(palette, 5)),
      primaryContainer: argb(role(palette, 19)),
      tertiaryContainer: argb(role(palette, 19)),
      outlineVariant: withOpacity(role(palette, 20), 0.12),
      error: argb(role(palette, 13)),
    },
    appBar: appBar ?? app.appBar,
  });
}

let dashboardThemeValue: AppTheme | undefined;

export function dashboardTheme(): AppTheme {
  dashboardThemeValue ??= derivedTheme({
    brightness: 'light',
    backgroundColor: argb(0xffffffff),
    opaque: true,
    iconStyle: { color: argb(0xff0c215a), opacity: 1, size: 34 },
    titleStyle: {
      fontFamily: fontFamily('Lato'),
      color: argb(0xff0c215a),
      fontSize: 23,
      fontWeight: '700',
    },
  });
  return dashboardThemeValue;
}

/** Each gallery gets its own theme value; they are equal in content. */
export const galleryTheme = (): AppTheme => derivedTheme();
