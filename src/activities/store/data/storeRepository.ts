import {
  ApolloClient,
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  HttpLink,
  InMemoryCache,
  LocalStateError,
  type FetchPolicy,
} from '@apollo/client';

import { productFromJson, ProductReadError, type Product } from './productModel';
import { ReadProductById, ReadProductRecommendations } from './storefrontQueries';

/** The three build settings the store needs (names as in the app's build settings). */
export interface StoreSettings {
  /** Joined into the address unchanged, so it must end with "/". */
  readonly storefrontDomain: string;
  readonly storefrontToken: string;
  readonly storefrontUseCache: boolean;
}

export interface StoreRepositoryOptions {
  /** Replaces the global fetch (tests, instrumentation). */
  readonly fetch?: typeof fetch;
  /** Replaces the https address made from the domain, e.g. a local test server. */
  readonly endpoint?: string;
}

export interface StoreRepository {
  readonly link: HttpLink;
  readonly client: ApolloClient;
  /** Resolves to a list holding the product of `ids[0]`; the other ids are ignored. */
  fetchProductsById(ids: readonly string[]): Promise<readonly Product[]>;
  fetchProductRecommendations(productId: string): Promise<readonly Product[]>;
}

export const STOREFRONT_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

export const TITLE_NETWORK = 'Network error. Failed to load product. Is the device online?';
export const TITLE_LOAD_FAILED = 'There was an error while trying to load product';
export const TITLE_NOT_FOUND = 'The product not found';
export const EXAMPLE_ID_MESSAGE = 'Example: gid://shopify/Product/7480237326580';
export const WRONG_FORMAT_MESSAGE = 'Shopify product ID wrong format.\n' + EXAMPLE_ID_MESSAGE;
const INVALID_ID_ERROR = 'Variable $productId of type ID! was provided invalid value';

export const RECOMMENDATIONS_NOT_RECEIVED = 'Error: recommended products not received';

/** The shop's GraphQL address; plain http only for a local test shop. */
export function storefrontEndpoint(shopDomain: string, scheme: string = 'https'): string {
  return (scheme === 'http' ? 'http://' : 'https://') + shopDomain + 'api/2022-01/graphql.json';
}

/**
 * A failed product read. Its message is the compact JSON {"title","message"} that the product
 * page decodes, so it must stay free of anything but those two members.
 */
export class ProductLoadError extends Error {
  override readonly name = 'ProductLoadError';

  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(JSON.stringify({ title, message: detail }));
  }
}

export function createStoreRepository(
  settings: StoreSettings,
  options: StoreRepositoryOptions = {},
): StoreRepository {
  const link = new HttpLink({
    uri: options.endpoint ?? storefrontEndpoint(settings.storefrontDomain),
    headers: { [STOREFRONT_TOKEN_HEADER]: settings.storefrontToken },
    ...(options.fetch ? { fetch: options.fetch } : {}),
  });
  const fetchPolicy: FetchPolicy = settings.storefrontUseCache ? 'cache-first' : 'no-cache';
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    // The browser devtools hook has nothing to attach to in React Native, and it would keep
    // every client made (one per test) in a global list.
    devtools: { enabled: false },
    defaultOptions: {
      query: { fetchPolicy },
      watchQuery: { fetchPolicy },
    },
  });

  return Object.freeze({
    link,
    client,

    async fetchProductsById(ids: readonly string[]): Promise<readonly Product[]> {
      if (ids.length === 0) throw new Error('fetchProductsById needs at least one id');
      let data: { product?: unknown } | undefined;
      try {
        const result = await client.query({
          query: ReadProductById,
          variables: { productId: ids[0] },
        });
        if (result.error) throw result.error;
        data = result.data;
      } catch (error) {
        throw productLoadError(error);
      }
      const product = data?.product;
      if (product === undefined || product === null) {
        throw new ProductLoadError(TITLE_NOT_FOUND, EXAMPLE_ID_MESSAGE);
      }
      return Object.freeze([productFromJson(product, 'product')]);
    },

    async fetchProductRecommendations(productId: string): Promise<readonly Product[]> {
      let data: { productRecommendations?: unknown } | undefined;
      try {
        const result = await client.query({
          query: ReadProductRecommendations,
          variables: { productId },
        });
        if (result.error) throw result.error;
        data = result.data;
      } catch (error) {
        throw new Error(String(error));
      }
      if (data === undefined || data === null) throw new Error(RECOMMENDATIONS_NOT_RECEIVED);
      const list = data.productRecommendations;
      if (list === undefined || list === null) {
        throw new ProductReadError('productRecommendations', 'required member is missing or null');
      }
      if (!Array.isArray(list))
        throw new ProductReadError('productRecommendations', 'expected a list');
      return Object.freeze(
        list.map((item, index) => productFromJson(item, `productRecommendations[${index}]`)),
      );
    },
  });
}

/** Apollo's own error kinds that describe the answer rather than the transport. */
function isAnswerError(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error) || LocalStateError.is(error)
  );
}

function productLoadError(error: unknown): ProductLoadError {
  if (!isAnswerError(error)) {
    // Everything else came from the transport: a rejected fetch, a non-2xx reply (ServerError)
    // or a body that is not JSON (ServerParseError).
    return new ProductLoadError(
      isHostLookupFailure(error) ? TITLE_NETWORK : TITLE_LOAD_FAILED,
      null,
    );
  }
  const first = CombinedGraphQLErrors.is(error) ? error.errors[0] : undefined;
  return new ProductLoadError(
    TITLE_LOAD_FAILED,
    first?.message === INVALID_ID_ERROR ? WRONG_FORMAT_MESSAGE : null,
  );
}

const HOST_LOOKUP_CODES = new Set(['ENOTFOUND', 'EAI_AGAIN']);

/**
 * Whether a transport failure was a failed host lookup, the usual sign of an offline device.
 * Android's resolver says "No address associated with hostname"; Node's fetch hides the lookup
 * error in `cause` with code ENOTFOUND (or EAI_AGAIN when no resolver answers). React Native's
 * fetch reports every failure as "Network request failed" without a cause, so there it cannot be
 * told apart and gets the general title.
 */
export function isHostLookupFailure(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current != null; depth++) {
    if (String(current).toUpperCase().includes('NO ADDRESS')) return true;
    if (typeof current !== 'object') return false;
    const { code, cause } = current as { code?: unknown; cause?: unknown };
    if (typeof code === 'string' && HOST_LOOKUP_CODES.has(code)) return true;
    current = cause;
  }
  return false;
}
