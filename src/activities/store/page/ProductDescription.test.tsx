/*
 * Renders descriptions from HTML strings and checks what reaches the screen: table rows, pictures,
 * list marks, and the gradual layout of long texts. The limits are taken from the modules under
 * test, so the expectations follow when a limit changes. The tests on gradual layout use fake
 * timers and step through the parts one by one.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { CHUNK_BLOCKS, CHUNK_IMAGES } from './descriptionChunks';
import * as descriptionHtml from './descriptionHtml';
import { CUT_MARK_TEXT, ProductDescription } from './ProductDescription';

// The real parser still does the work; the wrapper is there only to count its calls.
jest.mock('./descriptionHtml', () => {
  const actual = jest.requireActual<typeof import('./descriptionHtml')>('./descriptionHtml');
  return { ...actual, readDescription: jest.fn(actual.readDescription) };
});

/**
 * The second image has a script source and is expected to be dropped, which is why the test counts
 * a single picture.
 */
const HTML =
  '<table><tr><td>Size</td><td>M</td></tr></table>' +
  '<img src="https://cdn.example.com/a.jpg"><img src="javascript:alert(1)">' +
  '<ul><li><p>Linen</p></li></ul>';

const show = (html: string) =>
  render(
    <PaperProvider>
      <ProductDescription html={html} />
    </PaperProvider>,
  );

test('rows keep their cells apart, web images show, and the HTML is parsed once', async () => {
  const view = await show(HTML);
  const row = within(screen.getByTestId('description-row'));
  expect(row.getByText('Size')).toBeOnTheScreen();
  expect(row.getByText('M')).toBeOnTheScreen();
  expect(screen.getAllByTestId('description-image')).toHaveLength(1);
  expect(screen.getByText(/•/)).toHaveTextContent('• Linen');
  expect(screen.queryByText(CUT_MARK_TEXT)).toBeNull();

  // Rendering again with an equal string must not parse again. Nothing in this file resets the
  // mock, so the count of 1 also relies on no earlier test having rendered a description.
  await view.rerender(
    <PaperProvider>
      <ProductDescription html={HTML} />
    </PaperProvider>,
  );
  expect(descriptionHtml.readDescription).toHaveBeenCalledTimes(1);
});

afterEach(() => jest.useRealTimers());

/** Lets the description lay out its next part. */
const nextPart = () => act(() => jest.advanceTimersByTime(100));

test('a long description is laid out a part at a time, and ends with a mark that the rest is cut', async () => {
  jest.useFakeTimers();
  // Five paragraphs more than the limit, so the end of the text really is cut.
  const paragraphs = Array.from(
    { length: descriptionHtml.MAX_BLOCKS + 5 },
    (_, i) => `<p>line ${i}</p>`,
  );
  await show(paragraphs.join(''));
  expect(screen.getByText(`line ${CHUNK_BLOCKS - 1}`)).toBeOnTheScreen();
  expect(screen.queryByText(`line ${CHUNK_BLOCKS}`)).toBeNull();
  expect(screen.queryByText(CUT_MARK_TEXT)).toBeNull();

  // The step of 100 ms is longer than the delay between parts, yet it shows just one: the next
  // timer is set only after the new part has rendered.
  await nextPart();
  expect(screen.getByText(`line ${2 * CHUNK_BLOCKS - 1}`)).toBeOnTheScreen();
  expect(screen.queryByText(`line ${2 * CHUNK_BLOCKS}`)).toBeNull();
  // Two parts are on screen by now, so the count starts at 2 and goes on until the parts cover
  // `MAX_BLOCKS`.
  for (let part = 2; part * CHUNK_BLOCKS < descriptionHtml.MAX_BLOCKS; part++) await nextPart();
  expect(screen.getByText(`line ${descriptionHtml.MAX_BLOCKS - 1}`)).toBeOnTheScreen();
  expect(screen.queryByText(`line ${descriptionHtml.MAX_BLOCKS}`)).toBeNull();
  expect(screen.getByText(CUT_MARK_TEXT)).toBeOnTheScreen();
});

test('pictures load a few at a time', async () => {
  jest.useFakeTimers();
  // One picture more than two parts hold. If a part held 3, there would be 7 pictures, shown as 3
  // and then 6, so the second part is seen to be limited too.
  await show('<img src="https://cdn.example.com/a.jpg">'.repeat(CHUNK_IMAGES * 2 + 1));
  expect(screen.getAllByTestId('description-image')).toHaveLength(CHUNK_IMAGES);
  await nextPart();
  expect(screen.getAllByTestId('description-image')).toHaveLength(CHUNK_IMAGES * 2);
});
