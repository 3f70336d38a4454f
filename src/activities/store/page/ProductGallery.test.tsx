/*
 * Tests how a picture flies between the product page's carousel and the full-screen viewer, both
 * ways, and that nothing flies under reduced motion. The test renderer lays nothing out, so views
 * get window rectangles by test id and images get a natural size by hand; the expected ends of a
 * flight are computed from the same numbers. The flights live in a store shared by the whole
 * module, so the hooks around each test record its snapshots and empty it afterwards. Each test
 * calls openProduct before touching the screen, as it mounts the page, the viewer route and the
 * overlay.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { PaperProvider } from 'react-native-paper';

import { AppConfigContext } from '../../../config/AppConfigContext';
import {
  fittedRect,
  type HeroFlight,
  HeroFlightOverlay,
  heroFlights,
  type HeroTag,
  sameHeroTag,
} from '../../../scaffold/heroFlight';
import { appConfigFixture } from '../../../scaffold/testing/fixtures';
import type { Product } from '../data/productModel';
import type { StoreRepository } from '../data/storeRepository';
import { createStoreState } from '../data/storeState';
import { FullScreenImageViewerScreen } from './FullScreenImageViewerScreen';
import { productImageViewerRoute } from './imageViewerRoute';
import { ProductGallery } from './ProductGallery';
import { productHeroTag } from './productHeroTag';
import { SelectionContext, StoreContext } from './storeContext';

const Stack = createNativeStackNavigator<ParamListBase>();
const PRODUCT_ID = 'gid://shopify/Product/1';
const urls = ['https://cdn.example.com/1.jpg', 'https://cdn.example.com/2.jpg'];
/**
 * The cast hides that this is only part of a Product, so a further field read by the gallery has
 * to be added here by hand.
 */
const product = {
  id: PRODUCT_ID,
  images: urls.map((url) => ({ url })),
  variants: [],
  options: [],
} as unknown as Product;

// Window rectangles the views answer with; the pictures are twice as wide as high.
const CAROUSEL = { x: 0, y: 80, width: 400, height: 400 };
/**
 * The carousel less the tile's padding of 5 on each side: 400 - 2 * 5 = 390.
 */
const TILE = { x: 5, y: 80, width: 390, height: 400 };
const SCREEN = { x: 0, y: 0, width: 400, height: 800 };
/**
 * At two to one, width is the limit in both places: contained in the tile the picture is 390 by
 * 195, on the screen 400 by 200. The two ends of a flight therefore differ, and swapping them
 * would fail the test.
 */
const natural = { width: 1000, height: 500 };
const boxes: Record<string, typeof SCREEN> = {
  'product-carousel': CAROUSEL,
  'carousel-picture-0': TILE,
  'carousel-picture-1': TILE,
  'image-viewer': SCREEN,
  'image-viewer-page-0': SCREEN,
  'image-viewer-page-1': SCREEN,
};

/** Every state of the flights, in order. */
let seen: (readonly HeroFlight[])[];
let stopWatching: () => void;

beforeEach(() => {
  // Replaced on the prototype so that it works for views mounted later; the plain function, unlike
  // an arrow, gets the measured view as its this.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: () => void }, 'measureInWindow')
    .mockImplementation(function (
      this: { props: { testID?: string } },
      answer: (x: number, y: number, width: number, height: number) => void,
    ) {
      const box = boxes[this.props.testID ?? ''];
      // A view without a rectangle never has its callback called, so a new view that a flight
      // measures needs an entry in boxes.
      if (box) answer(box.x, box.y, box.width, box.height);
    } as never);
  seen = [];
  // Copied at each change because a landed flight is removed from the store, and looking
  // afterwards would find nothing.
  stopWatching = heroFlights.subscribe(() => seen.push(heroFlights.snapshot()));
});
afterEach(() => {
  // Recording ends first, so the removals below are not noted as further states.
  stopWatching();
  // The flag belongs to the shared store and would otherwise carry over into the next test.
  heroFlights.setReduceMotion(false);
  heroFlights.snapshot().forEach((flight) => heroFlights.remove(flight.id));
  jest.restoreAllMocks();
});

