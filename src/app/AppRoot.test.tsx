/*
 * Renders the whole root with no store domain set and checks that a product query ends in failure
 * without calling fetch.
 */
import { render } from '@testing-library/react-native';

import { storeState } from '../activities/store/data/storeState';
import { appConfig } from '../config/generatedContent';
import { settings } from '../config/settings';
import { AppRoot } from './AppRoot';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The store's client as the store pages load it.
jest.mock('./pageRoutes', () => ({
  ...jest.requireActual('./pageRoutes'),
  // Loaded synchronously, so the repository factory can use the client at once.
  loadedStoreClient: () => jest.requireActual('../activities/store/storeClient'),
}));

test('without a store domain, no store request is ever sent', async () => {
  expect(settings().storefrontDomain).toBe('');
  const fetch = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
  const app = await render(<AppRoot config={appConfig()} />);
  // Queried after the render, because AppRoot registers the repository in an effect.
  const product = storeState.productByIdQuery('gid://shopify/Product/1');
  // The state is read before subscribing, since the failure may already have happened.
  await new Promise<void>((resolve) => {
    if (product.getSnapshot().status === 'failure') resolve();
    product.subscribe(() => product.getSnapshot().status === 'failure' && resolve());
  });
  expect(fetch).not.toHaveBeenCalled();
  await app.unmount();
  fetch.mockRestore();
});
