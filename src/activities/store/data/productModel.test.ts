/*
 * Runs the product readers and writers on answers that the fixture server makes by executing
 * ReadProductById, so the JSON has the shape that query selects. Most reader cases take a fresh
 * answer, change one member in place, and check either the record that comes out or the path and
 * problem of the ProductReadError. Since the changes are made in place, no two cases may share an
 * answer. The writer tests begin with a read as well, so they fail too when a reader breaks.
 */
import { BIG_PRODUCT_ID, PRODUCT_ID } from '../../../../test/fixtures/storefront/products';
import { executeStorefront } from '../../../../test/fixtures/storefront/server';
import {
  ProductReadError,
  productFromJson,
  productToJson,
  variantFromJson,
  variantToJson,
  type Product,
} from './productModel';
import { ReadProductById } from './storefrontQueries';

/**
 * With `any` as the member type, the tables can delete or overwrite members deep inside an answer
 * without a cast at each level.
 */
type Json = Record<string, any>;

/** The product member of a real answer to ReadProductById from the fixture server. */
function answer(id = PRODUCT_ID): Json {
  const result = executeStorefront(ReadProductById, { productId: id });
  // Checked first, because a failed query would otherwise surface later as a confusing read error.
  expect(result.errors).toBeUndefined();
  // The round trip through text leaves plain JSON as it would arrive over the network, and a copy
  // that a test may change without touching what the executor returned.
  return JSON.parse(JSON.stringify(result.data)).product;
}

/**
 * Hands the error back instead of using toThrow, so that a test can check its path and its message
 * separately.
 */
function readError(json: unknown): ProductReadError {
  try {
    productFromJson(json);
  } catch (error) {
    // A stray TypeError from inside a reader fails here and is not taken for a proper read error.
    expect(error).toBeInstanceOf(ProductReadError);
    return error as ProductReadError;
  }
  // Stands after the try block; inside it, this error would be caught and mistaken for the
  // reader's own.
  throw new Error('expected the read to fail');
}

/**
 * Gives the node itself, not a copy, so an assignment to its members changes the answer about to
 * be read.
 */
const variantNode = (json: Json, index: number) => json.variants.edges[index].node;

