/**
 * The Storefront test server for the end-to-end store test, on a fixed port so the web export
 * can be built against it: `npx tsx e2e/storeServer.ts PORT`. Prints "ready" once listening.
 */
import { shopFixtureProducts } from '../test/fixtures/storefront/products';
import { startStorefrontServer } from '../test/fixtures/storefront/server';

const port = Number(process.argv[2] ?? 0);

startStorefrontServer({ port, products: shopFixtureProducts(), token: 'test' }).then(
  (server) => {
    process.stdout.write(`ready ${server.port}\n`);
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  },
  (error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  },
);
