const assert = require('node:assert/strict');
const { execFileSync, spawn } = require('node:child_process');
const { mkdtempSync, readFileSync, rmSync } = require('node:fs');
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
const { imageLoaded, startHarness } = require('./harness');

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

/** The shop's pictures: one landscape photo for every image address. */
async function servePictures(page) {
  const photo = readFileSync(
    path.join(ROOT, 'downloaded_assets/photogallery_1660759736_c87eb0b262/file_1660871454995.jpg'),
  );
  await page.route('https://cdn.example.com/**', (route) =>
    route.fulfill({ body: photo, contentType: 'image/jpeg' }),
  );
}

/** Records the flying picture's rectangle on every frame, into `window.flightFrames`. */
function recordFlight(page) {
  return page.evaluate(() => {
    window.flightFrames = [];
    if (window.flightRecorder) return;
    window.flightRecorder = true;
    const tick = () => {
      const flying = document.querySelector('[data-testid="hero-flight"]');
      if (flying) {
        const { x, y, width, height } = flying.getBoundingClientRect();
        window.flightFrames.push({ x, y, width, height });
      }
      requestAnimationFrame(tick);
    };
    tick();
  });
}

/** The frames of the flight that was recorded, once the flying picture has gone. */
async function flightFrames(page) {
  await page.waitForFunction(
    () => window.flightFrames.length > 0 && !document.querySelector('[data-testid="hero-flight"]'),
  );
  return page.evaluate(() => window.flightFrames);
}

/** The product of the opacities from the element's image up to the element: 1 when shown. */
function shownOpacity(locator) {
  return locator.evaluate((root) => {
    let opacity = 1;
    for (let node = root.querySelector('img'); node && node !== root.parentElement;) {
      opacity *= Number(getComputedStyle(node).opacity);
      node = node.parentElement;
    }
    return opacity;
  });
}

/** Where the element's picture lies, shown whole and centred in the element. */
async function fittedPicture(locator) {
  const box = await locator.boundingBox();
  const natural = await locator.evaluate((root) => {
    const img = root.querySelector('img');
    return { width: img.naturalWidth, height: img.naturalHeight };
  });
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return {
    x: box.x + (box.width - width) / 2,
    y: box.y + (box.height - height) / 2,
    width,
    height,
  };
}

const near = (a, b, what) => {
  for (const key of ['x', 'y', 'width', 'height']) {
    assert.ok(Math.abs(a[key] - b[key]) <= 2, `${what}: ${key} ${a[key]} is not ${b[key]}`);
  }
};

/** Some frame stands strictly between the ends on every edge that moves. */
function assertMidFlight(frames, from, to) {
  const between = (value, a, b) => value > Math.min(a, b) + 1 && value < Math.max(a, b) - 1;
  const moving = ['x', 'y', 'width', 'height'].filter((key) => Math.abs(from[key] - to[key]) > 4);
  assert.ok(moving.length > 0, 'the ends differ');
  const mid = frames.find((frame) =>
    moving.every((key) => between(frame[key], from[key], to[key])),
  );
  assert.ok(mid, `a frame between ${JSON.stringify(from)} and ${JSON.stringify(to)}`);
}

test('search → product page → choose a variant → add to cart → the image viewer → a recommended product', async () => {
  const { page, problems } = await harness.newPage();
  await passStorefrontThrough(page);
  await servePictures(page);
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

  // Blue / M shows the third image; the viewer is a page of its own that opens there, the
  // image flying from its tile into it.
  const tile = page.getByTestId('carousel-picture-2');
  await tile.scrollIntoViewIfNeeded();
  await imageLoaded(tile);
  const onTile = await fittedPicture(tile);
  await recordFlight(page);
  await page.getByLabel('Open image 3').click();
  const viewer = page.getByTestId('image-viewer');
  await viewer.waitFor();
  assert.equal(await viewer.getAttribute('aria-label'), 'Image 3 of 3');
  assert.match(
    decodeURIComponent(page.url()),
    /\/shopifyproduct\/gid:\/\/shopify\/Product\/2001\/image\/2$/,
  );
  const inward = await flightFrames(page);
  const viewerPage = page.getByTestId('image-viewer-page-2');
  await imageLoaded(viewerPage);
  const inViewer = await fittedPicture(viewerPage);
  near(inward[0], onTile, 'the flight starts on the tile');
  near(inward.at(-1), inViewer, 'the flight ends on the fitted picture');
  assertMidFlight(inward, onTile, inViewer);
  assert.equal(await shownOpacity(viewerPage), 1, "after the flight the viewer's picture shows");

  await recordFlight(page);
  await viewer.click();
  await viewer.waitFor({ state: 'detached' });
  const outward = await flightFrames(page);
  const back = await fittedPicture(tile);
  near(outward[0], inViewer, 'the flight back starts on the fitted picture');
  near(outward.at(-1), back, 'the flight back ends on the tile');
  assertMidFlight(outward, inViewer, back);
  assert.equal(await shownOpacity(tile), 1, 'after the flight the tile shows');
  await page.getByRole('button', { name: 'ADD TO CART' }).waitFor();

  await page.getByRole('button', { name: 'Gift card' }).click();
  await page.getByRole('heading', { name: 'Gift card' }).waitFor();
  await page.getByText('CHF10.0', { exact: true }).filter({ visible: true }).first().waitFor();

  assert.equal(await page.evaluate(() => window.__ran), undefined);
  assert.deepEqual(problems, []);
});
