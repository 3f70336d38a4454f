/**
 * Picture grid figures from the test renderer: time to the first rendered grid, and the time of
 * each scroll step including the list's batched re-render of its window of cells (the renderer's
 * nearest honest stand-in for a frame time: no native drawing is measured).
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { PictureGrid } from '../src/activities/gallery/PictureGrid';
import { appConfig } from '../src/config/generatedContent';
import type { GalleryPicture, PhotoGalleryConfig } from '../src/config/model';
import { median, nowMs, percentile, printFigures } from './figures';

const galleries = appConfig()
  .activities.map((a) => a.config)
  .filter((c): c is PhotoGalleryConfig => c.kind === 'photoGallery');

const synthetic: GalleryPicture[] = Array.from({ length: 2000 }, (_, i) => ({
  ...galleries[i % galleries.length].pictures.pictures[0],
  title: `Picture ${i + 1}`,
}));

async function measure(pictures: readonly GalleryPicture[], steps: number) {
  const frames: number[] = [];
  const start = nowMs();
  const view = await render(
    <PaperProvider theme={appConfig().theme}>
      <PictureGrid
        pictures={pictures}
        columns={1}
        onRefresh={async () => undefined}
        onOpen={() => undefined}
        onEndReached={() => undefined}
      />
    </PaperProvider>,
  );
  const firstRender = nowMs() - start;
  const list = view.getByTestId('picture-grid');
  const cell = 750 + 4;
  for (let i = 1; i <= steps; i++) {
    const t = nowMs();
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: i * cell },
          contentSize: { width: 750, height: cell * pictures.length },
          layoutMeasurement: { width: 750, height: 1334 },
        },
      });
    });
    // The scroll event and the re-render of the list's window of cells it triggers.
    await act(() => jest.runOnlyPendingTimersAsync());
    frames.push(nowMs() - t);
  }
  await view.unmount();
  return { firstRender, frames };
}

test('picture grid', async () => {
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  const perGallery: number[] = [];
  for (const g of galleries) perGallery.push((await measure(g.pictures.pictures, 0)).firstRender);
  const big = await measure(synthetic, 100);
  printFigures('Picture grid (test renderer)', {
    'first grid, app galleries, median ms': median(perGallery),
    'first grid, 2000 pictures, ms': big.firstRender,
    'scroll step, 2000 pictures, median ms': median(big.frames),
    'scroll step, 2000 pictures, p95 ms': percentile(big.frames, 95),
  });
});
