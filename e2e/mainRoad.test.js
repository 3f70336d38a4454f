/**
 * Follows the main path through the app in a browser: dashboard, gallery, picture, back, and the
 * about page. Beside the shared harness runs a second local server that sends a file in timed
 * pieces, so that a picture's loading lasts long enough to be watched. The progress test routes
 * one picture to that server, records the thumbnail on every animation frame, and judges the
 * recorded frames only after the indicator is gone.
 */
const assert = require('node:assert/strict');
const fs = require('fs');
const http = require('http');
const path = require('path');
const { after, before, test } = require('node:test');

const { imageLoaded, startHarness } = require('./harness');

let harness;
let slow;
before(async () => {
  harness = await startHarness();
  slow = await slowPictureServer(path.join(__dirname, '..', 'dist'));
});
// The browser goes first: a server's close calls back only once its open connections have ended.
after(async () => {
  await harness?.close();
  await new Promise((resolve) => slow?.close(resolve));
});

/** Serves files of the export in eight parts a tenth of a second apart, with their length. */
function slowPictureServer(root) {
  const server = http.createServer((request, response) => {
    const file = path.join(root, decodeURIComponent(new URL(request.url, 'http://x').pathname));
    if (!file.startsWith(root) || !fs.existsSync(file)) return response.writeHead(404).end();
    const bytes = fs.readFileSync(file);
    // The length gives the receiver a total to measure the arriving bytes against.
    response.writeHead(200, {
      'Content-Type': 'image/jpeg',
      'Content-Length': bytes.length,
      'Access-Control-Allow-Origin': '*',
    });
    // Rounded up so that eight parts always suffice: 1001 bytes make seven parts of 126 and a last
    // one of 119, sent over about 700 ms.
    const part = Math.ceil(bytes.length / 8);
    let sent = 0;
    const next = () => {
      // subarray stops at the end of the buffer, so the last part may be shorter than the others.
      response.write(bytes.subarray(sent, sent + part));
      sent += part;
      if (sent >= bytes.length) response.end();
      else setTimeout(next, 100);
    };
    next();
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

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
  // The visit began at the root, yet going back lands on the dashboard's own path, which has taken
  // the root's place in the history.
  await page.waitForURL(/\/dashboard_1625639765_46f5b666f7$/);
  await tiles.first().waitFor();
  assert.deepEqual(problems, []);
});

test("a thumbnail's indicator fills as its bytes arrive, then fades out", async () => {
  const { page, problems } = await harness.newPage();
  const slowBase = `http://127.0.0.1:${slow.address().port}`;
  // The gallery's picture only: the rest of the app loads at full speed.
  await page.route(/file_1660871454995[^/]*\.jpg/, (route) =>
    route.continue({ url: slowBase + new URL(route.request().url()).pathname }),
  );
  await page.goto(`${harness.baseUrl}/`);
  // Started before the tap so that no frame of the gallery is missed. The recorder lives on
  // because the gallery opens within the same document; a full page load would wipe it.
  await page.evaluate(() => {
    window.progressFrames = [];
    const tick = () => {
      const cell = document.querySelector('[data-testid="picture-0"]');
      const indicator = cell?.querySelector('[data-testid="thumbnail-progress"]');
      const ring = indicator?.querySelector('[role="progressbar"]');
      const picture = [...(cell?.querySelectorAll('img') ?? [])].some(
        (img) => img.complete && img.naturalWidth > 0,
      );
      // Frames before the cell exists are not recorded; later ones hold null for an indicator or
      // ring that is not there.
      if (cell) {
        window.progressFrames.push({
          value: ring ? Number(ring.getAttribute('aria-valuenow')) : null,
          opacity: indicator ? Number(getComputedStyle(indicator).opacity) : null,
          picture,
          at: performance.now(),
        });
      }
      requestAnimationFrame(tick);
    };
    tick();
  });
  await page
    .getByRole('button', { name: /gallery, 1$/ })
    .first()
    .click();
  await imageLoaded(page.getByTestId('picture-0'));
  // The fade is over only when the indicator has left the page; reading the frames earlier would
  // cut its record short.
  await page.getByTestId('thumbnail-progress').waitFor({ state: 'detached' });
  const frames = await page.evaluate(() => window.progressFrames);

  const values = frames.map((f) => f.value).filter((v) => v !== null);
  assert.ok(
    values.some((v) => v > 0 && v < 100),
    `a part loaded shows (${[...new Set(values)]})`,
  );
  // Equal to its own sorted copy means the value never drops, though it may repeat. The comparator
  // is needed because the default sort compares as text and puts 100 before 20.
  assert.deepEqual(
    values,
    [...values].sort((a, b) => a - b),
    'the indicator only fills',
  );
  const loadedAt = frames.findIndex((f) => f.picture);
  // From the first frame with a loaded picture on, the frames in which the indicator is still in
  // the page.
  const fading = frames.slice(loadedAt).filter((f) => f.opacity !== null);
  assert.ok(
    fading.some((f) => f.opacity > 0.1 && f.opacity < 0.9),
    'the indicator fades out after the picture is in',
  );
  // About a second, not a moment.
  const lasted = fading.at(-1).at - frames[loadedAt].at;
  // Measured from the picture's first loaded frame to the indicator's last recorded one, with room
  // below a full second for frame timing.
  assert.ok(lasted > 700, `the fade lasts (${Math.round(lasted)} ms)`);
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
