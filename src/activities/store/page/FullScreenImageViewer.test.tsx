/*
 * Runs the viewer's route inside a real navigation container, with a store whose repository
 * answers with one product of three images. `openViewer` builds that setup with the viewer on top
 * of a product page, and `gesture` then plays touch events into the handlers by their test IDs.
 * The tests check the opening page, closing by tap, the lock on paging while zoomed, and the
 * not-found page for unusable indexes.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { PaperProvider } from 'react-native-paper';

import { AppConfigContext } from '../../../config/AppConfigContext';
import { appConfigFixture } from '../../../scaffold/testing/fixtures';
import type { Product } from '../data/productModel';
import type { StoreRepository } from '../data/storeRepository';
import { createStoreState } from '../data/storeState';
import { FullScreenImageViewerScreen } from './FullScreenImageViewerScreen';
import { productImageViewerRoute } from './imageViewerRoute';
import { StoreContext } from './storeContext';

const Stack = createNativeStackNavigator<ParamListBase>();
const PRODUCT_ID = 'gid://shopify/Product/1';
const urls = [
  'https://cdn.example.com/1.jpg',
  'https://cdn.example.com/2.jpg',
  'https://cdn.example.com/3.jpg',
];

/**
 * Takes the index as a number, as from inside the app, or as a string, as when it is read from a
 * web address. The product has just the two members the viewer reads, hence the cast.
 */
async function openViewer(index: number | string) {
  const store = createStoreState();
  const product = { id: PRODUCT_ID, images: urls.map((url) => ({ url })) } as unknown as Product;
  store.registerStoreRepository(
    () => ({ fetchProductsById: async () => [product] }) as unknown as StoreRepository,
  );
  // The initial state has the product page below the viewer (`index: 1` is the second route), so
  // closing can go back instead of replacing the route.
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <PaperProvider>
      <AppConfigContext.Provider value={appConfigFixture([])}>
        <StoreContext.Provider value={{ store, reviewsSources: {} }}>
          <NavigationContainer
            ref={navigation}
            initialState={{
              index: 1,
              routes: [
                { name: 'Product' },
                { name: productImageViewerRoute, params: { productId: PRODUCT_ID, index } },
              ],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Product">{() => <Text>Product page</Text>}</Stack.Screen>
              <Stack.Screen
                name={productImageViewerRoute}
                component={FullScreenImageViewerScreen}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </StoreContext.Provider>
      </AppConfigContext.Provider>
    </PaperProvider>,
  );
  return navigation;
}

/**
 * The events run inside `act`, so that state updates they cause are applied before the next
 * assertion.
 */
const gesture = (id: string, events: object[]) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId(id), events as never);
  });

test('opens on the image the carousel showed; a tap closes it', async () => {
  const navigation = await openViewer(2);
  const viewer = await screen.findByTestId('image-viewer');
  expect(viewer.props.accessibilityLabel).toBe('Image 3 of 3');
  // The tap has to be sent to page 2, since the test IDs carry the page's index and each page has
  // handlers of its own.
  await gesture('product-viewer-tap-2', [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  expect(navigation.getCurrentRoute()?.name).toBe('Product');
});

// Page 0 is used for both pinches because a zoom belongs to one page, while the lock on paging
// belongs to the whole list.
test('a zoomed picture stops the paging until it is pinched back', async () => {
  await openViewer(0);
  const list = () => screen.findByTestId('image-viewer-pages');
  expect((await list()).props.scrollEnabled).toBe(true);
  // The first ACTIVE event starts the pinch at scale 1; the second is the update that carries the
  // scale under test. The focal point does not move, so the scale is what changes.
  const pinch = (scale: number) =>
    gesture('product-viewer-pinch-0', [
      { state: State.BEGAN, scale: 1, focalX: 200, focalY: 400 },
      { state: State.ACTIVE, scale: 1, focalX: 200, focalY: 400 },
      { state: State.ACTIVE, scale, focalX: 200, focalY: 400 },
      { state: State.END, scale, focalX: 200, focalY: 400 },
    ]);
  await pinch(1.8);
  expect((await list()).props.scrollEnabled).toBe(false);
  // A pinch multiplies the scale the last one left: 0.5 after 1.8 asks for 1.8 × 0.5 = 0.9, which
  // is not above 1, so the page no longer counts as zoomed.
  await pinch(0.5);
  expect((await list()).props.scrollEnabled).toBe(true);
});

// With three images the valid indexes are 0 to 2, so 7 lies past the end, -1 before the start, and
// "one" is no number.
test.each([['7'], ['-1'], ['one']])(
  'an index %j that names no image shows the not-found page',
  async (index) => {
    await openViewer(index);
    expect(await screen.findByText('Page not found')).toBeOnTheScreen();
  },
);
