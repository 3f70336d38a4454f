/*
 * Runs the search measurements once under Jest and prints them.
 */
import { printFigures } from './figures';
import { run } from './searchBench';

test('in-app search', async () => {
  printFigures('In-app search', await run());
});
