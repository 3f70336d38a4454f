/*
 * Feeds scripted sequences of app states to `appStateLifecycle` through a hand-made event source
 * and compares the pauses and resumes it reports. A separate test checks that the returned
 * function removes the listener.
 */
import type { AppStateStatus } from 'react-native';

import { appStateLifecycle, type AppStateSource, type LifecycleChange } from './appLifecycle';

function source() {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  const appState: AppStateSource = {
    addEventListener: (_type, next) => {
      listener = next;
      return { remove };
    },
  };
  // Until `subscribe` has registered a listener, `emit` does nothing, so states must be sent after
  // subscribing.
  return { appState, remove, emit: (state: AppStateStatus) => listener?.(state) };
}

// In the row that passes through inactive both ways, only 'background' and the final 'active'
// count, so four states give two changes.
test.each<[string, AppStateStatus[], LifecycleChange[]]>([
  ['background then active', ['background', 'active'], ['paused', 'resumed']],
  ['inactive then active (control centre)', ['inactive', 'active'], []],
  [
    'through inactive both ways',
    ['inactive', 'background', 'inactive', 'active'],
    ['paused', 'resumed'],
  ],
  ['active with no background before it', ['active'], []],
  [
    'two trips',
    ['background', 'active', 'background', 'active'],
    ['paused', 'resumed', 'paused', 'resumed'],
  ],
])('%s', (_name, states, expected) => {
  const { appState, emit } = source();
  const changes: LifecycleChange[] = [];
  appStateLifecycle(appState).subscribe((change) => changes.push(change));
  states.forEach(emit);
  expect(changes).toEqual(expected);
});

test('unsubscribing removes the app-state listener', () => {
  const { appState, remove } = source();
  appStateLifecycle(appState).subscribe(() => undefined)();
  expect(remove).toHaveBeenCalledTimes(1);
});
