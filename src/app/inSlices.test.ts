/*
 * Drives the slicer with a fake turn that logs itself, so one log shows a yield before each piece
 * and another before the result.
 */
import { inSlices } from './inSlices';

test('pieces run in order, each after the page had its turn, then the result is made', async () => {
  const log: string[] = [];
  const next = () => {
    log.push('yield');
    return Promise.resolve();
  };
  const result = await inSlices(
    [() => log.push('a'), () => log.push('b')],
    () => {
      log.push('result');
      return 42;
    },
    next,
  );
  expect(result).toBe(42);
  expect(log).toEqual(['yield', 'a', 'yield', 'b', 'yield', 'result']);
});
