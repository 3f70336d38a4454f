/*
 * Prints the description parsing figures as a test, asserting no timing.
 */
import { printFigures } from './figures';
import { run } from './storeDescriptionBench';

test('product description', () => {
  printFigures('Product description (128 KB of hostile HTML)', run());
});
