/**
 * Exercises the dashboard's search in a browser: finding and opening galleries, the empty result,
 * closing by submit or by the browser's back, and how the results are drawn. The tests share one
 * harness but each takes its own page, and each ends by requiring that no console or page error
 * was seen. Helpers run inside the page to read what is really drawn, such as opacity through all
 * ancestors, loaded fonts and the painted surface behind a text. The tests then compare those
 * plain values, polling where an animation has to finish first.
 */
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
  // The exact name keeps the dashboard's tiles out, since their names end in ", 1".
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
  // The gallery is the first page of the app in this tab, so its back button has no earlier app
  // page to return to and must still reach the dashboard.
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
    // Opacity is not inherited in computed style: a child of a fully transparent parent still
    // reads 1. Multiplying up to the root gives the drawn value, so 0.5 inside 0.5 is 0.25.
    for (let node = el; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

/** Waits up to `ms` for `read` to give `wanted`; answers the last value read. */
async function settle(read, wanted, ms = 3000) {
  const end = Date.now() + ms;
  let value = await read();
  // Strict comparison, so this suits numbers, strings and booleans only. When time runs out the
  // last value is returned rather than an error thrown, and the caller's assertion then reports
  // it.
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
  // The tiles fade rather than vanish, so the value is polled until it is exactly 0.
  assert.equal(await settle(() => drawnOpacity(tile), 0), 0);
  await page.getByRole('button', { name: 'Submit search' }).click();
  // The handle still points at the same node, so this shows that the original tile came back, not
  // a new one drawn in its place.
  assert.equal(await settle(() => drawnOpacity(tile), 1), 1);
  // The results have faded out, not merely been covered.
  assert.equal(await page.getByRole('button', { name: 'Photo gallery', exact: true }).count(), 0);
  // The input stays in the page after the panel closes, so its emptied value can still be read.
  assert.equal(await page.getByPlaceholder('Search').inputValue(), '');
  assert.deepEqual(problems, []);
});

/**
 * How a text is drawn: its computed family list, and whether its first family is a loaded web
 * face of its weight (a family the browser does not have falls through to the next one).
 */
const drawnFont = (locator) =>
  locator.evaluate(async (el) => {
    // Faces still loading would be missing from the list below, so pending loads are awaited
    // first.
    await document.fonts.ready;
    const style = getComputedStyle(el);
    // The computed list may quote its names: "Open Sans", serif becomes Open Sans and serif,
    // comparable with the names of the faces.
    const families = style.fontFamily.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''));
    const loadedFaces = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/^["']|["']$/g, ''));
    // The last two answers complement each other: firstIsLoaded goes by family name alone, while
    // check() takes in weight and size but also answers true for a family that has no web face at
    // all.
    return {
      first: families[0],
      last: families.at(-1),
      weight: style.fontWeight,
      firstIsLoaded: loadedFaces.includes(families[0]),
      drawable: document.fonts.check(`${style.fontWeight} ${style.fontSize} "${families[0]}"`),
    };
  });

/**
 * The expectation shared by result rows and the about page; each comparison adds drawable, as
 * deepEqual needs every field that drawnFont returns.
 */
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

  // A full load starts a new document with its own font set, so the faces have to arrive again
  // here.
  await page.goto(`${harness.baseUrl}/about`);
  for (const text of ['VERSION 2.30.8 / 1.0.0', "DEVELOPER'S PAGE (AD)"]) {
    const shown = page.getByText(text);
    await shown.waitFor();
    assert.deepEqual(await drawnFont(shown), { ...roboto, drawable: true }, text);
  }
  assert.deepEqual(problems, []);
});

