/**
 * Picture grid figures from the test renderer: time to the first rendered grid. Frame times come
 * from a real browser (bench/web.js).
 */
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { PagedPictureGrid } from '../src/activities/gallery/PagedPictureGrid';
import { appConfig } from '../src/config/generatedContent';
import type { GalleryPicture, PhotoGalleryConfig } from '../src/config/model';
import { median, nowMs, printFigures } from './figures';

/**
 * The type guard narrows the list to photo galleries, so their pictures can be read without casts.
 */
const galleries = appConfig()
  .activities.map((a) => a.config)
  .filter((c): c is PhotoGalleryConfig => c.kind === 'photoGallery');

/**
 * Cycles through the first picture of each gallery: with 3 galleries, entry 4 reuses the second
 * gallery's. At least one gallery with a picture is needed.
 */
const synthetic: GalleryPicture[] = Array.from({ length: 2000 }, (_, i) => ({
  ...galleries[i % galleries.length].pictures.pictures[0],
  title: `Picture ${i + 1}`,
}));

/**
 * Times from before the elements are created until the awaited render resolves.
 */
async function firstRender(pictures: readonly GalleryPicture[]): Promise<number> {
  const start = nowMs();
  const view = await render(
    <PaperProvider theme={appConfig().theme}>
      <PagedPictureGrid
        gallery="bench"
        pictures={pictures}
        crossAxisCount={1}
        onRefresh={async () => undefined}
        onOpen={() => undefined}
        onEndReached={() => undefined}
      />
    </PaperProvider>,
  );
  const ms = nowMs() - start;
  // Unmounted after the clock is read, so teardown is not counted and the next render starts
  // without this grid.
  await view.unmount();
  return ms;
}

test('picture grid', async () => {
  const perGallery: number[] = [];
  // Rendered one after another, so no measurement overlaps another. The large synthetic list
  // follows, as a single sample.
  for (const g of galleries) perGallery.push(await firstRender(g.pictures.pictures));
  printFigures('Picture grid (test renderer)', {
    'first grid, app galleries, median ms': median(perGallery),
    'first grid, 2000 pictures, ms': await firstRender(synthetic),
  });
});
