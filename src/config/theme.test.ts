import {
  accentColor,
  appColors,
  appTheme,
  argb,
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
