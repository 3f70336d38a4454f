/*
 * Runs the store repository against a local fixture GraphQL server, and against hand-made fetch
 * functions for failures such as a hung request or a failed host lookup. It covers the request
 * address, the token header, the deadline and the cache, then what the two reads return and how
 * they fail. One server serves the whole run, so beforeEach clears its recorded requests and
 * canned reply along with the connectivity fake and the captured console output. A test that
 * replaces the server's products has to restore them itself.
 */
import {
  print,
  validate,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';

import {
  BIG_PRODUCT_ID,
  MISSING_PRODUCT_ID,
  defaultFixtureProducts,
  PRODUCT_ID,
  fixtureProduct,
} from '../../../../test/fixtures/storefront/products';
import {
  executeStorefront,
  startStorefrontServer,
  storefrontSchema,
  type StorefrontServer,
} from '../../../../test/fixtures/storefront/server';
import { fakeConnectivity } from '../../../platform/connectivity/fake';
import { SocketFailure } from '../../../platform/connectivity/types';
import { ProductReadError } from './productModel';
import {
  createStoreRepository,
  storefrontEndpoint,
  type StoreRepositoryOptions,
} from './storeRepository';
import { ReadProductById, ReadProductRecommendations } from './storefrontQueries';

/**
 * The server is started with this value, the repositories send it, and afterEach searches the
 * console output for it.
 */
const TOKEN = 'sf-token-5f0c1e9a7d';

let server: StorefrontServer;
/**
 * Holds one entry per console call, with that call's arguments.
 */
const logged: unknown[][] = [];

beforeAll(async () => {
  // The endpoint and shop domain exist only once this has finished, so nothing built earlier, such
  // as a test table, may use them.
  server = await startStorefrontServer({ token: TOKEN });
});
afterAll(() => server.close());

beforeEach(() => {
  // Drops any probe that an earlier test installed.
  fakeConnectivity.reset();
  // Emptied in place, so that request counts in each test start from 0.
  server.requests.length = 0;
  server.cannedReply = undefined;
  logged.length = 0;
  // The spies have to be installed anew for each test because afterEach removes them. They also
  // keep the captured output off the terminal.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
});

afterEach(() => {
  // Done before the check, so the console is restored even when an expectation below throws.
  jest.restoreAllMocks();
  // Whatever the client or the repository printed, the access token must not be in it.
  for (const args of logged)
    expect(args.map((a) => (a instanceof Error ? a.stack : String(a))).join(' ')).not.toContain(
      TOKEN,
    );
});

/**
 * The cache is off unless asked for, so reads reach the server. The options are spread last, which
 * lets a test replace the endpoint as well as add its own fetch or timeout.
 */
function repository(useCache = false, options: StoreRepositoryOptions = {}) {
  return createStoreRepository(
    { storefrontDomain: server.shopDomain, storefrontToken: TOKEN, storefrontUseCache: useCache },
    { endpoint: server.endpoint, ...options },
  );
}

/** What a failed product read carried: its message must be exactly the compact JSON payload. */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Outside the try, or a call that wrongly succeeded would return this error as if it were the
  // expected failure.
  throw new Error('expected the call to fail');
}

describe('documents', () => {
  test.each([
    ['ReadProductById', ReadProductById],
    ['ReadProductRecommendations', ReadProductRecommendations],
  ])('%s validates against the Storefront schema', (_, document) => {
    // validate returns the list of problems, so an empty list means the document fits the schema.
    expect(validate(storefrontSchema(), document)).toEqual([]);
  });

  test('both select the same product fields', () => {
    // Prints only what is selected below the first root field, leaving out the operation name and
    // the root field, which differ between the documents.
    const selection = (document: DocumentNode) => {
      const operation = document.definitions[0] as OperationDefinitionNode;
      return print((operation.selectionSet.selections[0] as FieldNode).selectionSet!);
    };
    // print normalises the layout, so spacing in the sources doesn't matter, but the order of the
    // fields does.
    expect(selection(ReadProductRecommendations)).toBe(selection(ReadProductById));
  });

  // Guards the other tests: with a lenient server, a misspelled field in a query would go
  // unnoticed.
  test('the test server refuses a field the schema lacks', () => {
    const result = executeStorefront(`{ product(id: "${PRODUCT_ID}") { title colourOfTheDay } }`);
    expect(result.errors?.[0]?.message).toMatch(/colourOfTheDay/);
  });
});

