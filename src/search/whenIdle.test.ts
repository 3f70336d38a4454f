/*
 * Covers both ways whenIdle can schedule work: through the host's idle callbacks, stubbed here on
 * globalThis, and through a zero-delay timer when they are absent.
 */
import { whenIdle } from './whenIdle';

describe('idle work', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // With the stubs gone, the later cases reach the timer branch, which whenIdle takes when
    // either function is missing.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  test('waits for an idle callback, with the deadline, and can be called off', () => {
    // The handle 7 is arbitrary; the same number has to reach cancelIdleCallback below.
    const request = jest.fn((_run: () => void, _options?: { timeout: number }) => 7);
    const cancelled = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancelled });
    const work = jest.fn();
    const cancel = whenIdle(work, 2000);
    expect(request).toHaveBeenCalledWith(work, { timeout: 2000 });
    cancel();
    expect(cancelled).toHaveBeenCalledWith(7);
  });

  test.each([
    ['runs after the current task', false, 1],
    ['runs nothing once called off', true, 0],
  ])('without idle callbacks it %s', (_case, callOff, runs) => {
    const work = jest.fn();
    const cancel = whenIdle(work, 2000);
    expect(work).not.toHaveBeenCalled();
    if (callOff) cancel();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(runs);
  });
});