async function openProduct() {
  const store = createStoreState();
  // The viewer route is given only a product id and an index, so the product must come from the
  // store; this repository answers with the same one whatever is asked.
  store.registerStoreRepository(
    () => ({ fetchProductsById: async () => [product] }) as unknown as StoreRepository,
  );
  // Registered under the product's id and handed to the page through the context, as the gallery
  // reads its selection from there.
  const selection = store.registerOptionSelection(PRODUCT_ID);
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <PaperProvider>
      <AppConfigContext.Provider value={appConfigFixture([])}>
        <StoreContext.Provider value={{ store, reviewsSources: {} }}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Product">
                {() => (
                  <SelectionContext.Provider value={selection}>
                    <ProductGallery product={product} />
                  </SelectionContext.Provider>
                )}
              </Stack.Screen>
              <Stack.Screen
                name={productImageViewerRoute}
                component={FullScreenImageViewerScreen}
              />
            </Stack.Navigator>
          </NavigationContainer>
          <HeroFlightOverlay />
        </StoreContext.Provider>
      </AppConfigContext.Provider>
    </PaperProvider>,
  );
  // The pictures come in, so both ends know their proportions.
  for (const index of [0, 1]) {
    // The image is the first child of the picture view. No file is fetched, so its onLoad is
    // called by hand to give the tile its natural size.
    const image = screen.getByTestId(`carousel-picture-${index}`).children[0];
    if (typeof image === 'string') throw new Error('no image in the tile');
    await act(async () => image.props.onLoad({ nativeEvent: { source: natural } }));
  }
  return navigation;
}

/** Whether the picture inside the view with this test id is drawn (not hidden for a flight). */
function pictureShown(testID: string): boolean {
  // Follows the first element child at each level and answers false at the first opacity of 0. A
  // picture that sits beside that path would not be noticed.
  let node = screen.getByTestId(testID);
  for (;;) {
    if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
    const next = node.children.find((child) => typeof child !== 'string');
    if (!next || typeof next === 'string') return true;
    node = next;
  }
}

/** The flight with `tag` as it was last seen with both ends known. */
const landed = (tag: HeroTag) =>
  seen
    .flat()
    .filter((flight) => sameHeroTag(flight.tag, tag) && flight.from && flight.to)
    .at(-1);

test("a carousel tap flies the tile's picture into the viewer, and back flies the image shown last to its tile", async () => {
  const navigation = await openProduct();
  await fireEvent.press(screen.getByLabelText('Open image 1'));
  const viewer = await screen.findByTestId('image-viewer');
  // No layout event comes by itself here, so the viewer has to be told its size.
  await fireEvent(viewer, 'layout', { nativeEvent: { layout: SCREEN } });

  const inward = landed(productHeroTag(PRODUCT_ID, urls[0]));
  expect(inward).toMatchObject({
    towards: 'detail',
    from: fittedRect(natural, TILE),
    to: fittedRect(natural, SCREEN),
  });
  // The overlay has brought it down: nothing is in flight, the viewer's picture shows.
  expect(heroFlights.snapshot()).toEqual([]);
  expect(pictureShown('image-viewer-page-0')).toBe(true);

  // Paged on to the second image, the viewer closes; the carousel jumps to its tile first.
  await fireEvent.scroll(screen.getByTestId('image-viewer-pages'), {
    nativeEvent: { contentOffset: { x: 750, y: 0 } },
  });
  expect(viewer.props.accessibilityLabel).toBe('Image 2 of 2');
  // The tap gesture goes through its states in order, and its end closes the viewer; act lets the
  // resulting updates finish before the route is checked.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('product-viewer-tap-1'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ] as never);
  });
  expect(navigation.getCurrentRoute()?.name).toBe('Product');
  // The gallery was left on image 1, so this label shows that its own index moved along with the
  // returning picture.
  expect(await screen.findByLabelText('Image 2 of 2')).toBeOnTheScreen();
  // The flight back is measured once the carousel has laid out again: wait for its landing.
  await waitFor(() =>
    expect(landed(productHeroTag(PRODUCT_ID, urls[1]))).toMatchObject({
      towards: 'thumbnail',
      from: fittedRect(natural, SCREEN),
      to: fittedRect(natural, TILE),
    }),
  );
  // Landing and removal are separate steps, so the empty store is waited for before the tile's
  // picture is expected back.
  await waitFor(() => expect(heroFlights.snapshot()).toEqual([]));
  expect(pictureShown('carousel-picture-1')).toBe(true);
});

test('with reduced motion nothing flies and the viewer shows its picture at once', async () => {
  // Set before mounting, so that a query made while the page mounts already gets this answer.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  await openProduct();
  await fireEvent.press(screen.getByLabelText('Open image 1'));
  await screen.findByTestId('image-viewer');
  // Covers every recorded state, so even a flight that began and was removed at once would fail
  // here.
  expect(seen.flat()).toEqual([]);
  expect(pictureShown('image-viewer-page-0')).toBe(true);
});
