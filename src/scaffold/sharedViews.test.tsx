/*
 * Tests the smaller views and helpers that screens share: the app bar's action layout, the retry
 * view, the tile grid and its size rule, the icon tables and the dialog frame. Most views are
 * rendered through show, which supplies a navigator and a configuration without activities, while
 * the size rule and the icon lookup are called directly. The icon tests check the hand-written
 * tables against two outside sources, the glyph maps shipped with the fonts and the generated app
 * configuration, so a wrong or missing number fails here.
 */
import fontAwesomeGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import materialGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { appConfig } from '../config/generatedContent';
import type { IconData } from '../config/model';
import { ActivityDialog } from './ActivityDialog';

import { AboutAction, type AppBarAction, AppBarActions } from './appBarActions';
import { glyphOf, iconCodePoints } from './icons';
import { RetryErrorView } from './RetryErrorView';
import { appConfigFixture } from './testing/fixtures';
import { renderScreen } from './testing/renderScreen';
import { TileGrid } from './TileGrid';
import { tileBox } from './tileSize';

// Lets the dialog test stop the keyboard animation halfway by advancing the clock itself.
jest.useFakeTimers();

const config = appConfigFixture([]);
const show = (element: ReactElement) => renderScreen(element, { config });

/**
 * An action with a mock to run. All of them share one icon, so tests tell them apart by label.
 */
const action = (label: string): AppBarAction => ({
  id: label,
  label,
  icon: { codePoint: 0xe567, fontFamily: 'MaterialIcons' },
  run: jest.fn(),
});

