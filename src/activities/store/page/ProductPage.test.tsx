/*
 * Runs the product page with a real repository and store against a local storefront server, and
 * checks what the user sees while loading, on failure, when choosing options, adding to the cart,
 * and in recommendations and reviews. All tests share one server, whose products and reply
 * settings are put back before each of them. storeWith builds a store wired to that server and
 * openPage renders the page on it, so a test steers the outcome by changing the server or passing
 * its own fetch. Crash reporting and console.info are mocked, which lets the tests compare the
 * user's message with what developers get.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  BARE_PRODUCT_ID,
  MISSING_PRODUCT_ID,
  OPTIONS_PRODUCT_ID,
  shopFixtureProducts,
} from '../../../../test/fixtures/storefront/products';
import {
  startStorefrontServer,
  type StorefrontServer,
} from '../../../../test/fixtures/storefront/server';
import { fakeConnectivity } from '../../../platform/connectivity/fake';
import { SocketFailure } from '../../../platform/connectivity/types';
import { reportZoneError } from '../../../services/crashReporting';
import { storeProductConfig } from '../../../config/generatedContent';
import { appConfigFixture } from '../../../scaffold/testing/fixtures';
import { renderScreen } from '../../../scaffold/testing/renderScreen';
import {
  createStoreRepository,
  type StoreRepository,
  type StoreRepositoryOptions,
} from '../data/storeRepository';
import { createStoreState, type StoreState } from '../data/storeState';
import { productImageViewerRoute } from './imageViewerRoute';
import { ProductPage } from './ProductPage';
import type { ReviewsSource } from './productReviews';
import { StoreContext } from './storeContext';

// Jest's Babel plugin lifts these calls above the imports, so the page gets the mocked modules
// although it is imported further up.
jest.mock('../../../services/crashReporting', () => ({ reportZoneError: jest.fn() }));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const TOKEN = 'page-token-93b1';
/**
 * Shared by all tests, so the activity names the shirt even when openPage is given another
 * product.
 */
const activity = storeProductConfig(OPTIONS_PRODUCT_ID, 'Shirts');
let server: StorefrontServer;

