import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, View } from 'react-native';

import type { GalleryPicture } from '../../config/model';
import { heroFlights, type Rect } from '../../scaffold/heroFlight';
import { appConfigFixture } from '../../scaffold/testing/fixtures';
import { renderScreen } from '../../scaffold/testing/renderScreen';
import { PagedPictureGrid } from './PagedPictureGrid';
import { useWebThumbnail } from './useWebThumbnail';

// Passed through; counting its calls counts the renders of each picture's thumbnail.
jest.mock('./useWebThumbnail', () => {
  const actual = jest.requireActual('./useWebThumbnail');
  return { ...actual, useWebThumbnail: jest.fn(actual.useWebThumbnail) };
});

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

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The grid in a 400x800 window: the list hears of every scroll (so it knows which cells are
 * wholly shown), and each cell measures where the scroll has put it.
 */
async function renderGrid(columns = 1, shown = pictures) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...WINDOW, scale: 1, fontScale: 1 });
  let offset = 0;
  const scrollTo = (y: number) => {
    offset = y;
    fireEvent.scroll(screen.getByTestId('picture-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: WINDOW.width, height: ROW * pictures.length },
        layoutMeasurement: WINDOW,
      },
    });
  };
  const jumps = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(({ index, viewPosition = 0 }) =>
      scrollTo(index * ROW - viewPosition * (WINDOW.height - CELL)),
    );
  jest.spyOn(FlatList.prototype, 'getNativeScrollRef').mockReturnValue({
    measureInWindow: (answer: (x: number, y: number, w: number, h: number) => void) =>
      answer(0, 0, WINDOW.width, WINDOW.height),
  } as never);
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function measure(
    this: { props: { nativeID?: string } },
    answer,
  ) {
    const cell = /^hero-(\d+)$/.exec(this.props.nativeID ?? '');
    if (cell) answer(0, Number(cell[1]) * ROW - offset, CELL, CELL);
  });

  await renderScreen(
    <PagedPictureGrid
      pictures={shown}
      crossAxisCount={columns}
      onRefresh={async () => undefined}
      onOpen={() => undefined}
      onEndReached={() => undefined}
    />,
    { config: appConfigFixture([]) },
  );
  const grid = screen.getByTestId('picture-grid');
  await fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  await fireEvent(grid, 'contentSizeChange', WINDOW.width, ROW * pictures.length);
  // The list renders its next cells in a later batch.
  await act(async () => {
    scrollTo(0);
    await jest.advanceTimersByTimeAsync(100);
  });
  return { jumps };
}

const landedCell = { x: 0, y: (WINDOW.height - CELL) / 2, width: CELL, height: CELL };

test.each<[string, number, boolean, number[], Rect | undefined]>([
  // Cell 1 is cut by the window's bottom edge; cell 2 lies wholly below it.
  ['a picture wholly on screen lands where it is', 0, true, [], { ...landedCell, y: 0 }],
  [
    'a cell mounted off screen is scrolled to, and the picture lands there',
    2,
    true,
    [2],
    landedCell,
  ],
  // The list mounts a far cell over several later batches; only the jump is asked here.
  ['a cell not mounted yet is scrolled to', 15, false, [15], undefined],
])('%s', async (_, index, mounted, scrolledTo, landing) => {
  const { jumps } = await renderGrid();
  expect(screen.queryByTestId(`picture-${index}`) !== null).toBe(mounted);
  await act(async () => {
    void heroFlights.takeOff({
      tag: String(index),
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
  expect(jumps.mock.calls.map(([params]) => params.index)).toEqual(scrolledTo);
  if (landing) expect(heroFlights.snapshot().map((flight) => flight.to)).toEqual([landing]);
  // The cells' own measuring ends with them.
  await act(async () => {
    heroFlights.snapshot().forEach((flight) => heroFlights.remove(flight.id));
    screen.unmount();
    await jest.runAllTimersAsync();
  });
});

// Two columns: the list hands its rows' cells over anew on each of its renders.
test('a scroll step renders the cells it brings, not the ones already shown', async () => {
  await renderGrid(2, picturesOf(200));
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
