const assert = require('node:assert/strict');
const path = require('path');
const { after, before, describe, test } = require('node:test');

const { exportFramesPage } = require('../bench/web');
const {
  assertMidFlight,
  fittedIn,
  flightFrames,
  near,
  recordFlight,
  shownOpacity,
} = require('./flight');
const { imageLoaded, startHarness } = require('./harness');

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

const GALLERY = /\/photogallery_1660759736_c87eb0b262$/;

test('gallery → the thumbnail flies into the viewer → back, the picture flies to its thumbnail', async () => {
  const { page, problems } = await harness.newPage();
  await page.goto(`${harness.baseUrl}/`);
  await page
    .getByRole('button', { name: /gallery, 1$/ })
    .first()
    .click();
  await page.waitForURL(GALLERY);
  const thumbnail = page.getByTestId('picture-0');
  await imageLoaded(thumbnail);
  const thumbnailBox = await thumbnail.boundingBox();

  await recordFlight(page);
  await thumbnail.click();
  await page.waitForURL(/\/picture\/photogallery_1660759736_c87eb0b262\/0$/);
  const inward = await flightFrames(page);
  const viewerPage = page.getByTestId('viewer-page-0');
  await imageLoaded(viewerPage);
  const screenBox = await page.getByTestId('viewer-background').boundingBox();
  const fitted = await fittedIn(viewerPage, screenBox);
  near(inward[0], thumbnailBox, 'the flight starts on the thumbnail');
  near(inward.at(-1), fitted, 'the flight ends on the fitted picture');
  assertMidFlight(inward, thumbnailBox, fitted);
  assert.equal(await shownOpacity(viewerPage), 1, "after the flight the viewer's picture shows");

  const box = await viewerPage.boundingBox();
  assert.ok(box && box.width > 412, `a page is wider than the screen (${box?.width})`);
  for (const name of ['Zoom to fill the screen', 'Share the picture', 'SET AS WALLPAPER']) {
    assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, name);
  }
  // The gallery holds one picture: no page follows it.
  assert.equal(await page.getByTestId('viewer-page-1').count(), 0);

  await recordFlight(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL(GALLERY);
  const outward = await flightFrames(page);
  const back = page.getByTestId('picture-0');
  const backBox = await back.boundingBox();
  near(outward[0], fitted, 'the flight back starts on the fitted picture');
  near(outward.at(-1), backBox, 'the flight back ends on the thumbnail');
  assertMidFlight(outward, fitted, backBox);
  assert.equal(await shownOpacity(back), 1, 'after the flight the thumbnail shows');
  assert.deepEqual(problems, []);
});

test('with reduced motion nothing flies: the viewer shows its picture at once', async () => {
  const { page, problems } = await harness.newPage({ reducedMotion: 'reduce' });
  await page.goto(`${harness.baseUrl}/photogallery_1660759736_c87eb0b262`);
  const thumbnail = page.getByTestId('picture-0');
  await imageLoaded(thumbnail);
  await recordFlight(page);
  await thumbnail.click();
  const viewerPage = page.getByTestId('viewer-page-0');
  await imageLoaded(viewerPage);
  assert.equal(await shownOpacity(viewerPage), 1);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL(GALLERY);
  assert.equal(await shownOpacity(page.getByTestId('picture-0')), 1);
  assert.deepEqual(await page.evaluate(() => window.flightFrames), []);
  assert.deepEqual(problems, []);
});

// The app's galleries hold one picture each: the pager is swiped on the frame page, which mounts
// it over 2,000 pictures.
describe('on a touch screen', () => {
  let touch;
  before(() => {
    const dist = path.join(__dirname, '..', '.tmp', 'bench', 'e2e-frames-dist');
    exportFramesPage(dist, 'e2e-frames');
    return startHarness(dist).then((started) => (touch = started));
  });
  after(() => touch?.close());

  async function openPager() {
    const { page, problems } = await touch.newPage({ hasTouch: true, isMobile: true });
    await page.goto(`${touch.baseUrl}/?view=pager`);
    const first = page.getByTestId('viewer-page-0');
    await imageLoaded(first);
    const cdp = await page.context().newCDPSession(page);
    const pager = page.getByTestId('viewer-pager');
    return { page, problems, cdp, pager, pageWidth: (await first.boundingBox()).width };
  }

  /** A finger moving `dx` across the middle of the screen, in small steps, then lifted. */
  async function swipe(page, cdp, dx) {
    const y = 420;
    const x0 = dx < 0 ? 330 : 80;
    const point = (x) => ({ touchPoints: [{ x, y, id: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...point(x0) });
    for (let step = 1; step <= 12; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        ...point(x0 + (dx * step) / 12),
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** The pager's scroll offset once it has stopped moving. */
  async function restingOffset(page, pager) {
    let last = -1;
    for (let still = 0; still < 10;) {
      await page.waitForTimeout(50);
      const left = await pager.evaluate((el) => el.scrollLeft);
      still = left === last ? still + 1 : 0;
      last = left;
    }
    return last;
  }

  test('a swipe on a fitted picture moves the pager to the next page', async () => {
    const { page, problems, cdp, pager, pageWidth } = await openPager();
    await swipe(page, cdp, -300);
    const offset = await restingOffset(page, pager);
    assert.ok(Math.abs(offset - pageWidth) <= 2, `rests on page 1 (offset ${offset})`);
    assert.deepEqual(problems, []);
  });

  /**
   * Two taps in a row: the zoom cycle's next state. Sent back to back with no waits, so only the
   * protocol's round trips lie between them: a busy machine stretches no gap of ours past the
   * double tap's window.
   */
  async function doubleTap(_page, cdp) {
    for (let tap = 0; tap < 2; tap++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: 200, y: 420, id: 1 }],
      });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  }

  const widerThan = (page, locator, width) =>
    locator
      .elementHandle()
      .then((el) =>
        page.waitForFunction(([node, w]) => node.getBoundingClientRect().width > w, [el, width]),
      );

  test('on a zoomed picture a swipe pans it and the pager stays; fitted again, it pages', async () => {
    const { page, problems, cdp, pager, pageWidth } = await openPager();
    const picture = page.getByTestId('viewer-page-0').locator('img').first();
    const fitted = await picture.boundingBox();
    await doubleTap(page, cdp);
    await widerThan(page, picture, fitted.width * 1.1);
    const zoomed = await picture.boundingBox();
    await swipe(page, cdp, -150);
    assert.equal(await restingOffset(page, pager), 0, 'the pager stays on page 0');
    const panned = await picture.boundingBox();
    assert.ok(panned.x < zoomed.x - 10, `the picture moved left (${zoomed.x} → ${panned.x})`);

    await doubleTap(page, cdp);
    await page.waitForFunction(
      ([el, width]) => Math.abs(el.getBoundingClientRect().width - width) < 1,
      [await picture.elementHandle(), fitted.width],
    );
    await swipe(page, cdp, -300);
    const offset = await restingOffset(page, pager);
    assert.ok(Math.abs(offset - pageWidth) <= 2, `rests on page 1 (offset ${offset})`);
    assert.deepEqual(problems, []);
  });
});
