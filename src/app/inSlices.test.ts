import { inSlices } from './inSlices';
import { whenIdle } from './whenIdle';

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

describe('whenIdle', () => {
  test('asks for an idle callback with a deadline, and cancels it', () => {
    const requestIdleCallback = jest.fn((_run: () => void, _options: { timeout: number }) => 7);
    const cancelIdleCallback = jest.fn();
    const work = jest.fn();
    const cancel = whenIdle(work, 1500, { requestIdleCallback, cancelIdleCallback });
    expect(requestIdleCallback).toHaveBeenCalledWith(work, { timeout: 1500 });
    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  test('without idle callbacks it waits a moment, and can be cancelled', () => {
    jest.useFakeTimers();
    try {
      const work = jest.fn();
      whenIdle(work, 1500, {});
      const cancelled = jest.fn();
      whenIdle(cancelled, 1500, {})();
      jest.advanceTimersByTime(300);
      expect(work).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
