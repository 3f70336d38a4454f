/**
 * Loads addresses in a browser page against the running site and checks which view each one ends
 * on. Both tests share one harness, started before them and closed after; each asks it for a page
 * of its own. The open helper names the view that appeared, and each test ends by requiring its
 * page's problem list to be empty.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { startHarness } = require('./harness');

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

/**
 * Already begins with a slash, so the extra one in the first test makes two, and this bare value
 * is the pathname expected afterwards.
 */
const gallery = `/${require('../scripts/assetManifest').assetManifest().galleries[0].folder.split('/').pop()}`;

/** Opens `address` and answers what shows first: `expected`, or the root error view. */
async function open(page, address, expected) {
  await page.goto(`${harness.baseUrl}${address}`);
  const failed = page.getByText('Something went wrong');
  // Waiting for either view reports a crash at once instead of by timeout; first() keeps the wait
  // to one element if both match.
  await expected.or(failed).first().waitFor();
  return (await failed.count()) > 0 ? 'Something went wrong' : 'expected';
}

test('leading slashes collapse to one, on the site’s own host', async () => {
  const { page, problems } = await harness.newPage();
  const cases = [
    ['//about', page.getByText('VERSION 2.30.8 / 1.0.0'), '/about'],
    ['///about', page.getByText('VERSION 2.30.8 / 1.0.0'), '/about'],
    [`/${gallery}`, page.getByTestId('picture-0'), gallery],
    ['//evil.example.com/x', page.getByText('Page not found'), '/evil.example.com/x'],
  ];
  for (const [address, expected, pathname] of cases) {
    assert.equal(await open(page, address, expected), 'expected', address);
    const shown = await page.evaluate(() => ({ host: location.host, pathname: location.pathname }));
    assert.deepEqual(shown, { host: new URL(harness.baseUrl).host, pathname }, address);
  }
  assert.deepEqual(problems, []);
});

test('without a store domain, a store image address is not found and asks no shop', async () => {
  const { page, problems } = await harness.newPage();
  const requests = [];
  // Attached before the address opens, so requests made during loading are counted.
  page.on('request', (request) => requests.push(request.url()));
  const notFound = page.getByText('Page not found');
  assert.equal(await open(page, '/shopifyproduct/1/image/0', notFound), 'expected');
  assert.deepEqual(
    requests.filter((url) => url.includes('graphql')),
    [],
  );
  assert.deepEqual(problems, []);
});
