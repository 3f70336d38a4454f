import {
  ApolloClient,
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  HttpLink,
  InMemoryCache,
  LocalStateError,
  type FetchPolicy,
} from '@apollo/client';

import { connectivity } from '../../../platform/connectivity';
import { SocketFailure } from '../../../platform/connectivity/types';
import { productFromJson, ProductReadError, type Product } from './productModel';
import { ReadProductById, ReadProductRecommendations } from './storefrontQueries';
import { StorefrontTimeoutError, timedFetch } from './timedFetch';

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
  /** How long one request may take, answer included; 20 s unless a test says otherwise. */
  readonly timeoutMs?: number;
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

export const STOREFRONT_TIMEOUT_MS = 20_000;

// The host must be followed by a port, a path or nothing: "localhost@shop.com/" or
// "127.0.0.1.shop.com/" would otherwise pass as local while sending the token elsewhere.
const LOOPBACK_DOMAIN = /^(?:localhost|127\.0\.0\.1|\[::1\])(?::\d+)?(?:\/|$)/i;

/**
 * The shop's GraphQL address. Plain http only reaches a shop on this machine (the end-to-end
 * suite's); any other host gets https whatever the scheme says, so the token never travels in
 * clear text.
 */
export function storefrontEndpoint(shopDomain: string, scheme: string = 'https'): string {
  const http = scheme === 'http' && LOOPBACK_DOMAIN.test(shopDomain);
  return (http ? 'http://' : 'https://') + shopDomain + 'api/2022-01/graphql.json';
}

/** A plain exception of the store; its text form is "Exception: " and the message. */
export class StoreException extends Error {
  override toString(): string {
    return 'Exception: ' + this.message;
  }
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

/** Builds the transport and the client the repository keeps for its whole life. */
export function initStoreRepository(
  settings: StoreSettings,
  options: StoreRepositoryOptions = {},
): { readonly link: HttpLink; readonly client: ApolloClient } {
  // Looked up at call time, so a fetch installed later (instrumentation) is still used.
  const base: typeof fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const link = new HttpLink({
    uri: options.endpoint ?? storefrontEndpoint(settings.storefrontDomain),
    headers: { [STOREFRONT_TOKEN_HEADER]: settings.storefrontToken },
    fetch: timedFetch(base, options.timeoutMs ?? STOREFRONT_TIMEOUT_MS),
  });
  const fetchPolicy: FetchPolicy = settings.storefrontUseCache ? 'cache-first' : 'no-cache';
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    // The browser devtools hook has nothing to attach to in React Native, and it would keep
    // every client made (one per test) in a global list.
    devtools: { enabled: false },
    // Every read is a request of its own. Merged with an identical one in flight, a cart add
    // would share the fate of an earlier add that hangs, and read that add's stock.
    queryDeduplication: false,
    defaultOptions: {
      query: { fetchPolicy },
      watchQuery: { fetchPolicy },
    },
  });
  return { link, client };
}

export function createStoreRepository(
  settings: StoreSettings,
  options: StoreRepositoryOptions = {},
): StoreRepository {
  const { link, client } = initStoreRepository(settings, options);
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
        throw await productLoadError(error);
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
        throw new StoreException(String(error));
      }
      if (data === undefined || data === null) {
        throw new StoreException(RECOMMENDATIONS_NOT_RECEIVED);
      }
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

async function productLoadError(error: unknown): Promise<ProductLoadError> {
  if (!isAnswerError(error)) {
    // Everything else came from the transport: a rejected fetch, a timeout, a non-2xx reply
    // (ServerError) or a body that is not JSON (ServerParseError).
    return new ProductLoadError(
      (await isOfflineFailure(error)) ? TITLE_NETWORK : TITLE_LOAD_FAILED,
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
 * Whether a transport failure says the host lookup failed, the usual sign of an offline device.
 * Android's resolver says "No address associated with hostname"; Node's fetch hides the lookup
 * error in `cause` with code ENOTFOUND (or EAI_AGAIN when no resolver answers).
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

/**
 * React Native's fetch rejects every failure with a bare TypeError("Network request failed"),
 * the native reason dropped: only the connection itself can tell an offline device from a shop
 * that is down. (A browser's own words are left alone: its probe of an outside address fails on
 * the cross-origin rule even when online.)
 */
const isReactNativeFetchFailure = (error: unknown): boolean =>
  error instanceof TypeError &&
  error.message === 'Network request failed' &&
  error.cause === undefined;

const PROBE_LIMIT_MS = 5_000;

/** True when the internet does not answer; a probe that hangs counts as no answer. */
async function isDeviceOffline(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hung = new Promise<'hung'>((resolve) => {
    timer = setTimeout(() => resolve('hung'), PROBE_LIMIT_MS);
  });
  try {
    const answer = await Promise.race([connectivity.probeInternet(), hung]);
    return answer !== true;
  } catch (error) {
    return error instanceof SocketFailure;
  } finally {
    clearTimeout(timer);
  }
}

async function isOfflineFailure(error: unknown): Promise<boolean> {
  if (error instanceof StorefrontTimeoutError || isHostLookupFailure(error)) return true;
  return isReactNativeFetchFailure(error) && (await isDeviceOffline());
}
