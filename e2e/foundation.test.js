/**
 * Drives the web build in a real browser and checks which page each address leads to: the
 * dashboard at the root, the galleries at their own paths, the not-found page elsewhere, and a
 * retry page when code fails to load. One harness, started before the tests, serves them all,
 * while each test takes a fresh page with its own list of console and page errors. Except after
 * the forced load failure, that list must end up empty.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { imageLoaded, startHarness } = require('./harness');

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

/**
 * A gallery's route is the last segment of its folder, so a folder a/b/c is opened at /c.
 */
const galleryRoutes = require('../scripts/assetManifest')
  .assetManifest()
  .galleries.map((g) => `/${g.folder.split('/').pop()}`);

test('the dashboard opens at the root path: its title, about action and every tile with its picture', async () => {
  const { page, problems } = await harness.newPage();
  await page.goto(`${harness.baseUrl}/`);
  const title = page.getByRole('heading', { name: 'Corvanta' });
  await title.waitFor();
  await page.getByRole('button', { name: 'About' }).waitFor();
  const tiles = page.getByRole('button', { name: /gallery, 1$/ });
  await tiles.first().waitFor();
  // count() does not wait for elements, so the first tile has to be awaited before it.
  assert.equal(await tiles.count(), galleryRoutes.length);
  await imageLoaded(tiles.first());
  await imageLoaded(tiles.last());
  assert.match(await title.evaluate((el) => getComputedStyle(el).fontFamily), /^"?Lato/);
  assert.deepEqual(problems, []);
});

test('every gallery opens by its path', async () => {
  const { page, problems } = await harness.newPage();
  for (const route of galleryRoutes) {
    await page.goto(`${harness.baseUrl}${route}`);
    await page.waitForFunction((path) => location.pathname === path, route);
    await imageLoaded(page.getByTestId('picture-0'));
  }
  assert.deepEqual(problems, []);
});

test('an unknown path shows the not-found page with a way back', async () => {
  const { page, problems } = await harness.newPage();
  await page.goto(`${harness.baseUrl}/no_such_page_123`);
  await page.getByText('Page not found').waitFor();
  await page.getByRole('button', { name: 'Back to the dashboard' }).click();
  await page.getByText('Corvanta').first().waitFor();
  assert.deepEqual(problems, []);
});

test('paths outside the route table show the not-found page, store and viewer pages included', async () => {
  const { page, problems } = await harness.newPage();
  for (const path of ['/shopifyproduct/1', '/picture/x/0', '/photogallery_0000000000_ffffffffff']) {
    await page.goto(`${harness.baseUrl}${path}`);
    await page.getByText('Page not found').waitFor();
  }
  assert.deepEqual(problems, []);
});

test("a page whose code cannot be fetched offers to try again, on the palette's raised surface", async () => {
  const { page } = await harness.newPage();
  // Set before the page is opened, while the request is still to come. The abort logs a console
  // error of its own, so this test leaves the problems list out.
  await page.route(/\/deferredPages-[^/]*\.js$/, (route) => route.abort());
  await page.goto(`${harness.baseUrl}${galleryRoutes[0]}`);
  const title = page.getByText('This page could not be loaded. Is the device online?');
  await title.waitFor();
  // The palette's surface (0xF1F7F5) raised three levels: tinted with its accent (0x206150).
  const background = await title.evaluate((el) => {
    // An element without a background computes to transparent, so the walk climbs to the nearest
    // painted ancestor.
    for (let node = el; node; node = node.parentElement) {
      const { backgroundColor } = getComputedStyle(node);
      if (backgroundColor !== 'rgba(0, 0, 0, 0)') return backgroundColor;
    }
    return null;
  });
  // An 11% share of the accent gives this: red 241 − 0.11 × (241 − 32) ≈ 218, and green and blue
  // likewise.
  assert.equal(background, 'rgb(218, 231, 227)');
});