beforeAll(async () => {
  server = await startStorefrontServer({ token: TOKEN });
});
afterAll(() => server.close());
beforeEach(() => {
  fakeConnectivity.reset();
  // A fresh list each time, because one test swaps in products with a broken price.
  server.products = shopFixtureProducts();
  server.cannedReply = undefined;
  // Holding is switched off before the release, so no new request is held while the waiting ones
  // go.
  server.holding = false;
  server.release();
  // This mock is created once for the file, so its calls are cleared here to make the counts below
  // hold per test.
  jest.mocked(reportZoneError).mockClear();
  // Keeps the output quiet, and since developerLog ends up in console.info, also lets tests read
  // what was logged.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function storeWith(
  options: StoreRepositoryOptions = {},
  {
    reviewsSourceName,
    adapt,
  }: { reviewsSourceName?: string; adapt?: (r: StoreRepository) => StoreRepository } = {},
): StoreState {
  const store = createStoreState(reviewsSourceName);
  store.registerStoreRepository(() => {
    // The cache is off so that each load reaches the server, whose reply may have changed in
    // between. A test's options are spread after the endpoint and so can add to or replace it.
    const repository = createStoreRepository(
      { storefrontDomain: server.shopDomain, storefrontToken: TOKEN, storefrontUseCache: false },
      { endpoint: server.endpoint, ...options },
    );
    return adapt ? adapt(repository) : repository;
  });
  return store;
}

/**
 * Default values are evaluated on each call, so every page opened without a store of its own gets
 * a new one and no cart carries over.
 */
async function openPage(
  productId = OPTIONS_PRODUCT_ID,
  store = storeWith(),
  reviewsSources: Record<string, ReviewsSource> = {},
) {
  const rendered = await renderScreen(
    <StoreContext.Provider value={{ store, reviewsSources }}>
      <ProductPage productId={productId} activity={activity} />
    </StoreContext.Provider>,
    { config: appConfigFixture([]), routes: [productImageViewerRoute] },
  );
  return { ...rendered, store };
}

/**
 * A string name must match in full, so "Size M" cannot press a button whose label merely contains
 * it.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Read from the view around the button, where the cart bar puts aria-busy.
 */
const busy = () => screen.getByTestId('add-to-cart').props['aria-busy'] === true;
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('loading and failures', () => {
  test('shows a spinner, then the product', async () => {
    await openPage();
    // Looked up without waiting, as the spinner has to be there on the first render, before the
    // product arrives.
    expect(screen.getByLabelText('Loading product')).toBeOnTheScreen();
    expect(await screen.findByRole('heading', { name: 'Linen shirt' })).toBeOnTheScreen();
    expect(screen.getByText('Collection 0')).toBeOnTheScreen();
    expect(screen.getByText('Select product option')).toBeOnTheScreen();
    // With nothing chosen yet both prices show, the higher one to be struck through, while the
    // button still asks for an option.
    expect(screen.getByText('$35.5')).toBeOnTheScreen();
    expect(screen.getByText('$29.0')).toBeOnTheScreen();
    expect(isDisabled('SELECT PRODUCT OPTION')).toBe(true);
    // The description: its text, nothing of the script, and only the web link pressable.
    expect(screen.getByRole('heading', { name: 'Care' })).toBeOnTheScreen();
    expect(screen.queryByText(/__ran/)).toBeNull();
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['good']);
  });

  // What React Native's fetch rejects with, whatever went wrong underneath.
  const reactNativeFailure = () => Promise.reject(new TypeError('Network request failed'));

  // Each row holds the case's name, the product id, the repository options, whether the server
  // answers with status 500, and the expected title.
  test.each([
    ['a missing product', MISSING_PRODUCT_ID, {}, false, 'The product not found'],
    ['a malformed id', 'shirt-1', {}, false, 'There was an error while trying to load product'],
    [
      'a server error',
      OPTIONS_PRODUCT_ID,
      {},
      true,
      'There was an error while trying to load product',
    ],
    [
      'an offline device',
      OPTIONS_PRODUCT_ID,
      { fetch: reactNativeFailure as unknown as typeof fetch },
      false,
      'Network error. Failed to load product. Is the device online?',
    ],
  ])('%s shows its title and no message', async (_, id, options, serverError, title) => {
    if (serverError) server.cannedReply = { status: 500, contentType: 'text/plain', body: 'down' };
    // The probe fails in every case, yet only the row whose own request fails gets the network
    // title. A missing product or a server error keeps its own title even then.
    fakeConnectivity.probe = () => Promise.reject(new SocketFailure('Network request failed'));
    await openPage(id, storeWith(options));
    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
    // The error's own wording, such as a hint about the id's format, must not reach the page.
    expect(screen.queryByText(/Example:|wrong format/)).toBeNull();
  });

  test('"Try again" loads the product again, through the spinner', async () => {
    server.cannedReply = { status: 502, contentType: 'text/html', body: '<html>' };
    await openPage();
    await screen.findByRole('heading', { name: 'There was an error while trying to load product' });
    // The server is repaired before the tap; otherwise the second load would meet the 502 again.
    server.cannedReply = undefined;
    await press('Try again');
    // Checked straight after the tap, so the error has to give way to the spinner at once and not
    // only when the product arrives.
    expect(screen.getByLabelText('Loading product')).toBeOnTheScreen();
    expect(await screen.findByRole('heading', { name: 'Linen shirt' })).toBeOnTheScreen();
  });
});

