/*
 * Prints the parsing figures from run(), then times the component itself on the paragraph flood in
 * the test renderer. Goals are only printed beside the results, so missing one fails no test.
 */
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ProductDescription } from '../src/activities/store/page/ProductDescription';
import { median, nowMs, printFigures } from './figures';
import { paragraphFlood, RENDER_GOAL_MS, ROUNDS, round, run } from './storeDescriptionBench';

test('product description', () => {
  printFigures('Product description (128 KB of hostile HTML)', run());
});

/** From nothing to the laid-out description: the parse and the first part's views. */
async function renderedMs(html: string): Promise<number> {
  const start = nowMs();
  const view = await render(
    <PaperProvider>
      <ProductDescription html={html} />
    </PaperProvider>,
  );
  // Taken before unmounting, so teardown stays out of the figure.
  const ms = nowMs() - start;
  await view.unmount();
  return ms;
}

test('product description rendered', async () => {
  await renderedMs(paragraphFlood); // warm-up
  const runs: number[] = [];
  // Each render is awaited and unmounted before the next starts; with 7 rounds the median is the
  // fourth fastest.
  for (let i = 0; i < ROUNDS; i++) runs.push(await renderedMs(paragraphFlood));
  printFigures('Product description rendered (test renderer)', {
    paragraphFlood: `${round(median(runs))} ms, median of ${ROUNDS}, goal ≤ ${RENDER_GOAL_MS} ms`,
  });
});
