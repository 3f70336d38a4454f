import { MD3LightTheme } from 'react-native-paper';

import {
  accentColor,
  appColors,
  appTheme,
  argb,
  buildThemeFromColorSet,
  dashboardTheme,
  galleryTheme,
  onAccentColor,
} from './theme';

test.each([
  ['light', 0xff206150, 0xffffffff],
  ['dark', 0xffb5daea, 0xff000000],
] as const)('a %s palette accents with its own pair', (brightness, accent, onAccent) => {
  const palette = { ...appColors, brightness };
  expect(accentColor(palette)).toBe(accent);
  expect(onAccentColor(palette)).toBe(onAccent);
});

test('app bars: dashboard Lato 23 on white, galleries the app bar of the app theme', () => {
  expect(dashboardTheme().appBar.titleStyle).toEqual({
    fontFamily: 'Lato',
    color: argb(0xff0c215a),
    fontSize: 23,
    fontWeight: '700',
  });
  expect(dashboardTheme().appBar.backgroundColor).toBe(argb(0xffffffff));
  expect(galleryTheme().appBar).toBe(appTheme().appBar);
  expect(appTheme().appBar.titleStyle.fontSize).toBe(21);
  expect(appTheme().appBar.backgroundColor).toBe('rgba(32, 97, 80, 0)');
});

test('every text style is Roboto weight 300', () => {
  for (const theme of [appTheme(), dashboardTheme(), galleryTheme()]) {
    // Every one of Material's type-scale entries, so an entry that lost its face shows here.
    expect(Object.keys(theme.fonts)).toEqual(expect.arrayContaining(['default', 'bodyMedium']));
    for (const [name, style] of Object.entries(theme.fonts)) {
      expect([name, style]).toEqual([
        name,
        expect.objectContaining({ fontFamily: 'Roboto', fontWeight: '300' }),
      ]);
    }
  }
  expect(galleryTheme()).not.toBe(galleryTheme());
  expect(galleryTheme()).toEqual(galleryTheme());
});

test('surfaces and their raised levels (dialogs, the retry view) are the palette surface tinted with its accent', () => {
  const paperDefaults = new Set([
    ...Object.values(MD3LightTheme.colors.elevation),
    MD3LightTheme.colors.surface,
    MD3LightTheme.colors.surfaceVariant,
  ]);
  for (const theme of [appTheme(), dashboardTheme(), galleryTheme()]) {
    const { surface, surfaceVariant, elevation } = theme.colors;
    expect(surface).toBe(argb(0xfff1f7f5));
    expect(surfaceVariant).toBe(surface);
    // 0xF1F7F5 with 11 % of 0x206150 over it; each level more tinted than the one below.
    expect(elevation.level3).toBe('rgba(218, 231, 227, 1)');
    const levels = [elevation.level1, elevation.level2, elevation.level3, elevation.level4];
    const reds = levels.map((colour) => Number(/\d+/.exec(colour)?.[0]));
    expect(reds).toEqual([...reds].sort((a, b) => b - a));
    for (const colour of [surface, surfaceVariant, ...levels, elevation.level5]) {
      expect(paperDefaults.has(colour)).toBe(false);
    }
  }
  const dark = buildThemeFromColorSet({ ...appColors, brightness: 'dark' });
  // Tinted with the dark accent (0xB5DAEA) instead.
  expect(dark.colors.elevation.level3).toBe('rgba(234, 244, 244, 1)');
});
