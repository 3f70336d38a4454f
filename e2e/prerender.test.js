const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { imageLoaded, startHarness } = require('./harness');

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

/** Holds the app's scripts until `release` is called: the page is its pre-rendered HTML alone. */
async function holdScripts(page) {
  const held = [];
  let released = false;
  await page.route('**/_expo/static/js/**', (route) =>
    released ? route.continue() : held.push(route),
  );
  return async () => {
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** Whether React has taken `element` over (its fiber is attached to the node). */
const isLive = (element) => Object.keys(element).some((key) => key.startsWith('__reactFiber'));

const thirdTile = (page) => page.getByRole('button', { name: /, 1$/ }).nth(2);

let galleryPath;

test('the app takes over the pre-rendered start screen as it is, with no mismatch', async () => {
  const { page, problems } = await harness.newPage();
  const release = await holdScripts(page);
  await page.goto(`${harness.baseUrl}/`, { waitUntil: 'commit' });
  const tile = thirdTile(page);
  await imageLoaded(tile);
  assert.equal(await page.getByRole('button', { name: /, 1$/ }).count(), 21);
  assert.equal(await page.getByLabel('Starting').count(), 0);
  await tile.evaluate((element) => {
    element.dataset.drawnBeforeScripts = 'yes';
  });
  await release();
  await page.waitForFunction(() => {
    const element = document.querySelectorAll('[role="button"][aria-label$=", 1"]')[2];
    return element && Object.keys(element).some((key) => key.startsWith('__reactFiber'));
  });
  // The node painted before any script ran is the one the app runs: nothing was drawn anew.
  assert.equal(await tile.getAttribute('data-drawn-before-scripts'), 'yes');
  await tile.click();
  // The start screen's own address replaces "/" as the app goes live; a gallery's follows.
  await page.waitForURL((url) => url.pathname.startsWith('/photogallery_'));
  galleryPath = new URL(page.url()).pathname;
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a tap on a tile before the app is live opens its gallery once it is', async () => {
  const { page, problems } = await harness.newPage();
  const release = await holdScripts(page);
  await page.goto(`${harness.baseUrl}/`, { waitUntil: 'commit' });
  const tile = thirdTile(page);
  await imageLoaded(tile);
  await tile.click();
  assert.equal(await tile.evaluate(isLive), false);
  await release();
  await page.waitForURL((url) => url.pathname === galleryPath);
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('another path than the start screen starts from an empty page, rendered by the app', async () => {
  const { page, problems } = await harness.newPage();
  await page.goto(`${harness.baseUrl}${galleryPath}`);
  await page.getByTestId('picture-0').waitFor();
  assert.equal(await page.getByRole('button', { name: /, 1$/ }).count(), 0);
  assert.deepEqual(problems, []);
  await page.context().close();
});
