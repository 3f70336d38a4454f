const assert = require('node:assert/strict');
const { execFileSync, spawn } = require('node:child_process');
const { mkdtempSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { after, before, test } = require('node:test');

const ROOT = path.join(__dirname, '..');
const PRODUCT_ID = 'gid://shopify/Product/2001';
// The shop's port is the one the system gives its server; the build is made for it.
let PORT;
let GRAPHQL;

// The harness reads the export's folder when it is loaded, so the build goes to a folder of
// this test's own.
const dist = mkdtempSync(path.join(tmpdir(), 'store-dist-'));
process.env.E2E_DIST = dist;
const { imageLoaded, restingBox, startHarness } = require('./harness');
const { contrast, drawnBox } = require('./contrast');
const {
  assertFlight,
  fittedPicture,
  flightFrames,
  pictureShown,
  recordFlight,
  shownOpacity,
} = require('./flight');

let storefront;
let harness;

function startStorefront() {
  // Node itself (with tsx's loader), so that killing the child stops the server.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'storeServer.ts'), '0'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`store server exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      const ready = /^ready (\d+)/.exec(String(chunk));
      if (!ready) return;
      PORT = Number(ready[1]);
      GRAPHQL = `http://127.0.0.1:${PORT}/api/2022-01/graphql.json`;
      resolve(child);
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
      // Each add asks the shop for the stock of the moment, so the test can hold an add.
      CORVANTA_STOREFRONT_USE_CACHE: 'false',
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
async function passStorefrontThrough(page, intercept = async () => false) {
  await page.route(
    (url) => url.host === `127.0.0.1:${PORT}`,
    async (route) => {
      // `intercept` sees each request first: it may hold it, or answer it itself (true).
      if (await intercept(route, route.request().postData() ?? '')) return;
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

/**
 * The loaded product's own title. The app bar carries the activity's title, which can be the
 * product's, from the moment the page opens: a heading of that name is no sign of the product.
 */
const productTitle = (page, name) =>
  page.getByTestId('product-title').filter({ hasText: name, visible: true });

async function openLinenShirt(page) {
  await page.goto(`${harness.baseUrl}/`);
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await page.getByPlaceholder('Search').fill('shop');
  await page.getByRole('button', { name: 'Linen shirt' }).first().click();
  await productTitle(page, 'Linen shirt').waitFor();
}

/** Where the letters of an element's text begin, padding aside. */
const textLeft = (locator) =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect().x;
  });

/** An edge all round, solid and at least 1 px, that stands out from the page behind it. */
function assertOutlined(box, what) {
  for (const edge of box.edges) {
    assert.ok(edge.width >= 1 && edge.style === 'solid', `${what}: edge ${JSON.stringify(edge)}`);
    const ratio = contrast(edge.color, box.page);
    assert.ok(ratio >= 3, `${what}: edge ${edge.color} on ${box.page} has contrast ${ratio}`);
  }
}

test('search → product page → choose a variant → add to cart → the image viewer → a recommended product', async () => {
  const { page, problems } = await harness.newPage();
  await passStorefrontThrough(page);
  await servePictures(page);
  await openLinenShirt(page);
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
  await pictureShown(tile);
  const onTile = await fittedPicture(tile);
  // Where the page shows its content: its scrolling view, below the app bar.
  const pageArea = await tile.evaluate((node) => {
    let el = node.parentElement;
    while (el && !/(auto|scroll)/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
    const { x, y, width, height } = el.getBoundingClientRect();
    return { x, y, width, height };
  });
  const ends = ['carousel-picture-2', 'image-viewer-page-2'];
  await recordFlight(page, ends);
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
  assertFlight(inward, { from: onTile, to: inViewer, area: await viewer.boundingBox() });
  assert.equal(await shownOpacity(viewerPage), 1, "after the flight the viewer's picture shows");

  await recordFlight(page, ends);
  await viewer.click();
  await viewer.waitFor({ state: 'detached' });
  const outward = await flightFrames(page);
  assertFlight(outward, { from: inViewer, to: await fittedPicture(tile), area: pageArea });
  assert.equal(await shownOpacity(tile), 1, 'after the flight the tile shows');
  await page.getByRole('button', { name: 'ADD TO CART' }).waitFor();

  await page.getByRole('button', { name: 'Gift card' }).click();
  await productTitle(page, 'Gift card').waitFor();
  await page.getByText('CHF10.0', { exact: true }).filter({ visible: true }).first().waitFor();

  assert.equal(await page.evaluate(() => window.__ran), undefined);
  assert.deepEqual(problems, []);
});

test('chips, cards and the add button look and act like controls; a failed shelf is padded', async () => {
  const { page, problems } = await harness.newPage();
  const adds = [];
  let hold;
  await passStorefrontThrough(page, async (_route, body) => {
    if (hold && body.includes('ReadProductById')) {
      adds.push(body);
      await hold;
    }
    return false;
  });
  await servePictures(page);
  await openLinenShirt(page);

  const chip = (name) => page.getByRole('button', { name, exact: true });
  await chip('Size S').waitFor();
  assertOutlined(await drawnBox(chip('Size S')), 'an unselected chip');
  await chip('Size M').click();
  await chip('Color Blue').click();
  await page.getByText('In Stock', { exact: true }).waitFor();
  const chosen = await drawnBox(chip('Size M'));
  const other = await drawnBox(chip('Size S'));
  assertOutlined(chosen, 'a selected chip');
  assert.notEqual(chosen.fill, other.fill, 'a selected chip is filled unlike the others');
  assert.notEqual(chosen.edges[0].color, other.edges[0].color, 'and edged unlike them');
  assert.ok(contrast(chosen.fill, chosen.page) > 1.05, 'its fill is not the page');

  // Recommended products sit in frames; one without a picture shows a placeholder in its card.
  const gift = page.getByRole('button', { name: 'Gift card' });
  await gift.scrollIntoViewIfNeeded();
  assertOutlined(await drawnBox(gift), 'a recommended product card');
  const placeholder = gift.getByTestId('card-image-error');
  const area = await drawnBox(placeholder.locator('..'));
  assert.ok(contrast(area.fill, area.page) > 1.05, 'the missing picture has an area of its own');

  // While the add waits on the shop the button is busy, and taps on it send nothing.
  let release;
  hold = new Promise((resolve) => (release = resolve));
  const button = page.getByRole('button', { name: 'ADD TO CART' });
  await button.click();
  const bar = page.getByTestId('add-to-cart').filter({ visible: true });
  await page.waitForFunction(() => document.querySelector('[aria-busy="true"]'));
  assert.equal(await bar.getAttribute('aria-busy'), 'true');
  await bar.getByRole('progressbar').waitFor();
  await button.click();
  await button.click();
  release();
  await page.getByText('Added to cart').waitFor();
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
  assert.equal(adds.length, 1, 'one add, one request');
  assert.deepEqual(problems, []);

  // A shelf that failed to load says so in words set in from the edge, as the page's text is.
  const { page: second } = await harness.newPage();
  await passStorefrontThrough(second, async (route, body) => {
    if (!body.includes('ReadProductRecommendations')) return false;
    await route.fulfill({
      status: 500,
      body: 'down',
      headers: { 'access-control-allow-origin': '*' },
    });
    return true;
  });
  await servePictures(second);
  await openLinenShirt(second);
  const failure = second.getByText(/^Error: /).filter({ visible: true });
  await failure.scrollIntoViewIfNeeded();
  const inked = await textLeft(failure);
  const heading = await textLeft(second.getByText('RECOMMENDED', { exact: true }));
  assert.ok(inked >= 32 && inked === heading, `the error text starts at ${inked}, not ${heading}`);
});

test('the image viewer with a mouse: a drag turns the image, ctrl+wheel zooms about the pointer, a drag pans it', async () => {
  const { page, problems } = await harness.newPage();
  await passStorefrontThrough(page);
  await servePictures(page);
  await page.goto(`${harness.baseUrl}/shopifyproduct/${encodeURIComponent(PRODUCT_ID)}/image/0`);
  const viewer = page.getByTestId('image-viewer');
  await imageLoaded(page.getByTestId('image-viewer-page-0'));

  /** A mouse drag of `dx` across the middle of the screen, in small steps, then released. */
  const drag = async (dx) => {
    const x = dx < 0 ? 330 : 80;
    await page.mouse.move(x, 420);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(x + (dx * step) / 12, 420);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  };
  await drag(-300);
  // A drag is no tap: the viewer stays open, on the next image.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="image-viewer"]')?.getAttribute('aria-label') ===
      'Image 2 of 3',
  );
  const second = page.getByTestId('image-viewer-page-1');
  await imageLoaded(second);
  const picture = second.locator('img').first();
  const fitted = await restingBox(picture);

  const pointer = { x: 120, y: 380 };
  const under = (box) => ({
    x: (pointer.x - box.x) / box.width,
    y: (pointer.y - box.y) / box.height,
  });
  await page.mouse.move(pointer.x, pointer.y);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -100);
  await page.keyboard.up('Control');
  const zoomed = await restingBox(picture);
  assert.ok(zoomed.width > fitted.width * 1.5, `zoomed (${fitted.width} → ${zoomed.width})`);
  const [before, after] = [under(fitted), under(zoomed)];
  assert.ok(
    Math.abs(before.x - after.x) < 0.01 && Math.abs(before.y - after.y) < 0.01,
    `the point under the pointer stays (${JSON.stringify(before)} → ${JSON.stringify(after)})`,
  );

  await drag(150);
  const panned = await restingBox(picture);
  assert.ok(panned.x > zoomed.x + 10, `the picture moved right (${zoomed.x} → ${panned.x})`);
  assert.equal(await viewer.getAttribute('aria-label'), 'Image 2 of 3', 'the pager stays');
  assert.deepEqual(problems, []);
});
