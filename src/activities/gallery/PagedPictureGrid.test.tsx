import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, View } from 'react-native';

import type { GalleryPicture } from '../../config/model';
import { type HeroFlight, heroFlights, type Rect } from '../../scaffold/heroFlight';
import { appConfigFixture } from '../../scaffold/testing/fixtures';
import { renderScreen } from '../../scaffold/testing/renderScreen';
import { PagedPictureGrid } from './PagedPictureGrid';
import { pictureHeroTag } from './pictureHeroTag';
import { useWebThumbnail } from './useWebThumbnail';

// Passed through; counting its calls counts the renders of each picture's thumbnail.
jest.mock('./useWebThumbnail', () => {
  const actual = jest.requireActual('./useWebThumbnail');
  return { ...actual, useWebThumbnail: jest.fn(actual.useWebThumbnail) };
});

const GALLERY = '/photogallery_a';
const picturesOf = (count: number): GalleryPicture[] =>
  Array.from({ length: count }, (_, i) => ({
    image: { assetPath: `assets/gallery/file_${i}.jpg`, source: i },
    title: `Picture ${i}`,
    caption: '',
    fileName: `file_${i}.jpg`,
  }));
const pictures = picturesOf(20);

const WINDOW = { width: 400, height: 800 };
const CELL = 400;
const ROW = CELL + 4;

let seen: HeroFlight[];
let stopWatching: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  seen = [];
  stopWatching = heroFlights.subscribe(() => seen.push(...heroFlights.snapshot()));
});
afterEach(async () => {
  // The screen is unmounted by now; the cells' own measuring ends with them.
  await act(async () => {
    heroFlights.snapshot().forEach((flight) => heroFlights.remove(flight.id));
    await jest.runAllTimersAsync();
  });
  stopWatching();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The grid in a 400x800 window, its list starting `top` units down (under an app bar that
 * high): the list hears of every scroll, and each cell measures where the scroll has put it.
 */
async function renderGrid({ top = 0, onOpen = jest.fn(), columns = 1, shown = pictures } = {}) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...WINDOW, scale: 1, fontScale: 1 });
  const list = { x: 0, y: top, width: WINDOW.width, height: WINDOW.height - top };
  let offset = 0;
  const scrollTo = (y: number) => {
    offset = y;
    fireEvent.scroll(screen.getByTestId('picture-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: WINDOW.width, height: ROW * pictures.length },
        layoutMeasurement: list,
      },
    });
  };
  const scrolls = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(({ offset }) => scrollTo(offset));
  // The cells the grid scrolled to the middle of the list.
  const jumps = () =>
    scrolls.mock.calls.map(([{ offset }]) => (offset + (list.height - CELL) / 2) / ROW);
  jest.spyOn(FlatList.prototype, 'getNativeScrollRef').mockReturnValue({
    measureInWindow: (answer: (x: number, y: number, w: number, h: number) => void) =>
      answer(list.x, list.y, list.width, list.height),
  } as never);
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function measure(
    this: { props: { testID?: string } },
    answer,
  ) {
    const cell = /^picture-(\d+)$/.exec(this.props.testID ?? '');
    if (cell) answer(0, top + Number(cell[1]) * ROW - offset, CELL, CELL);
  });

  await renderScreen(
    <PagedPictureGrid
      gallery={GALLERY}
      pictures={shown}
      crossAxisCount={columns}
      onRefresh={async () => undefined}
      onOpen={onOpen}
      onEndReached={() => undefined}
    />,
    { config: appConfigFixture([]) },
  );
  const grid = screen.getByTestId('picture-grid');
  await fireEvent(grid, 'layout', { nativeEvent: { layout: list } });
  await fireEvent(grid, 'contentSizeChange', WINDOW.width, ROW * pictures.length);
  // The list renders its next cells in a later batch.
  await act(async () => {
    scrollTo(0);
    await jest.advanceTimersByTimeAsync(100);
  });
  return { jumps, scrollTo, list };
}

/** The viewer is left showing picture `index` of `gallery`: it flies back to the grid. */
async function flyBack(index: number, gallery = GALLERY) {
  await act(async () => {
    void heroFlights.takeOff({
      tag: pictureHeroTag(gallery, index),
      side: 'detail',
      towards: 'thumbnail',
      source: 1,
      box: { x: 0, y: 0, ...WINDOW },
      fit: 'contain',
    });
    await jest.advanceTimersByTimeAsync(50);
  });
  // Each step lets the list render what the jump brought into view.
  await act(() => jest.advanceTimersByTimeAsync(300));
}