describe('options, gallery and cart', () => {
  test('choosing options follows the variant: label, price, button, carousel', async () => {
    await openPage();
    await screen.findByRole('heading', { name: 'Linen shirt' });
    // A function, so that each call reads the label as it is then; a stored string would go stale
    // after the next tap.
    const carousel = () => screen.getByTestId('product-carousel').props.accessibilityLabel;
    expect(carousel()).toBe('Image 1 of 3');

    await press('Color Blue');
    // One of the two options is not enough to settle on a variant, so the label still asks.
    expect(screen.getByText('Select product option')).toBeOnTheScreen();
    await press('Size M');
    expect(screen.getByText('In Stock')).toBeOnTheScreen();
    expect(screen.getByText('$19.99')).toBeOnTheScreen();
    // The chosen variant brings its own price, and the first one must be gone, not just joined by
    // the new one.
    expect(screen.queryByText('$35.5')).toBeNull();
    expect(isDisabled('ADD TO CART')).toBe(false);
    expect(screen.getByRole('button', { name: 'Size M' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(carousel()).toBe('Image 3 of 3');
    // Blue was tapped first, but M is logged first: entries stand in the order of the product's
    // options, Size at 0 and Color at 1, not in the order of the taps.
    expect(console.info).toHaveBeenLastCalledWith(
      'options: [SelectedOptionValue(gid://shopify/ProductOption/20010, M, 0), ' +
        'SelectedOptionValue(gid://shopify/ProductOption/20011, Blue, 1)]',
    );

    // M / Red has no image: the carousel stays where it is.
    await press('Color Red');
    expect(screen.getByText('Not In Stock')).toBeOnTheScreen();
    expect(isDisabled('NOT IN STOCK')).toBe(true);
    expect(carousel()).toBe('Image 3 of 3');

    // Goes by way of S / Red to S / Blue, whose picture is image 2, so the carousel also moves
    // backwards when a choice names another image.
    await press('Size S');
    await press('Color Blue');
    expect(carousel()).toBe('Image 2 of 3');
  });

  test('a thumbnail jumps the carousel, and the viewer page opens on that image', async () => {
    const { navigation } = await openPage();
    await screen.findByRole('heading', { name: 'Linen shirt' });
    await press('Show image 3');
    expect(screen.getByTestId('product-carousel').props.accessibilityLabel).toBe('Image 3 of 3');
    await fireEvent.press(screen.getByLabelText('Open image 3'));
    // The route given to renderScreen shows a plain page with its own name, so this test checks
    // the navigation and its params, not the viewer. Image 3 on the label is index 2 in the
    // params.
    expect(await screen.findByText(`Page ${productImageViewerRoute}`)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      productId: OPTIONS_PRODUCT_ID,
      index: 2,
    });
  });

  test('adds confirm each time; a refused add says why and is still reported', async () => {
    await openPage();
    await screen.findByRole('heading', { name: 'Linen shirt' });
    await press('Size M');
    await press('Color Blue');
    await press('ADD TO CART');
    expect(await screen.findByText('Added to cart')).toBeOnTheScreen();
    await press('ADD TO CART');
    // The first confirmation may still be on screen, so its text can't tell when the second add is
    // over. Without this wait the third tap could fall into the running add and be ignored.
    await waitFor(() => expect(busy()).toBe(false));
    expect(reportZoneError).not.toHaveBeenCalled();
    // Two pieces are in the cart by now, so this add asks for a third and is refused with a
    // maximum of 2.
    await press('ADD TO CART');
    expect(
      await screen.findByText('The desired quantity 3 is not available. Max is 2'),
    ).toBeOnTheScreen();
    expect(reportZoneError).toHaveBeenCalledTimes(1);
  });

  test('while an add is under way the button shows it is busy and ignores taps', async () => {
    const { store } = await openPage(BARE_PRODUCT_ID);
    await screen.findByRole('heading', { name: 'Gift card' });
    // Counted once the product is on screen, so that the requests of the first load don't enter
    // the comparison.
    const before = server.requests.length;
    // Set before the tap, so the add is sure to be still waiting when the later taps come.
    server.holding = true;
    await press('ADD TO CART');
    // The request has reached the server at this point, which proves that the add is under way and
    // not just about to start.
    await server.whenReceived(before + 1);
    expect(busy()).toBe(true);
    await press('ADD TO CART');
    await press('ADD TO CART');

    server.holding = false;
    server.release();
    expect(await screen.findByText('Added to cart')).toBeOnTheScreen();
    await waitFor(() => expect(busy()).toBe(false));
    // Three taps, but one request and a quantity of 1: the extra taps were neither sent nor saved
    // for later.
    expect(server.requests).toHaveLength(before + 1);
    expect(store.sharedCart.lines.map((line) => line.quantity)).toEqual([1]);
  });

  test('an add that meets a malformed answer says so in a sentence; the details go to the developer log', async () => {
    await openPage(BARE_PRODUCT_ID);
    await screen.findByRole('heading', { name: 'Gift card' });
    // The price is broken only after the page has loaded, so the product shows normally and the
    // add is the first to meet the bad amount.
    server.products = server.products.map((p) =>
      p.id === BARE_PRODUCT_ID
        ? {
            ...p,
            variants: p.variants.map((v) => ({ ...v, priceV2: { ...v.priceV2, amount: 'abc' } })),
          }
        : p,
    );
    await press('ADD TO CART');
    expect(
      await screen.findByText('This could not be added to the cart. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Cannot read|priceV2|Invalid/)).toBeNull();
    // The path of the faulty field belongs in the log; the line before checks that the page shows
    // none of it.
    expect(console.info).toHaveBeenCalledWith(
      expect.stringMatching(/^Add to cart failed: .*priceV2\.amount/),
    );
    expect(reportZoneError).toHaveBeenCalledTimes(1);
  });

  test('a product with nothing but a default variant: no options, no images, no description', async () => {
    await openPage(BARE_PRODUCT_ID);
    await screen.findByRole('heading', { name: 'Gift card' });
    // Title is the option name that Shopify gives a product without real options, and it must not
    // appear as a row.
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByLabelText(/Show image/)).toBeNull();
    expect(screen.getByTestId('product-carousel').props.accessibilityLabel).toBe('No images');
    expect(screen.getByText('In Stock')).toBeOnTheScreen();
    expect(screen.getByText('CHF10.0')).toBeOnTheScreen();
    // There is nothing to choose here, so the button has to work without a single tap on an
    // option.
    expect(isDisabled('ADD TO CART')).toBe(false);
  });
});

describe('recommendations and reviews', () => {
  test('cards show image or error icon, title and price; a tap opens a page with the same record', async () => {
    const { navigation } = await openPage();
    const gift = await screen.findByRole('button', { name: 'Gift card' });
    // Exactly one card lacks a picture that can be shown; the others must not fall back to the
    // icon.
    expect(screen.getAllByTestId('card-image-error')).toHaveLength(1);
    expect(gift).toHaveTextContent(/CHF10\.0/);
    await press('Wallpaper print 1003');
    expect(await screen.findByText('Page /shopifyproduct')).toBeOnTheScreen();
    // The productId is that of the tapped card, while the title and activityProductId still come
    // from the activity this page was opened with.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      productId: 'gid://shopify/Product/1003',
      title: 'Shirts',
      activityProductId: OPTIONS_PRODUCT_ID,
    });
  });

  test('no recommendations: the heading over an empty shelf', async () => {
    await openPage('gid://shopify/Product/1003');
    expect(await screen.findByTestId('recommended-products')).toBeOnTheScreen();
    expect(screen.getByText('RECOMMENDED')).toBeOnTheScreen();
    // The names of the cards seen in the test above serve as the check that the shelf holds none.
    expect(screen.queryAllByRole('button', { name: /Wallpaper|Gift/ })).toEqual([]);
  });

  test('an answer without recommendations shows the exception text and leaves the page', async () => {
    // Only the recommendations query is answered with empty data, recognised by its name in the
    // request body. Everything else goes to the real fetch, so the product itself still loads.
    const noData: typeof fetch = async (input, init) =>
      String(init?.body).includes('ReadProductRecommendations')
        ? new Response('{"data":null}', { headers: { 'content-type': 'application/json' } })
        : fetch(input, init);
    await openPage(OPTIONS_PRODUCT_ID, storeWith({ fetch: noData }));
    expect(
      await screen.findByText('Error: Exception: Error: recommended products not received'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Linen shirt' })).toBeOnTheScreen();
  });

  test('without a reviews source nothing is loaded; a failed load can be retried', async () => {
    const fetchReviews = jest.fn<ReturnType<ReviewsSource['fetchReviews']>, [string, number]>();
    // A source is on offer, but the store was built without a source name, so nothing selects it
    // and it must stay uncalled.
    await openPage(OPTIONS_PRODUCT_ID, storeWith(), { Unknown: { fetchReviews } });
    await screen.findByRole('heading', { name: 'Linen shirt' });
    expect(fetchReviews).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Loading reviews')).toBeNull();

    // Answers are used up in this order: the first load fails and the reload succeeds. They are
    // queued only now, after the check that the first page made no call.
    fetchReviews
      .mockRejectedValueOnce(new Error('503'))
      .mockResolvedValueOnce([{ author: 'Ann', body: 'Fits well' }]);
    // The store's source name equals the key in the map, which is what connects this page to the
    // mocked source.
    await openPage(OPTIONS_PRODUCT_ID, storeWith({}, { reviewsSourceName: 'Judge' }), {
      Judge: { fetchReviews },
    });
    expect(
      await screen.findByText('There was an error while trying to load product reviews'),
    ).toBeOnTheScreen();
    await press('Reload reviews');
    expect(await screen.findByText('Reviews (1)')).toBeOnTheScreen();
    expect(screen.getByText('Fits well')).toBeOnTheScreen();
    expect(fetchReviews).toHaveBeenCalledWith(OPTIONS_PRODUCT_ID, 1);
  });
});
