/*
 * Checks that links pass from expo-linking to the subscriber, and that stopping removes the system
 * subscription.
 */
import * as Linking from 'expo-linking';

import { incomingLinks } from './index.native';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => 'velmorav3://about'),
  addEventListener: jest.fn(),
}));

test('the starting link and later ones come from the system, until the listener is removed', async () => {
  await expect(incomingLinks.initialUrl()).resolves.toBe('velmorav3://about');
  const remove = jest.fn();
  // Does nothing until subscribing hands over the real handler, which the test then calls as the
  // system would.
  let deliver: (event: { url: string }) => void = () => undefined;
  (Linking.addEventListener as jest.Mock).mockImplementation((type, handler) => {
    expect(type).toBe('url');
    deliver = handler;
    return { remove };
  });
  const received: string[] = [];
  const stop = incomingLinks.subscribe((url) => received.push(url));
  deliver({ url: 'velmorav3://later' });
  stop();
  expect([received, remove.mock.calls.length]).toEqual([['velmorav3://later'], 1]);
});