const centred = (list: Rect) => ({
  x: 0,
  y: list.y + (list.height - CELL) / 2,
  width: CELL,
  height: CELL,
});

describe('a picture flying back from the viewer', () => {
  test.each<[string, number, boolean, number[], 'where it is' | 'centred' | undefined]>([
    // Cell 1 is cut by the window's bottom edge; cell 2 lies wholly below it.
    ['a picture wholly on screen lands where it is', 0, true, [], 'where it is'],
    [
      'a cell mounted off screen is scrolled to, and the picture lands there',
      2,
      true,
      [2],
      'centred',
    ],
    // The list mounts a far cell over several later batches; only the jump is asked here.
    ['a cell not mounted yet is scrolled to', 15, false, [15], undefined],
  ])('%s', async (_, index, mounted, scrolledTo, landing) => {
    const { jumps, list } = await renderGrid();
    expect(screen.queryByTestId(`picture-${index}`) !== null).toBe(mounted);
    await flyBack(index);
    expect(jumps()).toEqual(scrolledTo);
    const expected =
      landing === 'centred' ? centred(list) : { x: 0, y: 0, width: CELL, height: CELL };
    if (landing) expect(heroFlights.snapshot().map((flight) => flight.to)).toEqual([expected]);
  });

  test('lands only where its cell is seen whole below the app bar, not under the bar', async () => {
    const { jumps, scrollTo, list } = await renderGrid({ top: 56 });
    // Cell 1 at y = 12 of the window: inside the window, its top 44 units under the bar.
    await act(async () => scrollTo(ROW + 44));
    await flyBack(1);
    expect(jumps()).toEqual([1]);
    expect(heroFlights.snapshot().map((flight) => flight.to)).toEqual([centred(list)]);
  });

  test("another gallery's picture of the same index is not this grid's: nothing moves", async () => {
    const { jumps } = await renderGrid();
    await flyBack(2, '/photogallery_b');
    expect(jumps()).toEqual([]);
    expect(seen.filter((flight) => flight.to)).toEqual([]);
  });
});

describe('a tap on a thumbnail', () => {
  const loaded = { nativeEvent: { source: { width: 10, height: 10, url: '', mediaType: null } } };
  test.each([
    ['a loaded picture flies into the viewer', 'onLoad', loaded, 1],
    [
      'a picture that failed to load opens the viewer without a flight',
      'onError',
      { nativeEvent: { error: 'missing asset' } },
      0,
    ],
  ])('%s', async (_, event, payload, flights) => {
    const onOpen = jest.fn();
    await renderGrid({ onOpen });
    const image = screen.getByLabelText('Picture 0');
    await act(async () => image.props[event](payload));
    await fireEvent.press(screen.getByLabelText('Open picture 1: Picture 0'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(onOpen).toHaveBeenCalledWith(0);
    expect(new Set(seen.map((flight) => flight.id)).size).toBe(flights);
  });
});

// Two columns: the list hands its rows' cells over anew on each of its renders.
test('a scroll step renders the cells it brings, not the ones already shown', async () => {
  await renderGrid({ columns: 2, shown: picturesOf(200) });
  const renders = () =>
    jest.mocked(useWebThumbnail).mock.calls.filter(([source]) => source === 0).length;
  const before = renders();
  expect(before).toBeGreaterThan(0);
  const scrolled = screen.queryAllByTestId(/^picture-\d+$/).length;
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('picture-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: WINDOW.height },
        contentSize: { width: WINDOW.width, height: ROW * pictures.length },
        layoutMeasurement: WINDOW,
      },
    });
    await jest.advanceTimersByTimeAsync(300);
  });
  // The list did render again (it mounted further cells)...
  expect(screen.queryAllByTestId(/^picture-\d+$/).length).toBeGreaterThan(scrolled);
  // ...and the first cell, still there with its props unchanged, was left as it was.
  expect(screen.getByTestId('picture-0')).toBeTruthy();
  expect(renders()).toBe(before);
  await act(async () => {
    screen.unmount();
    await jest.runAllTimersAsync();
  });
});