describe('productFromJson', () => {
  test('reads a complete answer into frozen records, texts as sent and variant amounts as numbers', () => {
    const product = productFromJson(answer());
    // Price ranges keep the text '19.90' with its final zero, while the variant price further down
    // is the number 19.9.
    expect(product).toMatchObject({
      id: PRODUCT_ID,
      descriptionHtml: '<p>A print of the <b>picture</b>.</p>',
      createdAt: '2022-01-10T10:00:00Z',
      onlineStoreUrl: undefined,
      priceRange: { minVariantPrice: { amount: '19.90', currencyCode: 'USD' } },
      compareAtPriceRange: { minVariantPrice: { amount: '0.0' } },
    });
    // toEqual ignores member order, so only the set of members and their values count here.
    expect([
      product.collections[0],
      product.images[0],
      product.media[0],
      product.options[0],
    ]).toEqual([
      { id: 'gid://shopify/Collection/10010', title: 'Collection 0' },
      {
        altText: 'Picture 1001000',
        url: 'https://cdn.example.com/1001000.jpg',
        height: 600,
        id: 'gid://shopify/ProductImage/1001000',
        width: 800,
      },
      {
        alt: 'Media 0',
        mediaContentType: 'IMAGE',
        previewImage: {
          altText: 'Picture 1001000',
          id: 'gid://shopify/ProductImage/1001000',
          width: 800,
          height: 600,
        },
      },
      { id: 'gid://shopify/ProductOption/10010', name: 'Option 0', values: ['A', 'B'] },
    ]);
    const [first, second] = product.variants;
    // The zeros in unitPriceMeasurement matter: a required member may be 0, since only null and
    // undefined count as missing.
    expect(first).toMatchObject({
      priceV2: { amount: 19.9, currencyCode: 'USD' },
      compareAtPriceV2: { amount: 25 },
      productId: PRODUCT_ID,
      quantityAvailable: 5,
      selectedOptions: [
        { name: 'Size', value: 'S0' },
        { name: 'Color', value: 'Blue' },
      ],
      unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
      weight: 0.25,
      weightUnit: 'KILOGRAMS',
    });
    // The fixture's second variant has no image, compare-at price or stock count, and each must
    // read as undefined, not null.
    expect([second.image, second.compareAtPriceV2, second.quantityAvailable]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Object.freeze is shallow, so every level has to be frozen by its own reader. The samples
    // cover the product, a list, a list item and objects nested inside items.
    for (const record of [
      product,
      product.variants,
      first,
      first.priceV2,
      product.media[0].previewImage,
      product.options[0].values,
    ]) {
      expect(Object.isFrozen(record)).toBe(true);
    }
  });

  test('a 50-edge connection is read whole and in answer order', () => {
    const json = answer(BIG_PRODUCT_ID);
    const product = productFromJson(json);
    expect(product.variants).toHaveLength(50);
    // The expected ids are taken from the answer, so a dropped, repeated or reordered edge shows
    // up as a difference.
    expect(product.variants.map((v) => v.id)).toEqual(
      json.variants.edges.map((e: Json) => e.node.id),
    );
    expect(product.images.map((i) => i.id)).toEqual(json.images.edges.map((e: Json) => e.node.id));
  });

  // Each row gives a change, the member to look at and its expected value; the read has to
  // succeed. Deleted and null optional members both end up as undefined, and a connection with no
  // edges ends up as an empty list.
  test.each<[string, (json: Json) => void, (product: Product) => unknown, unknown]>([
    [
      'image without altText',
      (j) => delete j.images.edges[0].node.altText,
      (p) => p.images[0].altText,
      undefined,
    ],
    [
      'variant with a null image',
      (j) => (variantNode(j, 0).image = null),
      (p) => p.variants[0].image,
      undefined,
    ],
    [
      'variant without compareAtPriceV2',
      (j) => delete variantNode(j, 0).compareAtPriceV2,
      (p) => p.variants[0].compareAtPriceV2,
      undefined,
    ],
    [
      'variant without product',
      (j) => delete variantNode(j, 0).product,
      (p) => p.variants[0].productId,
      undefined,
    ],
    [
      'variant with a null product',
      (j) => (variantNode(j, 0).product = null),
      (p) => p.variants[0].productId,
      undefined,
    ],
    [
      'product with a store url',
      (j) => (j.onlineStoreUrl = 'https://shop/p'),
      (p) => p.onlineStoreUrl,
      'https://shop/p',
    ],
    ['no image edges', (j) => (j.images = { edges: [] }), (p) => p.images, []],
    ['no media edges', (j) => (j.media = { edges: [] }), (p) => p.media, []],
    [
      'a whole-number weight',
      (j) => (variantNode(j, 0).weight = 2),
      (p) => p.variants[0].weight,
      2,
    ],
  ])('%s', (_, change, pick, expected) => {
    const json = answer();
    change(json);
    // Compared by value, since the reader builds a new array and the empty lists could never be
    // identical.
    expect(pick(productFromJson(json))).toEqual(expected);
  });

  // Each row breaks one member and names the exact path to be reported. A bad amount in the third
  // variant, for example, is found at variants.edges[2].node.priceV2.amount, because edges are
  // counted from 0.
  test.each<[string, (json: Json) => void, string, RegExp]>([
    ['missing title', (j) => delete j.title, 'title', /missing or null/],
    ['null vendor', (j) => (j.vendor = null), 'vendor', /missing or null/],
    ['text where a bool belongs', (j) => (j.availableForSale = 'true'), 'availableForSale', /bool/],
    [
      'image without height',
      (j) => (j.images.edges[0].node.height = null),
      'images.edges[0].node.height',
      /missing/,
    ],
    [
      'media with a null alt',
      (j) => (j.media.edges[1].node.alt = null),
      'media.edges[1].node.alt',
      /missing/,
    ],
    [
      'preview image with a null alt text',
      (j) => (j.media.edges[0].node.previewImage.altText = null),
      'media.edges[0].node.previewImage.altText',
      /missing/,
    ],
    [
      'connection without edges',
      (j) => (j.collections = { nodes: [] }),
      'collections.edges',
      /missing/,
    ],
    [
      'edge without node',
      (j) => (j.variants.edges[2] = { cursor: 'c' }),
      'variants.edges[2].node',
      /missing/,
    ],
    ['options as an object', (j) => (j.options = { edges: [] }), 'options', /list/],
    [
      'amount that is not decimal text',
      (j) => (variantNode(j, 2).priceV2.amount = '19,90'),
      'variants.edges[2].node.priceV2.amount',
      /Invalid double/,
    ],
    [
      'amount sent as a number',
      (j) => (variantNode(j, 0).compareAtPriceV2.amount = 25),
      'variants.edges[0].node.compareAtPriceV2.amount',
      /text/,
    ],
    [
      'fractional stock',
      (j) => (variantNode(j, 0).quantityAvailable = 2.5),
      'variants.edges[0].node.quantityAvailable',
      /integer/,
    ],
    [
      'fractional reference value',
      (j) => (variantNode(j, 1).unitPriceMeasurement.referenceValue = 1.5),
      'variants.edges[1].node.unitPriceMeasurement.referenceValue',
      /integer/,
    ],
    [
      'weight as text',
      (j) => (variantNode(j, 0).weight = '0.25'),
      'variants.edges[0].node.weight',
      /real number/,
    ],
    [
      'product without id',
      (j) => (variantNode(j, 0).product = {}),
      'variants.edges[0].node.product.id',
      /missing/,
    ],
    [
      'option value that is not text',
      (j) => (j.options[1].values = ['A', 7]),
      'options[1].values[1]',
      /text/,
    ],
  ])('%s fails the whole read', (_, change, path, problem) => {
    const json = answer();
    change(json);
    const error = readError(json);
    expect(error.path).toBe(path);
    expect(error.message).toMatch(problem);
    // The path has to be in the message too, for callers that print nothing else.
    expect(error.message).toContain(path);
  });

  // Signs, a missing integer part and exponents are all accepted: '.5' reads as 0.5 and '1e3' as
  // 1000.
  test.each([
    ['29.00', 29],
    ['19.90', 19.9],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['1e3', 1000],
  ])('variant amount %j reads as %d', (amount, expected) => {
    const node = variantNode(answer(), 0);
    node.priceV2.amount = amount;
    expect(variantFromJson(node).priceV2.amount).toBe(expected);
  });

  // Number alone would take some of these: ' 5' gives 5, '0x10' gives 16 and 'Infinity' gives
  // Infinity. The pattern in front of it is what refuses them.
  test.each(['', 'abc', '1.2.3', ' 5', 'Infinity', '0x10'])(
    'variant amount %j is an invalid double',
    (amount) => {
      const node = variantNode(answer(), 0);
      node.priceV2.amount = amount;
      expect(() => variantFromJson(node)).toThrow(/Invalid double/);
    },
  );

  test('a non-object answer is refused at its root', () => {
    // The root has an empty path; only the message replaces it with "(root)".
    expect(readError('product').path).toBe('');
    // An array is also of type 'object' in JavaScript, so it needs its own check. The second
    // argument becomes the start of the reported path.
    expect(() => productFromJson([], 'product')).toThrow(/product: expected an object, got list/);
  });
});

describe('writers', () => {
  // The written shape is not the one that is read: collections lose their edges, and the remaining
  // edge lists hold records directly, with no "node" around them.
  test('write connections as edge lists of the records, collections and options as plain lists', () => {
    const product = productFromJson(answer());
    const json = productToJson(product);
    expect(json.collections).toHaveLength(3);
    expect(json.collections[0]).toEqual({
      id: 'gid://shopify/Collection/10010',
      title: 'Collection 0',
    });
    expect(json.options[0]).toEqual({
      id: 'gid://shopify/ProductOption/10010',
      name: 'Option 0',
      values: ['A', 'B'],
    });
    expect(json.images.edges[0]).toEqual({
      altText: 'Picture 1001000',
      url: 'https://cdn.example.com/1001000.jpg',
      height: 600,
      id: 'gid://shopify/ProductImage/1001000',
      width: 800,
    });
    expect(json.media.edges[0]).toEqual({
      alt: 'Media 0',
      mediaContentType: 'IMAGE',
      previewImage: {
        altText: 'Picture 1001000',
        id: 'gid://shopify/ProductImage/1001000',
        width: 800,
        height: 600,
      },
    });
    expect(json.variants.edges).toHaveLength(3);
    // Null keeps the member in the text, where JSON.stringify would drop an undefined one.
    expect(json.onlineStoreUrl).toBeNull();
  });

  test('a variant is written in its own member order, absent values as null and without productId', () => {
    // Variant 1 is the one without image, compare-at price and stock, so it exercises all three
    // null branches at once.
    const written = variantToJson(productFromJson(answer()).variants[1]);
    // Comparing the key array checks the order as well, so moving a member in variantToJson fails
    // this test.
    expect(Object.keys(written)).toEqual([
      'availableForSale',
      'compareAtPriceV2',
      'currentlyNotInStock',
      'id',
      'image',
      'priceV2',
      'quantityAvailable',
      'requiresShipping',
      'selectedOptions',
      'sku',
      'title',
      'unitPriceMeasurement',
      'weight',
      'weightUnit',
    ]);
    expect(written).toMatchObject({
      compareAtPriceV2: null,
      image: null,
      quantityAvailable: null,
      priceV2: { amount: 19.9 },
    });
  });
});
