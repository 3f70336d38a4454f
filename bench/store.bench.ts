/*
 * Runs the store data bench as a test and prints its figures.
 */
import { printFigures } from './figures';
import { run } from './storeBench';

test('store data', async () => {
  printFigures('Store data', await run());
});
