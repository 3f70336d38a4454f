/*
 * Exercises both scheduling paths under fake timers, passing in the scheduler so the host's own
 * idle callbacks play no part.
 */
import { whenIdle } from './whenIdle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('waits for an idle callback with its deadline, and can be called off', () => {
  // The returned 7 serves as the handle that cancelling must hand back.
  const requestIdleCallback = jest.fn((_run: () => void, _options: { timeout: number }) => 7);
  const cancelIdleCallback = jest.fn();
  const work = jest.fn();
  const cancel = whenIdle(work, {
    deadlineMs: 1500,
    scheduler: { requestIdleCallback, cancelIdleCallback },
  });
  expect(requestIdleCallback).toHaveBeenCalledWith(work, { timeout: 1500 });
  cancel();
  expect(cancelIdleCallback).toHaveBeenCalledWith(7);
});

test.each([
  ['runs after the current task', undefined, false, [0, 1]],
  ['runs after its pause', 300, false, [0, 1]],
  ['runs nothing once called off', 300, true, [0, 0]],
])('without idle callbacks it %s', (_case, fallbackMs, callOff, [before, after]) => {
  const work = jest.fn();
  // An empty scheduler forces the timer path, where an undefined pause becomes 0 and the deadline
  // goes unused.
  const cancel = whenIdle(work, { deadlineMs: 2000, fallbackMs, scheduler: {} });
  // Never at once: only once the pause (or the current task) is over.
  if (fallbackMs) jest.advanceTimersByTime(fallbackMs - 1);
  expect(work).toHaveBeenCalledTimes(before);
  if (callOff) cancel();
  // For a 300 ms pause, 299 have already passed, so this tick reaches it; a 0 ms timer fires here
  // too.
  jest.advanceTimersByTime(1);
  expect(work).toHaveBeenCalledTimes(after);
});
