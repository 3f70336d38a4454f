import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { GalleryPicture } from '../../config/model';
import { heroFlights } from '../../scaffold/heroFlight';
import { appConfigFixture } from '../../scaffold/testing/fixtures';
import { renderScreen } from '../../scaffold/testing/renderScreen';
import { PagedPictureGrid } from './PagedPictureGrid';

const pictures: GalleryPicture[] = Array.from({ length: 20 }, (_, i) => ({
  image: { assetPath: `assets/gallery/file_${i}.jpg`, source: i },
  title: `Picture ${i}`,
  caption: '',
  fileName: `file_${i}.jpg`,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['a picture off screen has the grid jump to it first', '15', [15]],
  ['a picture wholly on screen lands where it is', '0', []],
])('%s', async (_, tag, jumps) => {
  const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  jest.spyOn(FlatList.prototype, 'getNativeScrollRef').mockReturnValue({
    measureInWindow: (answer: (x: number, y: number, w: number, h: number) => void) =>
      answer(0, 0, 400, 800),
  } as never);
  await renderScreen(
    <PagedPictureGrid
      pictures={pictures}
      crossAxisCount={1}
      onRefresh={async () => undefined}
      onOpen={() => undefined}
      onEndReached={() => undefined}
    />,
    { config: appConfigFixture([]) },
  );
  const grid = screen.getByTestId('picture-grid');
  await fireEvent(grid, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  await fireEvent(grid, 'contentSizeChange', 400, 404 * pictures.length);
  await act(async () => {
    void heroFlights.takeOff({
      tag,
      side: 'detail',
      towards: 'thumbnail',
      source: 1,
      box: { x: 0, y: 0, width: 400, height: 800 },
      fit: 'contain',
    });
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(scrolled.mock.calls.map(([params]) => params.index)).toEqual(jumps);
  // The cells' own measuring ends with them.
  await act(async () => {
    heroFlights.snapshot().forEach((flight) => heroFlights.remove(flight.id));
    screen.unmount();
    await jest.runAllTimersAsync();
  });
});
