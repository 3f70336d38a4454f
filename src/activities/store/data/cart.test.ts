/*
 * Runs the cart through a repository against a test storefront server whose stock, price and
 * timing the tests set. `setShop` decides what the shop serves, and `holding` with `release`
 * decides when it answers, which makes overlapping adds repeatable. The table covers single adds
 * and their notifications; the later tests cover adds that overlap and when a snapshot object is
 * replaced. The server is shared by the file, so its state is reset before each test.
 */
import {
  fixtureProduct,
  PRODUCT_ID,
  type FixtureProduct,
} from '../../../../test/fixtures/storefront/products';
import {
  startStorefrontServer,
  type StorefrontServer,
} from '../../../../test/fixtures/storefront/server';
import { CartNotifier, type CartLine, type StateButtonCheckout } from './cart';
import { createStoreRepository, type StoreRepository } from './storeRepository';

const TOKEN = 'cart-test-token';
const template = fixtureProduct(1001);
const VARIANT = template.variants[0].id;
/**
 * `setShop` leaves this variant's figures alone, so it keeps the fixture's own stock of 2, seen in
 * the stalled-shop test.
 */
const OTHER = template.variants[2].id;

let server: StorefrontServer;

beforeAll(async () => {
  server = await startStorefrontServer({ token: TOKEN, products: [] });
});
afterAll(() => server.close());

let repository: StoreRepository;

beforeEach(() => {
  server.requests.length = 0;
  server.holding = false;
  setShop({});
  // A repository of each test's own, so nothing of an earlier test is in flight or cached.
  repository = createStoreRepository(
    { storefrontDomain: server.shopDomain, storefrontToken: TOKEN, storefrontUseCache: false },
    { endpoint: server.endpoint },
  );
});

/** What the shop serves from now on: the product with its first variant's stock and price. */
function setShop({
  stock = 5,
  price = '19.90',
  missing = false,
}: {
  stock?: number | null;
  price?: string;
  missing?: boolean;
}) {
  const product: FixtureProduct = fixtureProduct(1001);
  Object.assign(product.variants[0], {
    quantityAvailable: stock,
    priceV2: { amount: price, currencyCode: 'USD' },
  });
  server.products = missing ? [] : [product];
}

function newCart() {
  const cart = new CartNotifier(() => repository);
  const seen = { count: 0 };
  cart.subscribe(() => seen.count++);
  return { cart, seen };
}

/**
 * The default price is the number form of the '19.90' that `setShop` serves.
 */
const line = (quantity: number, maxQuantity: number, unitPrice = 19.9): CartLine => ({
  quantity,
  variantId: VARIANT,
  unitPrice,
  maxQuantity,
});

/**
 * Resolves with the rejection reason. The throw for an unexpected success is not caught by the
 * second handler of the same `then`, so it still fails the test.
 */
const failureOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => {
      throw new Error('expected the add to fail');
    },
    (error: unknown) => error,
  );

interface Case {
  /** Successful adds of VARIANT (stock 5) made before the add under test. */
  prior: number;
  stock?: number | null;
  price?: string;
  variant?: string;
  missing?: boolean;
  lines: CartLine[];
  state: StateButtonCheckout;
  notified: number;
  error?: string;
}

