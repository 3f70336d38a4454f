const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { imageLoaded, startHarness } = require('./harness');

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

test('search on the dashboard finds galleries and opens one', async () => {
  const { page, problems } = await harness.newPage();
  await page.goto(`${harness.baseUrl}/`);
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  const field = page.getByPlaceholder('Search');
  await field.waitFor();
  await field.fill('images (1)');
  const hit = page.getByRole('button', { name: 'Photo gallery', exact: true });
  await hit.waitFor();
  await hit.click();
  await page.waitForURL(/\/photogallery_1660759736_c87eb0b262$/);
  await imageLoaded(page.getByTestId('picture-0'));
  assert.deepEqual(problems, []);
});

test('a query that matches nothing says so', async () => {
  const { page, problems } = await harness.newPage();
  await page.goto(`${harness.baseUrl}/`);
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await page.getByPlaceholder('Search').fill('zzzzqqqqxxxx');
  await page.getByText('No matches found').waitFor();
  assert.deepEqual(problems, []);
});

test('a gallery opened by its path goes back to the dashboard with its back button', async () => {
  const { page, problems } = await harness.newPage();
  await page.goto(`${harness.baseUrl}/photogallery_1660759791_2efb41ca20`);
  await imageLoaded(page.getByTestId('picture-0'));
  await page.getByRole('button', { name: /back/i }).first().click();
  await page.waitForURL(/\/dashboard_1625639765_46f5b666f7$/);
  assert.deepEqual(problems, []);
});