describe('transport', () => {
  test.each([
    ['http', '127.0.0.1:4000/', 'http://127.0.0.1:4000/api/2022-01/graphql.json'],
    ['http', 'localhost:8080/', 'http://localhost:8080/api/2022-01/graphql.json'],
    ['http', 'localhost/', 'http://localhost/api/2022-01/graphql.json'],
    ['https', '127.0.0.1:4000/', 'https://127.0.0.1:4000/api/2022-01/graphql.json'],
    ['ftp', '127.0.0.1:4000/', 'https://127.0.0.1:4000/api/2022-01/graphql.json'],
    ['http', 'shop.example.com/', 'https://shop.example.com/api/2022-01/graphql.json'],
    ['http', '10.0.0.2:4000/', 'https://10.0.0.2:4000/api/2022-01/graphql.json'],
    ['http', 'localhost.example.com/', 'https://localhost.example.com/api/2022-01/graphql.json'],
    ['http', 'localhost@example.com/', 'https://localhost@example.com/api/2022-01/graphql.json'],
    ['http', '127.0.0.1.example.com/', 'https://127.0.0.1.example.com/api/2022-01/graphql.json'],
  ])('scheme %s with %s gives %s: plain http reaches only this machine', (scheme, domain, url) => {
    expect(storefrontEndpoint(domain, scheme)).toBe(url);
  });

  test('a request that never answers fails after 20 s as a network failure, and is aborted', async () => {
    // Lets the 20 seconds pass at once.
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      // This promise never settles, not even on abort, so the failure has to come from the
      // deadline itself and not from fetch reacting to the signal.
      const hung: typeof fetch = (_input, init) => {
        signal = init?.signal ?? undefined;
        return new Promise<Response>(() => undefined);
      };
      let outcome: unknown = 'pending';
      // Not awaited, because the read can't settle until the clock is moved below. The catch is
      // attached at once, so the rejection is handled whenever it comes.
      void repository(false, { fetch: hung })
        .fetchProductsById([PRODUCT_ID])
        .catch((error: unknown) => (outcome = error));
      // The two steps bracket the limit: still pending at 19,900 ms, failed by 20,100 ms. The
      // async variant also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(19_900);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(200);
      expect((outcome as Error).message).toBe(
        '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
      );
      expect(signal?.aborted).toBe(true);
    } finally {
      // In a finally block, since fake timers left behind by a failed expectation would disturb
      // the later tests that talk to the real server.
      jest.useRealTimers();
    }
  });

  test('a reply whose body never ends is cut off at the deadline too', async () => {
    // The headers arrive, but the stream neither delivers a chunk nor closes, so a deadline that
    // ended when fetch resolved would miss this case.
    const stalled: typeof fetch = async () =>
      new Response(new ReadableStream({ start: () => undefined }), {
        headers: { 'content-type': 'application/json' },
      });
    const error = await failureOf(
      repository(false, { fetch: stalled, timeoutMs: 50 }).fetchProductRecommendations(PRODUCT_ID),
    );
    // This runs on the real clock, hence the short limit. String(error) puts the error's name
    // first, which is where "Exception:" comes from.
    expect(String(error)).toMatch(/^Exception: .*did not answer within 50 ms/);
  });

  test.each([
    ['shop.example.com/', 'https://shop.example.com/api/2022-01/graphql.json'],
    // The setting must carry the slash; it is not added.
    ['shop.example.com', 'https://shop.example.comapi/2022-01/graphql.json'],
  ])(
    'domain %j gives the address %s, with the token header on each request',
    async (domain, address) => {
      const seen: { url: string; headers: Headers }[] = [];
      // Answers inside the process through the fixture executor, so the example domain is never
      // looked up.
      const fakeFetch: typeof fetch = async (input, init) => {
        seen.push({ url: String(input), headers: new Headers(init?.headers) });
        const body = JSON.parse(String(init?.body));
        return new Response(JSON.stringify(executeStorefront(body.query, body.variables)), {
          headers: { 'content-type': 'application/json' },
        });
      };
      // No endpoint is given here, so the address has to be worked out from the domain.
      const repo = createStoreRepository(
        { storefrontDomain: domain, storefrontToken: TOKEN, storefrontUseCache: false },
        { fetch: fakeFetch },
      );
      expect(storefrontEndpoint(domain)).toBe(address);
      await repo.fetchProductsById([PRODUCT_ID]);
      expect(seen).toHaveLength(1);
      expect(seen[0].url).toBe(address);
      expect(seen[0].headers.get('X-Shopify-Storefront-Access-Token')).toBe(TOKEN);
    },
  );

  test.each([
    [true, 1],
    [false, 2],
  ])(
    'use-cache %s: two reads of one product reach the server %i time(s)',
    async (useCache, requests) => {
      // Both reads must go through the same repository; with the cache on, the second then gives
      // an equal result without another request.
      const repo = repository(useCache);
      const first = await repo.fetchProductsById([PRODUCT_ID]);
      const second = await repo.fetchProductsById([PRODUCT_ID]);
      expect(second).toEqual(first);
      expect(server.requests).toHaveLength(requests);
    },
  );
});

