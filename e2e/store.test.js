const assert = require('node:assert/strict');
const { execFileSync, spawn } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { after, before, test } = require('node:test');

const ROOT = path.join(__dirname, '..');
const PORT = Number(process.env.E2E_STORE_PORT ?? 47611);
const PRODUCT_ID = 'gid://shopify/Product/2001';
const GRAPHQL = `http://127.0.0.1:${PORT}/api/2022-01/graphql.json`;

// The harness reads the export's folder when it is loaded, so the build goes to a folder of
// this test's own.
const dist = mkdtempSync(path.join(tmpdir(), 'store-dist-'));
process.env.E2E_DIST = dist;
const { startHarness } = require('./harness');

let storefront;
let harness;

function startStorefront() {
  // Node itself (with tsx's loader), so that killing the child stops the server.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'storeServer.ts'), String(PORT)],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`store server exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).startsWith('ready')) resolve(child);
    });
  });
}

before(async () => {
  storefront = await startStorefront();
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', dist], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      CORVANTA_STORE_PRODUCTS: JSON.stringify([
        { productId: PRODUCT_ID, title: 'Linen shirt', keywords: ['shop'] },
      ]),
      CORVANTA_STOREFRONT_SCHEME: 'http',
      CORVANTA_STOREFRONT_DOMAIN: `127.0.0.1:${PORT}/`,
      CORVANTA_STOREFRONT_TOKEN: 'test',
    },
  });
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
  storefront?.kill('SIGTERM');
  rmSync(dist, { recursive: true, force: true });
});

/**
 * The harness answers every outside request itself; the shop's requests go to the test server,
 * with the CORS header a real shop sends (the browser's preflight is answered by Playwright).
 */
async function passStorefrontThrough(page) {
  await page.route(
    (url) => url.host === `127.0.0.1:${PORT}`,
    async (route) => {
      const response = await route.fetch({ url: GRAPHQL });
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'access-control-allow-origin': '*' },
      });
    },
  );
}

test('search → product page → choose a variant → add to cart → the image viewer → a recommended product', async () => {
  const { page, problems } = await harness.newPage();
  await passStorefrontThrough(page);
  await page.goto(`${harness.baseUrl}/`);

  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await page.getByPlaceholder('Search').fill('shop');
  await page.getByRole('button', { name: 'Linen shirt' }).first().click();

  await page.getByRole('heading', { name: 'Linen shirt' }).waitFor();
  await page.getByText('$29.0', { exact: true }).waitFor();
  await page.getByText('Select product option', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Size S' }).waitFor();

  await page.getByRole('button', { name: 'Size M' }).click();
  await page.getByRole('button', { name: 'Color Blue' }).click();
  await page.getByText('In Stock', { exact: true }).waitFor();
  await page.getByText('$19.99', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'ADD TO CART' }).click();
  await page.getByText('Added to cart').waitFor();

  // Blue / M shows the third image; the viewer is a page of its own that opens there.
  await page.getByLabel('Open image 3').click();
  const viewer = page.getByTestId('image-viewer');
  await viewer.waitFor();
  assert.equal(await viewer.getAttribute('aria-label'), 'Image 3 of 3');
  assert.match(
    decodeURIComponent(page.url()),
    /\/shopifyproduct\/gid:\/\/shopify\/Product\/2001\/image\/2$/,
  );
  await viewer.click();
  await viewer.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'ADD TO CART' }).waitFor();

  await page.getByRole('button', { name: 'Gift card' }).click();
  await page.getByRole('heading', { name: 'Gift card' }).waitFor();
  await page.getByText('CHF10.0', { exact: true }).filter({ visible: true }).first().waitFor();

  assert.equal(await page.evaluate(() => window.__ran), undefined);
  assert.deepEqual(problems, []);
});
