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

/** The opacity the element is drawn with: its own times every ancestor's. */
const drawnOpacity = (handle) =>
  handle.evaluate((el) => {
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

/** Waits up to `ms` for `read` to give `wanted`; answers the last value read. */
async function settle(read, wanted, ms = 3000) {
  const end = Date.now() + ms;
  let value = await read();
  while (value !== wanted && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

test('submitting a search closes the panel and shows the tiles again', async () => {
  const { page, problems } = await harness.newPage();
  await page.goto(`${harness.baseUrl}/`);
  const tileButton = page.getByRole('button', { name: /gallery, 1$/ }).first();
  await tileButton.waitFor();
  // Held by handle: while results show, the tiles are hidden from the accessibility tree.
  const tile = await tileButton.elementHandle();
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await page.getByPlaceholder('Search').fill('images (1)');
  await page.getByRole('button', { name: 'Photo gallery', exact: true }).waitFor();
  assert.equal(await settle(() => drawnOpacity(tile), 0), 0);
  await page.getByRole('button', { name: 'Submit search' }).click();
  assert.equal(await settle(() => drawnOpacity(tile), 1), 1);
  // The results have faded out, not merely been covered.
  assert.equal(await page.getByRole('button', { name: 'Photo gallery', exact: true }).count(), 0);
  assert.equal(await page.getByPlaceholder('Search').inputValue(), '');
  assert.deepEqual(problems, []);
});

/**
 * How a text is drawn: its computed family list, and whether its first family is a loaded web
 * face of its weight (a family the browser does not have falls through to the next one).
 */
const drawnFont = (locator) =>
  locator.evaluate(async (el) => {
    await document.fonts.ready;
    const style = getComputedStyle(el);
    const families = style.fontFamily.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''));
    const loadedFaces = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/^["']|["']$/g, ''));
    return {
      first: families[0],
      last: families.at(-1),
      weight: style.fontWeight,
      firstIsLoaded: loadedFaces.includes(families[0]),
      drawable: document.fonts.check(`${style.fontWeight} ${style.fontSize} "${families[0]}"`),
    };
  });

const roboto = { first: 'Roboto', last: 'sans-serif', weight: '300', firstIsLoaded: true };

test('result rows and the about page are drawn in Roboto, with a sans-serif behind it', async () => {
  const { page, problems } = await harness.newPage();
  await page.goto(`${harness.baseUrl}/`);
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await page.getByPlaceholder('Search').fill('images (1)');
  const hit = page.getByRole('button', { name: 'Photo gallery', exact: true });
  await hit.waitFor();
  assert.deepEqual(await drawnFont(hit.getByText('Photo gallery').first()), {
    ...roboto,
    drawable: true,
  });

  await page.goto(`${harness.baseUrl}/about`);
  for (const text of ['VERSION 2.30.8 / 1.0.0', "DEVELOPER'S PAGE (AD)"]) {
    const shown = page.getByText(text);
    await shown.waitFor();
    assert.deepEqual(await drawnFont(shown), { ...roboto, drawable: true }, text);
  }
  assert.deepEqual(problems, []);
});