describe('fetchProductsById', () => {
  test('reads the product of the first id only, sending it as $productId', async () => {
    // The second id is ignored: one request goes out and one product comes back.
    const products = await repository().fetchProductsById([PRODUCT_ID, BIG_PRODUCT_ID]);
    expect(products.map((p) => p.id)).toEqual([PRODUCT_ID]);
    // The second variant has no stock count in the answer, hence undefined between 5 and 2.
    expect(products[0].variants.map((v) => v.quantityAvailable)).toEqual([5, undefined, 2]);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      operationName: 'ReadProductById',
      variables: { productId: PRODUCT_ID },
    });
    // Header names ignore case in HTTP; the server's record has this one in lower case.
    expect(server.requests[0].headers['x-shopify-storefront-access-token']).toBe(TOKEN);
  });

  // The fixture holds 60 entries in each of the five lists, so a length of 50 shows that the limit
  // is applied to every one of them.
  test('a product with 60 of every list is read with its first 50', async () => {
    const [product] = await repository().fetchProductsById([BIG_PRODUCT_ID]);
    const lengths = [
      product.collections,
      product.images,
      product.media,
      product.options,
      product.variants,
    ].map((list) => list.length);
    expect(lengths).toEqual([50, 50, 50, 50, 50]);
  });

  // Compared as exact text, so the order of the members and the explicit null are part of what
  // callers receive.
  const LOAD_FAILED = '{"title":"There was an error while trying to load product","message":null}';
  const NETWORK =
    '{"title":"Network error. Failed to load product. Is the device online?","message":null}';

  // The rejection is created when fetch is called. Made while the table is being built, it would
  // sit unhandled until its test ran.
  const dnsFailure =
    (error: unknown): typeof fetch =>
    () =>
      Promise.reject(error);

  // The options are functions so that they run inside the test and not while the table is built;
  // one of them has to start and stop a server first.
  test.each<
    [string, string[], () => StoreRepositoryOptions | Promise<StoreRepositoryOptions>, string]
  >([
    [
      'an id that is not a global id',
      ['7480237326580'],
      () => ({}),
      '{"title":"There was an error while trying to load product","message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}',
    ],
    [
      'a product that does not exist',
      [MISSING_PRODUCT_ID],
      () => ({}),
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    ],
    [
      'a refused connection',
      [PRODUCT_ID],
      async () => {
        // Starting a server and closing it again yields an endpoint where nothing listens any
        // more, so the connection is refused.
        const closed = await startStorefrontServer();
        await closed.close();
        return { endpoint: closed.endpoint };
      },
      LOAD_FAILED,
    ],
    [
      "a failed host lookup in Node (fetch's cause has ENOTFOUND)",
      [PRODUCT_ID],
      () => ({
        fetch: dnsFailure(
          new TypeError('fetch failed', {
            cause: Object.assign(new Error('getaddrinfo ENOTFOUND shop.example.com'), {
              code: 'ENOTFOUND',
            }),
          }),
        ),
      }),
      NETWORK,
    ],
    [
      'a failed host lookup on Android',
      [PRODUCT_ID],
      () => ({
        fetch: dnsFailure(
          new Error('Unable to resolve host "shop": No address associated with hostname'),
        ),
      }),
      NETWORK,
    ],
  ])('%s', async (_, ids, options, expected) => {
    // Awaiting works for the rows that return plain options as well as for the one that returns a
    // promise.
    const error = await failureOf(repository(false, await options()).fetchProductsById(ids));
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(expected);
  });

  // React Native's fetch rejects every failure alike, the native reason dropped.
  const reactNativeFailure: typeof fetch = () =>
    Promise.reject(new TypeError('Network request failed'));

  // The fetch error is the same in both rows, so the connectivity probe decides: if it fails too,
  // the title blames the network; if it answers true, the general title is used.
  test.each<[string, () => Promise<boolean>, string]>([
    ['no connection', () => Promise.reject(new SocketFailure('Network request failed')), NETWORK],
    ['a connection that answers: the shop is at fault', async () => true, LOAD_FAILED],
  ])("React Native's failed fetch with %s", async (_, probe, expected) => {
    // Must be set before the read starts; beforeEach clears it again for the next test.
    fakeConnectivity.probe = probe;
    const read = repository(false, { fetch: reactNativeFailure }).fetchProductsById([PRODUCT_ID]);
    const error = await failureOf(read);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(expected);
  });

  test("a browser's failed fetch keeps the general title: its probe fails even when online", async () => {
    // The probe fails here just as in the "no connection" row above, yet the title differs,
    // because the fetch error reads 'Failed to fetch' and not 'Network request failed'.
    fakeConnectivity.probe = () => Promise.reject(new SocketFailure('Failed to fetch'));
    const browserFailure: typeof fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    const error = await failureOf(
      repository(false, { fetch: browserFailure }).fetchProductsById([PRODUCT_ID]),
    );
    expect((error as Error).message).toBe(LOAD_FAILED);
  });

  // In all three rows the server does answer, so the general title is expected and not the network
  // one.
  test.each([
    [
      'an HTML page',
      { status: 200, contentType: 'text/html', body: '<html><body>Shop closed</body></html>' },
      LOAD_FAILED,
    ],
    [
      'a 502 reply',
      {
        status: 502,
        contentType: 'application/json',
        body: '{"errors":[{"message":"Bad gateway"}]}',
      },
      LOAD_FAILED,
    ],
    [
      'another GraphQL error',
      {
        status: 200,
        contentType: 'application/json',
        body: '{"errors":[{"message":"Throttled"}]}',
      },
      LOAD_FAILED,
    ],
  ])('%s fails the read and leaves the repository usable', async (_, canned, expected) => {
    // The cache is on here, so the second read also shows that a failed reply is not kept and
    // served as an answer.
    const repo = repository(true);
    server.cannedReply = canned;
    expect(((await failureOf(repo.fetchProductsById([PRODUCT_ID]))) as Error).message).toBe(
      expected,
    );
    server.cannedReply = undefined;
    // Uses the same repository and the same id; only the canned reply is gone.
    await expect(repo.fetchProductsById([PRODUCT_ID])).resolves.toHaveLength(1);
  });

  test('an answer the model cannot read fails with the read error, not the payload', async () => {
    const broken = fixtureProduct(1001);
    // The comma makes the amount unreadable as a decimal, while it is still text and so passes
    // through GraphQL.
    broken.variants[1].priceV2.amount = '19,90';
    server.products = [broken];
    try {
      const error = await failureOf(repository().fetchProductsById([broken.id]));
      expect(error).toBeInstanceOf(ProductReadError);
      // The path begins with 'product', so it counts from the root of the answer's data; index 1
      // is the variant changed above.
      expect((error as ProductReadError).path).toBe(
        'product.variants.edges[1].node.priceV2.amount',
      );
    } finally {
      // beforeEach doesn't reset the products, so without this the later tests would find only the
      // broken one.
      server.products = defaultFixtureProducts();
    }
  });
});