/** WCAG contrast of two CSS rgb() colours. */
function contrast(a, b) {
  // Relative luminance from 0 for black to 1 for white. Only the first three numbers are used, so
  // an alpha value is ignored and the colours must be opaque for the ratio to hold.
  const luminance = (css) => {
    const [r, g, b] = css
      .match(/[\d.]+/g)
      .slice(0, 3)
      .map((v) => {
        // Each channel is scaled to 0–1 and then made linear, because the weights below apply to
        // light, not to the encoded values.
        const c = Number(v) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // at least 1: white on black gives 1.05 / 0.05 = 21, equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Each result row's texts: their colour, direction and alignment, and the nearest painted box
 * behind them (whether it is the row's own, and its colour).
 */
const resultRows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="search-result"]')]
      .filter((row) => row.offsetParent !== null)
      .map((row) =>
        [...row.querySelectorAll('*')]
          .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()))
          .map((el) => {
            // Starts at the text's own element and climbs past fully transparent backgrounds. It
            // may leave the row, in which case ownSurface is false; if nothing up to the root is
            // painted, the background is null.
            let painted = el;
            while (painted && getComputedStyle(painted).backgroundColor === 'rgba(0, 0, 0, 0)') {
              painted = painted.parentElement;
            }
            const style = getComputedStyle(el);
            return {
              text: el.textContent,
              color: style.color,
              direction: style.direction,
              textAlign: style.textAlign,
              background: painted ? getComputedStyle(painted).backgroundColor : null,
              ownSurface: !!painted && row.contains(painted),
            };
          }),
      ),
  );

/**
 * Needs a closed panel and a query with at least one match, as it waits for a visible result row
 * and times out without one. Hidden fields and rows may also be in the page, hence the visibility
 * filters.
 */
async function search(page, query) {
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  const field = page.getByPlaceholder('Search').locator('visible=true');
  await field.fill(query);
  await page.locator('[data-testid="search-result"]').locator('visible=true').first().waitFor();
  return field;
}

// Only the dashboard searches in this app; rows over a gallery are checked beside the scaffold.
test('result rows over the dashboard read at 4.5:1, each on its own surface', async () => {
  const { page, problems } = await harness.newPage();
  await page.goto(`${harness.baseUrl}/`);
  await search(page, 'gallery');
  const rows = await resultRows(page);
  assert.ok(rows.length > 1, 'results show');
  // Rows are flattened because every single text has to pass, not just one in each row.
  for (const text of rows.flat()) {
    assert.ok(text.ownSurface, `"${text.text}" lies on its row's surface`);
    // A colour with transparency computes to rgba(…) and fails here. This goes before the contrast
    // check, which leaves alpha out.
    assert.match(text.background, /^rgb\(/, 'the surface is opaque');
    const ratio = contrast(text.color, text.background);
    assert.ok(ratio >= 4.5, `"${text.text}" at ${ratio.toFixed(2)}:1`);
  }
  assert.deepEqual(problems, []);
});

test('an Arabic title reads from the right in tiles and result rows alike; a Latin one from the left', async () => {
  const { page, problems } = await harness.newPage();
  await page.goto(`${harness.baseUrl}/`);
  const tile = page.getByText('نسخة من Photo gallery', { exact: true }).first();
  await tile.waitFor();
  const layout = (el) => [getComputedStyle(el).direction, getComputedStyle(el).textAlign];
  assert.deepEqual(await tile.evaluate(layout), ['rtl', 'right']);
  await search(page, 'gallery');
  const texts = (await resultRows(page)).flat();
  // Found by its opening word, whereas the Latin title must match in full, because the Arabic
  // title contains "Photo gallery" too.
  const arabic = texts.find((t) => t.text.startsWith('نسخة'));
  const latin = texts.find((t) => t.text === 'Photo gallery');
  // With optional chaining a missing row yields undefined values, so the test fails with a
  // readable comparison instead of a TypeError.
  assert.deepEqual([arabic?.direction, arabic?.textAlign], ['rtl', 'right']);
  assert.deepEqual([latin?.direction, latin?.textAlign], ['ltr', 'left']);
  assert.deepEqual(problems, []);
});

test('the focused search field shows the theme, not the browser, and its text keeps off its edges', async () => {
  const { page, problems } = await harness.newPage();
  await page.goto(`${harness.baseUrl}/`);
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  const field = page.getByPlaceholder('Search').locator('visible=true');
  // The field takes focus by itself when the panel opens. The styles below belong to the focused
  // state, so they are read only after that.
  await page.waitForFunction(() => document.activeElement?.placeholder === 'Search');
  const style = await field.evaluate((el) => {
    const s = getComputedStyle(el);
    return {
      outline: s.outlineStyle,
      paddingLeft: parseFloat(s.paddingLeft),
      underline: s.borderBottomColor,
    };
  });
  assert.equal(style.outline, 'none', 'no browser focus outline');
  assert.ok(style.paddingLeft >= 8, `inner padding (${style.paddingLeft})`);
  // The theme's accent (0x206150) marks the focus.
  assert.equal(style.underline, 'rgb(32, 97, 80)');
  assert.deepEqual(problems, []);
});

/** Whether a search panel is open on screen. */
const panelOpen = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('input[placeholder="Search"]')].some(
      (el) => el.offsetParent !== null && !el.closest('[aria-hidden="true"]'),
    ),
  );

test("the browser's back closes an open search panel and stays; the next back leaves the page", async () => {
  const { page, problems } = await harness.newPage();
  // Visited first so that the history holds a page before the dashboard for the second back to
  // reach.
  await page.goto(`${harness.baseUrl}/about`);
  await page.getByText('VERSION 2.30.8 / 1.0.0').waitFor();
  await page.goto(`${harness.baseUrl}/`);
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  // Focus in the field shows that the panel has opened; going back sooner could leave the
  // dashboard instead of closing the panel.
  await page.waitForFunction(() => document.activeElement?.placeholder === 'Search');
  assert.equal(await panelOpen(page), true);
  await page.goBack();
  assert.equal(await settle(() => panelOpen(page), false), false, 'the back closed the panel');
  // Both addresses of the dashboard are accepted: the bare root and its own path.
  assert.match(page.url(), /\/(dashboard_1625639765_46f5b666f7)?$/, 'the dashboard stays');
  await page
    .getByRole('button', { name: /gallery, 1$/ })
    .first()
    .waitFor();
  // With the panel closed, nothing is left to hold this back, so it leads to the about page.
  await page.goBack();
  await page.waitForURL(/\/about$/);
  await page.getByText('VERSION 2.30.8 / 1.0.0').waitFor();
  assert.deepEqual(problems, []);
});
