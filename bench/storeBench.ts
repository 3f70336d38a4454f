/**
 * Store data figures: a product read answered by the warm cache against one answered by the
 * local Storefront server, and reading a 50-variant answer into the product model.
 */
import { productFromJson } from '../src/activities/store/data/productModel';
import { createStoreRepository } from '../src/activities/store/data/storeRepository';
import { ReadProductById } from '../src/activities/store/data/storefrontQueries';
import { BIG_PRODUCT_ID, PRODUCT_ID } from '../test/fixtures/storefront/products';
import { executeStorefront, startStorefrontServer } from '../test/fixtures/storefront/server';

async function meanMs(rounds: number, work: () => unknown): Promise<number> {
  await work(); // warm-up
  const start = performance.now();
  for (let i = 0; i < rounds; i++) await work();
  return (performance.now() - start) / rounds;
}

const round = (ms: number) => Number(ms.toFixed(4));

export async function run(): Promise<Record<string, string | number>> {
  const server = await startStorefrontServer();
  try {
    const repository = (useCache: boolean) =>
      createStoreRepository(
        {
          storefrontDomain: server.shopDomain,
          storefrontToken: 'bench',
          storefrontUseCache: useCache,
        },
        { endpoint: server.endpoint },
      );
    const cached = repository(true);
    const uncached = repository(false);

    const cacheMs = await meanMs(500, () => cached.fetchProductsById([PRODUCT_ID]));
    // Only the warm-up may have reached the server, else the figure is not a cache read.
    const cachedRequests = server.requests.length;
    const serverMs = await meanMs(100, () => uncached.fetchProductsById([PRODUCT_ID]));

    const answer = JSON.parse(
      JSON.stringify(executeStorefront(ReadProductById, { productId: BIG_PRODUCT_ID }).data),
    );
    const variants = productFromJson(answer.product).variants.length;
    const readMs = await meanMs(500, () => productFromJson(answer.product));

    return {
      warmCacheReadMs: round(cacheMs),
      serverReadMs: round(serverMs),
      serverToCacheRatio: Number((serverMs / cacheMs).toFixed(2)),
      cachedRequests,
      read50VariantProductMs: round(readMs),
      variantsRead: variants,
    };
  } finally {
    await server.close();
  }
}
