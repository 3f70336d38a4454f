const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { imageLoaded, startHarness } = require('./harness');

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

test('dashboard → gallery → its picture loads → back to the dashboard', async () => {
  const { page, problems } = await harness.newPage();
  await page.goto(`${harness.baseUrl}/`);
  const tiles = page.getByRole('button', { name: /gallery, 1$/ });
  await tiles.first().waitFor();
  assert.equal(await tiles.count(), 21);
  await tiles.first().click();
  await page.waitForURL(/\/photogallery_1660759736_c87eb0b262$/);
  await imageLoaded(page.getByTestId('picture-0'));
  await page.goBack();
  await page.waitForURL(/\/dashboard_1625639765_46f5b666f7$/);
  await tiles.first().waitFor();
  assert.deepEqual(problems, []);
});

test('the about page opens from the app bar', async () => {
  const { page, problems } = await harness.newPage();
  await page.goto(`${harness.baseUrl}/`);
  await page.getByRole('button', { name: 'About', exact: true }).first().click();
  await page.waitForURL(/\/about$/);
  await page.getByText('VERSION 2.30.8 / 1.0.0').waitFor();
  await page.getByText("DEVELOPER'S PAGE (AD)").waitFor();
  assert.deepEqual(problems, []);
});