test.each<[string, Case]>([
  [
    'first add with stock 5 makes one line',
    { prior: 0, lines: [line(1, 5)], state: 'success', notified: 1 },
  ],
  [
    'second add raises the quantity, notifying before and after the fetch',
    { prior: 1, lines: [line(2, 5)], state: 'success', notified: 2 },
  ],
  [
    'a later add keeps the first price and takes the new stock',
    { prior: 1, stock: 7, price: '25.00', lines: [line(2, 7)], state: 'success', notified: 2 },
  ],
  [
    'a variant without a stock figure is refused as stock 0',
    {
      prior: 0,
      stock: null,
      lines: [],
      state: 'none',
      notified: 0,
      error: 'Error: Error: The desired quantity 1 is not available. Max is 0',
    },
  ],
  [
    'quantity 2 with stock 2 refuses the third',
    {
      prior: 2,
      stock: 2,
      lines: [line(2, 5)],
      state: 'success',
      notified: 1,
      error: 'Error: Error: The desired quantity 3 is not available. Max is 2',
    },
  ],
  [
    'a variant the product lacks changes nothing and still notifies',
    {
      prior: 1,
      variant: 'gid://shopify/ProductVariant/0',
      lines: [line(1, 5)],
      state: 'success',
      notified: 1,
    },
  ],
  [
    'a failed fetch leaves the cart as it was',
    {
      prior: 0,
      missing: true,
      lines: [],
      state: 'none',
      notified: 0,
      error:
        'Error: ProductLoadError: ' +
        '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    },
  ],
])('%s', async (_, c) => {
  const { cart, seen } = newCart();
  // These adds run against the stock of 5 from `beforeEach`, so a refused add leaves a line with a
  // maximum of 5 even if the shop now has 2.
  for (let i = 0; i < c.prior; i++) await cart.addToCart(PRODUCT_ID, VARIANT);

  // Null means no stock figure and must reach the shop; `c.stock ?? 5` would turn it into 5.
  setShop({ stock: c.stock === undefined ? 5 : c.stock, price: c.price, missing: c.missing });
  seen.count = 0;
  const before = cart.getSnapshot();
  const added = cart.addToCart(PRODUCT_ID, c.variant ?? VARIANT);

  if (c.error) {
    const error = await failureOf(added);
    expect(String(error)).toBe(c.error);
    expect((error as Error).cause).toBeDefined();
    // The same object, not just equal content: a refused add publishes no snapshot.
    expect(cart.getSnapshot()).toBe(before);
  } else {
    await added;
  }
  expect(cart.lines).toEqual(c.lines);
  expect(cart.checkoutState).toBe(c.state);
  expect(seen.count).toBe(c.notified);
});

describe('against a shop that stalls', () => {
  test('each add sends a request of its own: a hung add never holds an add of another variant', async () => {
    const { cart } = newCart();
    server.holding = true;
    const hung = cart.addToCart(PRODUCT_ID, OTHER);
    // Lifting the hold before the request arrives could let it be answered at once.
    await server.whenReceived(1);

    // The shop answers everything from here on; the first request stays unanswered.
    server.holding = false;
    await cart.addToCart(PRODUCT_ID, VARIANT);
    expect(server.requests).toHaveLength(2);
    expect(cart.lines).toEqual([line(1, 5)]);

    // Answered at last, the first add makes its own line.
    server.release();
    await hung;
    // Lines follow the order in which the adds finish. The late add copies the lines after its
    // fetch, so the line made meanwhile is kept.
    expect(cart.lines).toEqual([line(1, 5), { ...line(1, 2), variantId: OTHER }]);
  });

  test('overlapping adds of one variant run one after another, each with its own request', async () => {
    const { cart } = newCart();
    server.holding = true;
    const first = cart.addToCart(PRODUCT_ID, VARIANT);
    const second = cart.addToCart(PRODUCT_ID, VARIANT);
    await server.whenReceived(1);
    // The second waits for the first's answer before it asks.
    setShop({ stock: 0 });
    server.release();
    await expect(first).rejects.toThrow('The desired quantity 1 is not available. Max is 0');

    // The first add's failure does not break the chain, as the queue waits on a promise that
    // swallows it. Holding is still on, so the second request can be given a different stock.
    await server.whenReceived(2);
    setShop({ stock: 3 });
    server.release();
    await second;
    // Quantity 1, because the refused first add left no line to raise.
    expect(cart.lines).toEqual([line(1, 3)]);
    expect(server.requests.map((r) => r.variables)).toEqual([
      { productId: PRODUCT_ID },
      { productId: PRODUCT_ID },
    ]);
  });

  test('two adds of one variant made before either answers give one line of two', async () => {
    const { cart } = newCart();
    server.holding = true;
    const both = Promise.all([
      cart.addToCart(PRODUCT_ID, VARIANT),
      cart.addToCart(PRODUCT_ID, VARIANT),
    ]);
    await server.whenReceived(1);
    // Turned off before the release, so the second add's request, sent only after the first add
    // ends, is answered without another release.
    server.holding = false;
    server.release();
    await both;
    expect(cart.lines).toEqual([line(2, 5)]);
    expect(server.requests).toHaveLength(2);
  });
});

test('snapshots are frozen and replaced only when the cart changes', async () => {
  const { cart } = newCart();
  const empty = cart.getSnapshot();
  expect(cart.getSnapshot()).toBe(empty);
  await cart.addToCart(PRODUCT_ID, VARIANT);
  const one = cart.getSnapshot();
  expect(one).not.toBe(empty);
  expect(Object.isFrozen(one) && Object.isFrozen(one.lines) && Object.isFrozen(one.lines[0])).toBe(
    true,
  );
  // This add notifies its listeners but matches no variant, so the snapshot object stays the same.
  await cart.addToCart(PRODUCT_ID, 'gid://shopify/ProductVariant/0');
  expect(cart.getSnapshot()).toBe(one);
});