describe('action layout', () => {
  const labels = (count: number) => Array.from({ length: count }, (_, i) => `Action ${i + 1}`);
  const buttonNames = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

  // Up to three actions fit inline. From four on, two stay and the menu button takes the third
  // place: with 4 actions, 1 and 2 are inline while 3 and 4 go to the menu.
  test.each([
    [3, labels(3), []],
    [4, labels(4).slice(0, 2), labels(4).slice(2)],
    [5, labels(5).slice(0, 2), labels(5).slice(2)],
  ])('%i actions: inline %j, menu %j', async (count, inline, menu) => {
    await show(
      <AppBarActions actions={labels(count).map(action)} style={{ color: '#000', size: 24 }} />,
    );
    // Compares the exact list and order while the menu is still closed, so an action shown both
    // inline and in the menu would fail.
    expect(buttonNames()).toEqual(menu.length > 0 ? [...inline, 'Show menu'] : inline);
    if (menu.length === 0) return;
    await fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
    for (const label of menu) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  test('choosing About in the menu pushes "/about" like the button', async () => {
    // Three actions before About make it the fourth, which moves it out of the bar and into the
    // menu.
    await show(
      <AppBarActions
        actions={[...['A', 'B', 'C'].map(action), AboutAction]}
        style={{ color: '#000', size: 24 }}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
    await fireEvent.press(screen.getByText('About'));
    expect(await screen.findByText('Page /about')).toBeOnTheScreen();
  });
});

describe('RetryErrorView', () => {
  test('without a message shows the title and the button; each press retries once', async () => {
    const onRetry = jest.fn();
    await show(<RetryErrorView title="No connection" onRetry={onRetry} />);
    expect(screen.getByRole('heading', { name: 'No connection' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  test('shows the message when given', async () => {
    await show(
      <RetryErrorView title="Oops" message="Check your network" onRetry={() => undefined} />,
    );
    expect(screen.getByText('Check your network')).toBeOnTheScreen();
  });
});

describe('TileGrid', () => {
  // A tile's width is its span over the columns, with the span held between 0 and the column
  // count. A span of 5 in 2 columns counts as 2, so the width is 100% and the aspect ratio 2 / 1 =
  // 2. A fixed extent replaces the ratio by a height, and an empty span or a grid without columns
  // gives a box of no size.
  test.each([
    [
      '2x2 cells: a full-width square',
      { crossAxisCells: 2, mainAxisCells: 2 },
      2,
      { width: '100%', aspectRatio: 1 },
    ],
    [
      'span limited to the columns',
      { crossAxisCells: 5, mainAxisCells: 1 },
      2,
      { width: '100%', aspectRatio: 2 },
    ],
    [
      'negative span is empty',
      { crossAxisCells: -1, mainAxisCells: 1 },
      2,
      { width: '0%', height: 0 },
    ],
    [
      'extent wins over cells',
      { crossAxisCells: 1, mainAxisCells: 3, mainAxisExtent: 90 },
      2,
      { width: '50%', height: 90 },
    ],
    [
      'a column of three cells',
      { crossAxisCells: 1, mainAxisCells: 3 },
      2,
      { width: '50%', aspectRatio: 1 / 3 },
    ],
    ['neither: sized by content', { crossAxisCells: 1 }, 2, { width: '50%' }],
    ['no columns: nothing', { crossAxisCells: 1, mainAxisCells: 1 }, 0, { width: '0%', height: 0 }],
  ])('%s', (_name, size, columns, box) => {
    expect(tileBox(size, columns)).toEqual(box);
  });

  test('keeps the tiles it started with', async () => {
    // Each tile spans both columns and is two cells high, hence a full-width square.
    const tiles = Array.from({ length: 21 }, (_, i) => ({
      key: `t${i}`,
      size: { crossAxisCells: 2, mainAxisCells: 2 },
    }));
    const renderTile = (tile: { key: string }) => <Text>{tile.key}</Text>;
    const { rerender } = await render(
      <TileGrid tiles={tiles} columns={2} renderTile={renderTile} />,
    );
    expect(screen.getAllByText(/^t\d+$/)).toHaveLength(21);
    // Laid out before any measurement: a share of the grid, square.
    expect(screen.getByTestId('tile-t0')).toContainElement(screen.getByText('t0'));
    const tile = StyleSheet.flatten(screen.getByTestId('tile-t0').props.style);
    expect(tile).toMatchObject({ width: '100%', aspectRatio: 1 });
    // The new list has a single tile, yet all 21 must remain: the grid goes by the tiles of its
    // first render, so a caller cannot change them by passing another list.
    await rerender(<TileGrid tiles={tiles.slice(0, 1)} columns={2} renderTile={renderTile} />);
    expect(screen.getAllByText(/^t\d+$/)).toHaveLength(21);
  });
});

test('icons: every glyph is the code point its font gives the name', () => {
  // Keyed by the fonts of iconCodePoints, so adding a font there is a type error here until its
  // map is supplied.
  const fontMaps: Record<keyof typeof iconCodePoints, Record<string, number>> = {
    MaterialIcons: materialGlyphMap,
    FontAwesome5_Solid: fontAwesomeGlyphMap,
  };
  for (const [font, table] of Object.entries(iconCodePoints)) {
    const own = fontMaps[font as keyof typeof fontMaps];
    for (const [name, codePoint] of Object.entries(table)) {
      // Font and name are on both sides only so that a failure says which glyph is wrong. A name
      // the font lacks gives undefined and fails too.
      expect({ font, name, codePoint }).toEqual({ font, name, codePoint: own[name] });
    }
  }
});

test('icons: known code points map to their glyphs, unknown ones to a visible fallback', () => {
  expect(glyphOf({ codePoint: 0xe567, fontFamily: 'MaterialIcons' })).toEqual({
    font: 'MaterialIcons',
    name: 'search',
  });
  expect(glyphOf({ codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid' })).toEqual({
    font: 'FontAwesome5_Solid',
    name: 'images',
  });
  // The fallback is a Material glyph, so an unknown FontAwesome point changes the font as well as
  // the name.
  expect(glyphOf({ codePoint: 0x1234, fontFamily: 'FontAwesome5_Solid' })).toEqual({
    font: 'MaterialIcons',
    name: 'help-outline',
  });
});

test('icons: every icon the generated configuration names has a glyph of its own', () => {
  const icons: IconData[] = [];
  // Objects already visited; without it a shared object would be walked repeatedly and a cycle
  // would never end.
  const seen = new Set<unknown>();
  const walk = (value: unknown) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    const record = value as Record<string, unknown>;
    // Icons are recognised by their two fields, wherever in the configuration they sit.
    if (typeof record.codePoint === 'number' && typeof record.fontFamily === 'string') {
      icons.push(record as unknown as IconData);
    }
    // Object.values of a Map is empty, so icons held in a Map would be missed without this case.
    const children = value instanceof Map ? [...value.values()] : Object.values(record);
    children.forEach(walk);
  };
  walk(appConfig());
  // Guards against a walk that finds nothing, with which the loop below would pass without
  // checking an icon.
  expect(icons.length).toBeGreaterThan(0);
  // No table has the key -1, so this yields the fallback without naming its glyph here.
  const fallback = glyphOf({ codePoint: -1, fontFamily: 'MaterialIcons' });
  for (const icon of icons)
    expect({ icon, glyph: glyphOf(icon) }).not.toEqual({ icon, glyph: fallback });
});

describe('ActivityDialog', () => {
  // Puts the real Keyboard.addListener back, even when the test fails midway.
  afterEach(() => jest.restoreAllMocks());

  test('frames its view in a 360 by 400 box; the keyboard raises its inset over 100 ms', async () => {
    // The listeners the dialog registers, by event name, so the test can play the keyboard's part.
    const listeners = new Map<string, (event: { endCoordinates: { height: number } }) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: { endCoordinates: { height: number } }) => void);
      return { remove: () => listeners.delete(name) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    await show(
      <ActivityDialog>
        <Text>Framed</Text>
      </ActivityDialog>,
    );
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(screen.getByTestId('dialog-body')).toContainElement(screen.getByText('Framed'));
    expect(style('dialog-body')).toMatchObject({ width: 360, height: 400 });
    expect(style('dialog')).toMatchObject({ borderRadius: 40 });
    // Read afresh at each call, because the padding changes as the animation runs.
    const inset = () => style('dialog-inset');
    expect(inset()).toMatchObject({ paddingHorizontal: 40, paddingTop: 24, paddingBottom: 24 });
    await act(() => {
      for (const [name, listener] of listeners) {
        // Matches by ending, because the dialog may listen for keyboardWillShow or
        // keyboardDidShow.
        if (name.endsWith('Show')) listener({ endCoordinates: { height: 300 } });
      }
    });
    // Halfway through the 100 ms the padding must lie strictly between its ends, which shows that
    // it moves gradually rather than jumping.
    await act(() => jest.advanceTimersByTime(50));
    expect(inset().paddingBottom).toBeGreaterThan(24);
    expect(inset().paddingBottom).toBeLessThan(324);
    await act(() => jest.advanceTimersByTime(100));
    // After 150 ms in all the animation is over: the resting 24 plus the keyboard's 300 make 324.
    expect(inset().paddingBottom).toBe(324);
  });
});
