const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { imageLoaded, startHarness } = require('./harness');

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

const GALLERY = /\/photogallery_1660759736_c87eb0b262$/;

test('gallery → tapped picture in the viewer with its buttons → back to the gallery', async () => {
  const { page, problems } = await harness.newPage();
  await page.goto(`${harness.baseUrl}/`);
  await page
    .getByRole('button', { name: /gallery, 1$/ })
    .first()
    .click();
  await page.waitForURL(GALLERY);
  const thumbnail = page.getByTestId('picture-0');
  await imageLoaded(thumbnail);
  await thumbnail.click();

  await page.waitForURL(/\/picture\/photogallery_1660759736_c87eb0b262\/0$/);
  const viewerPage = page.getByTestId('viewer-page-0');
  await imageLoaded(viewerPage);
  const box = await viewerPage.boundingBox();
  assert.ok(box && box.width > 412, `a page is wider than the screen (${box?.width})`);
  for (const name of ['Zoom to fill the screen', 'Share the picture', 'SET AS WALLPAPER']) {
    assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, name);
  }
  // The gallery holds one picture: no page follows it.
  assert.equal(await page.getByTestId('viewer-page-1').count(), 0);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL(GALLERY);
  await page.getByTestId('picture-0').waitFor();
  assert.deepEqual(problems, []);
});
