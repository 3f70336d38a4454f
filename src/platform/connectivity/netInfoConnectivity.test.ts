/*
 * Checks the NetInfo adapter with the library and `fetch` replaced: which reports get through and
 * under what type, and how a probe's status or rejection turns into an answer or a
 * `SocketFailure`.
 */
import NetInfo from '@react-native-community/netinfo';

import { netInfoConnectivity } from './netInfoConnectivity';
import { SocketFailure } from './types';

jest.mock('@react-native-community/netinfo', () => ({
  addEventListener: jest.fn(() => jest.fn()),
}));

// The probe tests assign the global `fetch` directly, so it is removed again after each test.
afterEach(() => Reflect.deleteProperty(globalThis, 'fetch'));

test('changes after the first report reach the listener, as wifi, mobile or none', () => {
  const listener = jest.fn();
  const unsubscribe = netInfoConnectivity.watch(listener);
  const report = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0];
  // The first wifi report is the current state and is swallowed, so six reports give five calls.
  // Ethernet and unknown both become none, and repeated values are passed on, not merged.
  for (const type of ['wifi', 'cellular', 'wifi', 'ethernet', 'none', 'unknown']) report({ type });
  expect(listener.mock.calls.flat()).toEqual(['mobile', 'wifi', 'none', 'none', 'none']);
  expect(unsubscribe).toBe((NetInfo.addEventListener as jest.Mock).mock.results[0].value);
});

test.each([
  [204, true],
  [503, false],
])('a probe answered %i means reachable = %s', async (status, reachable) => {
  globalThis.fetch = jest.fn(async () => ({ status })) as never;
  await expect(netInfoConnectivity.probeInternet()).resolves.toBe(reachable);
});

test('a probe that cannot reach the network fails as a socket failure', async () => {
  globalThis.fetch = jest.fn(async () => Promise.reject(new TypeError('Network request failed')));
  await expect(netInfoConnectivity.probeInternet()).rejects.toThrow(SocketFailure);
});
