/*
 * Checks which emitted states a StateHolder passes on to a subscriber.
 */
import { StateHolder } from './stateHolder';

class Counter extends StateHolder<{ n: number; list: number[] }> {
  set(n: number, list: number[]) {
    this.emit({ n, list });
  }
}

test('emits new states, skips value-equal ones after the first, and nothing once closed', () => {
  const holder = new Counter({ n: 0, list: [] });
  const seen: unknown[] = [];
  holder.subscribe((s) => seen.push(s));
  // Passed on although it equals the initial state; the identical second call is skipped.
  holder.set(0, []);
  holder.set(0, []);
  holder.set(1, [1, 2]);
  holder.set(1, [1, 2]);
  holder.close();
  // Ignored after close(): the state stays at n = 1.
  holder.set(2, []);
  expect(seen).toEqual([
    { n: 0, list: [] },
    { n: 1, list: [1, 2] },
  ]);
  expect(holder.state).toEqual({ n: 1, list: [1, 2] });
});
