/*
 * Checks which errors count as connectivity failures, judged by type and message text, and how
 * those are converted. A plain string with a matching text does not count, as the last row shows.
 */
import { asConnectivityError, isConnectivityFailure } from './errors';
import { ConnectivityError } from './types';

test.each([
  [new ConnectivityError('offline'), true],
  [new TypeError('Network request failed'), true],
  [new TypeError('Failed to fetch'), true],
  [new Error('java.net.UnknownHostException: Unable to resolve host "10.0.2.2"'), true],
  [new Error('java.net.SocketTimeoutException: timeout'), true],
  [new Error('Unable to load asset: "file_1.jpg"'), false],
  [new Error('Could not decode the image'), false],
  ['Network request failed', false],
])('%p is a connectivity failure: %p', (error, expected) => {
  expect(isConnectivityFailure(error)).toBe(expected);
});

test('asConnectivityError keeps other failures as they are', () => {
  const other = new Error('Could not decode the image');
  // `toBe` demands the very same object, so an unrelated failure keeps its type and stack; only
  // connectivity failures are replaced by a new error naming the file.
  expect(asConnectivityError(other, 'a.jpg')).toBe(other);
  expect(asConnectivityError(new TypeError('Network request failed'), 'a.jpg')).toEqual(
    new ConnectivityError('Could not download a.jpg: Network request failed'),
  );
});