describe('fetchProductRecommendations', () => {
  test('reads every recommended product in answer order', async () => {
    const products = await repository().fetchProductRecommendations(PRODUCT_ID);
    // Pairing each id with its number of variants checks the order, and also that nested lists are
    // read for every recommended product.
    expect(products.map((p) => [p.id, p.variants.length])).toEqual([
      [BIG_PRODUCT_ID, 50],
      ['gid://shopify/Product/1003', 1],
    ]);
    expect(server.requests[0]).toMatchObject({
      operationName: 'ReadProductRecommendations',
      variables: { productId: PRODUCT_ID },
    });
  });

  test('a product with no recommendations gives an empty list', async () => {
    // An empty list is a normal result, in contrast to the null list in the next test.
    await expect(repository().fetchProductRecommendations(BIG_PRODUCT_ID)).resolves.toEqual([]);
  });

  test('a null list is a read failure', async () => {
    const error = await failureOf(repository().fetchProductRecommendations(MISSING_PRODUCT_ID));
    expect(error).toBeInstanceOf(ProductReadError);
    // The path names the list member itself, because the null is found before any product in it is
    // read.
    expect((error as ProductReadError).path).toBe('productRecommendations');
  });

  test("a failed query fails with a plain error carrying the client's description", async () => {
    // Unlike fetchProductsById, this read doesn't wrap a failed query in the title and message
    // payload; the client's own text comes through.
    const error = await failureOf(repository().fetchProductRecommendations('not-an-id'));
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ProductReadError);
    expect((error as Error).message).toContain(
      'Variable $productId of type ID! was provided invalid value',
    );
  });

  test('an answer without data fails with a plain exception, "not received"', async () => {
    // The reply is well-formed and reports no errors, so the failure has to come from noticing
    // that the data is null.
    server.cannedReply = { status: 200, contentType: 'application/json', body: '{"data":null}' };
    const error = await failureOf(repository().fetchProductRecommendations(PRODUCT_ID));
    // "Exception" is the error's name, while the second "Error:" belongs to its message.
    expect(String(error)).toBe('Exception: Error: recommended products not received');
  });
});
