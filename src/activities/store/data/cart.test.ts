import { fixtureProduct, PRODUCT_ID } from '../../../../test/fixtures/storefront/products';
import { executeStorefront } from '../../../../test/fixtures/storefront/server';
import { CartNotifier, type CartLine, type ProductSource, type StateButtonCheckout } from './cart';
import { productFromJson, type Product } from './productModel';
import { ProductLoadError } from './storeRepository';
import { ReadProductById } from './storefrontQueries';

const template = fixtureProduct(1001);
const VARIANT = template.variants[0].id;

/** A product source whose first variant's stock and price the test sets before each add. */
function shop() {
  const state = {
    stock: 5 as number | null,
    /** Stock per fetch, in call order, when set; overrides `stock`. */
    stockPerCall: undefined as (number | null)[] | undefined,
    price: '19.90',
    fail: undefined as Error | undefined,
    delayMs: 0,
  };
  const calls: string[][] = [];
  const source: ProductSource = {
    async fetchProductsById(ids) {
      calls.push([...ids]);
      const { price, fail, delayMs } = state;
      const stock = state.stockPerCall ? state.stockPerCall[calls.length - 1] : state.stock;
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      if (fail) throw fail;
      const product = fixtureProduct(1001);
      Object.assign(product.variants[0], {
        quantityAvailable: stock,
        priceV2: { amount: price, currencyCode: 'USD' },
      });
      const data = executeStorefront(
        ReadProductById,
        { productId: product.id },
        { products: [product] },
      ).data;
      return [productFromJson(JSON.parse(JSON.stringify(data)).product) as Product];
    },
  };
  return { state, calls, source };
}

function watched(cart: CartNotifier) {
  const seen = { count: 0 };
  cart.subscribe(() => seen.count++);
  return seen;
}

const line = (quantity: number, maxQuantity: number, unitPrice = 19.9): CartLine => ({
  quantity,
  variantId: VARIANT,
  unitPrice,
  maxQuantity,
});

interface Case {
  /** Successful adds of VARIANT (stock 5) made before the add under test. */
  prior: number;
  stock?: number | null;
  price?: string;
  variant?: string;
  fail?: Error;
  lines: CartLine[];
  state: StateButtonCheckout;
  notified: number;
  error?: string;
}

const notFound = new ProductLoadError(
  'The product not found',
  'Example: gid://shopify/Product/7480237326580',
);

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
      fail: notFound,
      lines: [],
      state: 'none',
      notified: 0,
      error: `Error: ProductLoadError: ${notFound.message}`,
    },
  ],
])('%s', async (_, c) => {
  const { state, source } = shop();
  const cart = new CartNotifier(() => source);
  for (let i = 0; i < c.prior; i++) await cart.addToCart(PRODUCT_ID, VARIANT);

  Object.assign(state, {
    stock: c.stock === undefined ? 5 : c.stock,
    price: c.price ?? '19.90',
    fail: c.fail,
  });
  const seen = watched(cart);
  const before = cart.getSnapshot();
  const added = cart.addToCart(PRODUCT_ID, c.variant ?? VARIANT);

  if (c.error) {
    const error = await added.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(String(error)).toBe(c.error);
    expect((error as Error).cause).toBeDefined();
    expect(cart.getSnapshot()).toBe(before);
  } else {
    await added;
  }
  expect(cart.lines).toEqual(c.lines);
  expect(cart.checkoutState).toBe(c.state);
  expect(seen.count).toBe(c.notified);
});

describe('overlapping adds of one variant', () => {
  test('run one after another, so the second raises the line the first made', async () => {
    const { state, calls, source } = shop();
    state.delayMs = 5;
    const cart = new CartNotifier(() => source);
    await Promise.all([cart.addToCart(PRODUCT_ID, VARIANT), cart.addToCart(PRODUCT_ID, VARIANT)]);
    expect(cart.lines).toEqual([line(2, 5)]);
    expect(calls).toEqual([[PRODUCT_ID], [PRODUCT_ID]]);
  });

  test('a refused add does not hold up the next one', async () => {
    const { state, source } = shop();
    state.delayMs = 5;
    state.stockPerCall = [0, 3];
    const cart = new CartNotifier(() => source);
    const first = cart.addToCart(PRODUCT_ID, VARIANT);
    const second = cart.addToCart(PRODUCT_ID, VARIANT);
    await expect(first).rejects.toThrow('The desired quantity 1 is not available. Max is 0');
    await second;
    expect(cart.lines).toEqual([line(1, 3)]);
  });
});

test('a hung add of one variant does not hold up an add of another', async () => {
  const { source } = shop();
  const OTHER = template.variants[1].id;
  const hanging: ProductSource = {
    fetchProductsById: () => new Promise(() => undefined),
  };
  let first = true;
  const cart = new CartNotifier(() => (first ? ((first = false), hanging) : source));
  void cart.addToCart(PRODUCT_ID, OTHER);
  const outcome = await Promise.race([
    cart.addToCart(PRODUCT_ID, VARIANT).then(() => 'added'),
    new Promise((resolve) => setTimeout(() => resolve('still waiting'), 500)),
  ]);
  expect(outcome).toBe('added');
  expect(cart.lines).toEqual([line(1, 5)]);
});

test('snapshots are frozen and replaced only when the cart changes', async () => {
  const { source } = shop();
  const cart = new CartNotifier(() => source);
  const empty = cart.getSnapshot();
  expect(cart.getSnapshot()).toBe(empty);
  await cart.addToCart(PRODUCT_ID, VARIANT);
  const one = cart.getSnapshot();
  expect(one).not.toBe(empty);
  expect(Object.isFrozen(one) && Object.isFrozen(one.lines) && Object.isFrozen(one.lines[0])).toBe(
    true,
  );
  await cart.addToCart(PRODUCT_ID, 'gid://shopify/ProductVariant/0');
  expect(cart.getSnapshot()).toBe(one);
});
