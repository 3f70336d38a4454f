/**
 * Drives the exported web pages in a browser and checks how pictures open, fly, page, zoom and
 * fail to load. The two tests that check a flight keep one order: wait for the picture, take its
 * box, start the recorder, act, read the frames, then compare them with the boxes at both ends.
 * Three harnesses serve the pages: the app itself, a long grid, and a pager that is built on first
 * use. Gesture tests measure the picture or the pager's offset around an input. Each test ends by
 * asserting that `problems` is empty, except the one that provokes a crash report.
 */
const assert = require('node:assert/strict');
const path = require('path');
const { after, before, describe, test } = require('node:test');

const { exportFlightsPage } = require('../bench/flightsPage');
const { exportFramesPage } = require('../bench/web');
const {
  assertFlight,
  fittedIn,
  flightFrames,
  pictureShown,
  recordFlight,
  shownOpacity,
} = require('./flight');
const { imageLoaded, restingBox, startHarness } = require('./harness');

let harness;
before(async () => {
  harness = await startHarness();
});
// If the start failed, `harness` is still undefined and there is nothing to close. The returned
// promise makes the runner wait for the close.
after(() => harness?.close());

/**
 * The closing `$` matters: the viewer's address, `/picture/photogallery_1660759736_c87eb0b262/0`,
 * contains the same segment. Without the anchor, waiting for the gallery after "Back" would be
 * satisfied while the viewer is still open.
 */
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
  // The box below is the flight's expected start, so it is taken only once the thumbnail has
  // loaded and shows.
  await imageLoaded(thumbnail);
  await pictureShown(thumbnail);
  const thumbnailBox = await thumbnail.boundingBox();
  const ends = ['picture-0', 'viewer-page-0'];

  // Recording starts before the click, or the first frames of the flight could be missed. The way
  // back needs a recording of its own, started again below.
  await recordFlight(page, ends);
  await thumbnail.click();
  await page.waitForURL(/\/picture\/photogallery_1660759736_c87eb0b262\/0$/);
  const inward = await flightFrames(page);
  const viewerPage = page.getByTestId('viewer-page-0');
  await imageLoaded(viewerPage);
  const screenBox = await page.getByTestId('viewer-background').boundingBox();
  // The picture is fitted into the screen's box, because the page around it is wider than the
  // screen, as asserted below, and would give a wrong landing place.
  const fitted = await fittedIn(viewerPage, screenBox);
  assertFlight(inward, { from: thumbnailBox, to: fitted, area: screenBox });
  assert.equal(await shownOpacity(viewerPage), 1, "after the flight the viewer's picture shows");

  const box = await viewerPage.boundingBox();
  assert.ok(box && box.width > 412, `a page is wider than the screen (${box?.width})`);
  for (const name of ['Zoom to fill the screen', 'Share the picture', 'SET AS WALLPAPER']) {
    assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, name);
  }
  // The gallery holds one picture: no page follows it.
  assert.equal(await page.getByTestId('viewer-page-1').count(), 0);

  await recordFlight(page, ends);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL(GALLERY);
  const outward = await flightFrames(page);
  const back = page.getByTestId('picture-0');
  // On the way back the area handed to the check is the grid's box, where the way in used the
  // whole screen.
  const list = await page.getByTestId('picture-grid').boundingBox();
  assertFlight(outward, { from: fitted, to: await back.boundingBox(), area: list });
  assert.equal(await shownOpacity(back), 1, 'after the flight the thumbnail shows');
  assert.deepEqual(problems, []);
});

// The app's galleries hold one picture each: a grid of 40 under an app bar is built on a page of
// its own, with the app's navigator and flights.
describe('in a long grid under an app bar', () => {
  let flights;
  // The page is exported before the harness starts on its folder. Returning the promise holds the
  // tests back until `flights` is set.
  before(() => {
    const dist = path.join(__dirname, '..', '.tmp', 'bench', 'e2e-flights-dist');
    exportFlightsPage(dist, 'e2e-flights');
    return startHarness(dist).then((started) => (flights = started));
  });
  after(() => flights?.close());

  test('back from a picture whose cell the app bar cuts, the grid scrolls first and the picture lands below the bar', async () => {
    const { page, problems } = await flights.newPage();
    await page.goto(`${flights.baseUrl}/`);
    await imageLoaded(page.getByTestId('picture-0'));
    const grid = page.getByTestId('picture-grid');
    const list = await grid.boundingBox();
    assert.equal(list.y, 56, 'the list starts below the app bar');
    // Two columns of 204-unit cells, 4 apart: the top of the fourth row (cells 6 and 7) at y = 12.
    await grid.evaluate((el) => (el.scrollTop = 3 * 208 + 56 - 12));
    const cell = page.getByTestId('picture-6');
    await imageLoaded(cell);
    await pictureShown(cell);
    const cellBox = await cell.boundingBox();
    // The list starts at 56 and the fourth row lies 3 × 208 = 624 into it. Scrolled by 624 + 56 −
    // 12 = 668, the cell's top is at 56 + 624 − 668 = 12, so its upper 44 units lie behind the app
    // bar.
    assert.equal(cellBox.y, 12);
    const ends = ['picture-6', 'viewer-page-6'];

    await recordFlight(page, ends);
    // The click lands at y = 12 + 150 = 162, well below the bar's lower edge at 56, so it reaches
    // the cell and not the bar.
    await cell.click({ position: { x: 100, y: 150 } });
    const inward = await flightFrames(page);
    const viewerPage = page.getByTestId('viewer-page-6');
    await imageLoaded(viewerPage);
    const screenBox = await page.getByTestId('viewer-background').boundingBox();
    const fitted = await fittedIn(viewerPage, screenBox);
    // It takes off from the whole cell, the part under the bar too.
    assertFlight(inward, { from: cellBox, to: fitted, area: screenBox });

    await recordFlight(page, ends);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    const outward = await flightFrames(page);
    // Measured again after the flight: the grid scrolls on the way back, so the box taken at y =
    // 12 no longer tells where the cell is.
    const landed = await cell.boundingBox();
    assertFlight(outward, { from: fitted, to: landed, area: list });
    // The grid has its final scroll from the flight's first frame on.
    const firstFlying = outward.find((frame) => frame.flight);
    // The right side is read after the flight has ended. A grid that was still scrolling while the
    // picture flew would have recorded another offset in that first frame.
    assert.equal(firstFlying.scrollTop, await grid.evaluate((el) => el.scrollTop));
    assert.equal(await shownOpacity(cell), 1, 'after the flight the thumbnail shows');
    assert.deepEqual(problems, []);
  });
});

test('with reduced motion nothing flies: the viewer shows its picture at once', async () => {
  const { page, problems } = await harness.newPage({ reducedMotion: 'reduce' });
  await page.goto(`${harness.baseUrl}/photogallery_1660759736_c87eb0b262`);
  const thumbnail = page.getByTestId('picture-0');
  await imageLoaded(thumbnail);
  // Started once and not again before "Back", so the one recording covers both the way in and the
  // way back.
  await recordFlight(page, ['picture-0', 'viewer-page-0']);
  await thumbnail.click();
  const viewerPage = page.getByTestId('viewer-page-0');
  await imageLoaded(viewerPage);
  assert.equal(await shownOpacity(viewerPage), 1);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL(GALLERY);
  assert.equal(await shownOpacity(page.getByTestId('picture-0')), 1);
  // This local list hides the file's own `frames`, which holds the pager page's harness.
  const frames = await page.evaluate(() => window.flightFrames);
  // Comparing the filtered list with an empty one, instead of checking a count, prints the
  // offending frames when something did fly.
  assert.deepEqual(
    frames.filter((frame) => frame.flight),
    [],
  );
  assert.deepEqual(problems, []);
});

test("a picture that does not load: the person is told, the crash report names the picture's address", async () => {
  const { page, problems } = await harness.newPage();
  // Set before the page opens, so that the first request already gets the 404. The pattern lets
  // other characters, such as a hash, stand between the file's name and `.jpg`.
  await page.route(/file_1660871454995[^/]*\.jpg/, (route) => route.fulfill({ status: 404 }));
  await page.goto(`${harness.baseUrl}/picture/photogallery_1660759736_c87eb0b262/0`);
  // The wait is created before the click and awaited after it: an event that fires before anyone
  // listens is lost.
  const reported = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('Crash report:'),
  });
  await page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true }).click();
  await page.getByText('An error has occurred while trying to set wallpaper.').waitFor();
  await reported;
  // Here `problems` is expected to hold the report, so the test picks out the crash reports and
  // requires exactly one instead of an empty list.
  const reports = problems.filter((problem) => problem.startsWith('console: Crash report:'));
  assert.equal(reports.length, 1, reports.join('\n'));
  assert.match(
    reports[0],
    /^console: Crash report: PictureLoadError: Could not load the picture \S+ from \S*file_1660871454995\S*\.jpg/,
  );
});

// The app's galleries hold one picture each: the pager is swiped on the frame page, which mounts
// it over 2,000 pictures. Built once for the touch and the mouse tests.
let frames;
function framesHarness() {
  // The promise is stored, not the finished harness, so a caller that comes while the build is
  // running waits for that build and starts no second one.
  frames ??= (async () => {
    const dist = path.join(__dirname, '..', '.tmp', 'bench', 'e2e-frames-dist');
    exportFramesPage(dist, 'e2e-frames');
    return startHarness(dist);
  })();
  return frames;
}
// When no pager test has run, `frames` is undefined and awaiting it gives undefined, so nothing is
// built just to be closed.
after(async () => (await frames)?.close());

/** The pager page, its first picture loaded. */
async function openPager(options) {
  const harness = await framesHarness();
  const { page, problems } = await harness.newPage(options);
  await page.goto(`${harness.baseUrl}/?view=pager`);
  const first = page.getByTestId('viewer-page-0');
  await imageLoaded(first);
  const pager = page.getByTestId('viewer-pager');
  // The width of page 0 is also the scroll offset at which page 1 rests, which is what the paging
  // tests compare with.
  return { page, problems, pager, pageWidth: (await first.boundingBox()).width };
}

/** The pager's scroll offset once it has stopped moving. */
async function restingOffset(page, pager) {
  // No offset read here equals −1, so the first reading never counts as still, not even at offset
  // 0.
  let last = -1;
  // Ten readings in a row must equal the one before, and any change starts the count again. That
  // takes at least eleven readings, 50 ms apart, so a short pause between a swipe and the snap to
  // a page is not taken for rest.
  for (let still = 0; still < 10;) {
    await page.waitForTimeout(50);
    const left = await pager.evaluate((el) => el.scrollLeft);
    still = left === last ? still + 1 : 0;
    last = left;
  }
  return last;
}

/** Resolves once the element's width is above `width`. */
const widerThan = (page, locator, width) =>
  locator
    .elementHandle()
    .then((el) =>
      page.waitForFunction(([node, w]) => node.getBoundingClientRect().width > w, [el, width]),
    );

describe('on a touch screen', () => {
  async function openTouchPager() {
    const opened = await openPager({ hasTouch: true, isMobile: true });
    // Playwright's own touchscreen only taps. Moving a finger takes raw touch events, sent over a
    // DevTools protocol session bound to this page.
    return { ...opened, cdp: await opened.page.context().newCDPSession(opened.page) };
  }

  /** A finger moving `dx` across the middle of the screen, in small steps, then lifted. */
  async function swipe(page, cdp, dx) {
    const y = 420;
    // The start leaves room for the whole movement: −300 runs from 330 to 30 in steps of 25, and a
    // positive `dx` starts at 80 and runs right.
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

  test('a swipe on a fitted picture moves the pager to the next page', async () => {
    const { page, problems, cdp, pager, pageWidth } = await openTouchPager();
    await swipe(page, cdp, -300);
    const offset = await restingOffset(page, pager);
    // Two units of slack allow for a fractional page width against the scroll offset the browser
    // reports.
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

  test('on a zoomed picture a swipe pans it and the pager stays; fitted again, it pages', async () => {
    const { page, problems, cdp, pager, pageWidth } = await openTouchPager();
    const picture = page.getByTestId('viewer-page-0').locator('img').first();
    const fitted = await picture.boundingBox();
    await doubleTap(page, cdp);
    await widerThan(page, picture, fitted.width * 1.1);
    const zoomed = await picture.boundingBox();
    // The finger goes from 330 to 180. The check below asks for a shift of only 10 to the left, so
    // it does not depend on the picture following the finger exactly.
    await swipe(page, cdp, -150);
    // Waiting for the pager to rest also gives the pan time to settle before the picture is
    // measured.
    assert.equal(await restingOffset(page, pager), 0, 'the pager stays on page 0');
    const panned = await picture.boundingBox();
    assert.ok(panned.x < zoomed.x - 10, `the picture moved left (${zoomed.x} → ${panned.x})`);

    await doubleTap(page, cdp);
    // The next swipe must wait until the picture is back at its fitted width, since on a zoomed
    // picture it would pan instead of paging. The function runs in the page, so it gets an element
    // handle and not a locator.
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

describe('with a mouse', () => {
  /** A mouse drag of `dx` across from (x, y), in small steps, then released. */
  async function drag(page, dx, { x = dx < 0 ? 330 : 80, y = 420 } = {}) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(x + (dx * step) / 12, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  }

  test('a drag on a fitted picture turns to the next page, a drag back returns', async () => {
    const { page, problems, pager, pageWidth } = await openPager();
    await drag(page, -300);
    const offset = await restingOffset(page, pager);
    assert.ok(Math.abs(offset - pageWidth) <= 2, `rests on page 1 (offset ${offset})`);
    // The drag back starts only when page 1 has loaded its picture.
    await imageLoaded(page.getByTestId('viewer-page-1'));
    await drag(page, 300);
    assert.equal(await restingOffset(page, pager), 0, 'back on page 0');
    assert.deepEqual(problems, []);
  });

  test('a drag on a zoomed picture pans it and the pager stays', async () => {
    const { page, problems, pager } = await openPager();
    const picture = page.getByTestId('viewer-page-0').locator('img').first();
    const fitted = await picture.boundingBox();
    await page.mouse.dblclick(200, 420);
    await widerThan(page, picture, fitted.width * 1.1);
    // Taken at rest, because a zoom still under way would move the picture's edge by itself and
    // could pass for a pan.
    const zoomed = await restingBox(picture);
    await drag(page, -150);
    assert.equal(await restingOffset(page, pager), 0, 'the pager stays on page 0');
    const panned = await picture.boundingBox();
    assert.ok(panned.x < zoomed.x - 10, `the picture moved left (${zoomed.x} → ${panned.x})`);
    assert.deepEqual(problems, []);
  });

  test('ctrl+wheel (a trackpad pinch) zooms about the pointer, and back', async () => {
    const { page, problems } = await openPager();
    const picture = page.getByTestId('viewer-page-0').locator('img').first();
    const fitted = await picture.boundingBox();
    // The point is off the middle on purpose of the check: a picture 400 wide at x = 0 has it at
    // 120 / 400 = 0.30. Grown to 600 about the pointer, its edge is at −60 and the fraction stays
    // 180 / 600 = 0.30; grown about its middle, the edge is at −100 and the fraction becomes 0.37.
    const pointer = { x: 120, y: 300 };
    /** Where the pointer lies in the picture, as fractions of its width and height. */
    const under = (box) => ({
      x: (pointer.x - box.x) / box.width,
      y: (pointer.y - box.y) / box.height,
    });
    await page.mouse.move(pointer.x, pointer.y);
    // Browsers report a trackpad pinch as a wheel event with Control set, so the key is held
    // around the wheel call and released at once.
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -60);
    await page.keyboard.up('Control');
    await widerThan(page, picture, fitted.width * 1.2);
    const zoomed = await picture.boundingBox();
    const [before, after] = [under(fitted), under(zoomed)];
    assert.ok(
      Math.abs(before.x - after.x) < 0.01 && Math.abs(before.y - after.y) < 0.01,
      `the point under the pointer stays (${JSON.stringify(before)} → ${JSON.stringify(after)})`,
    );

    await page.keyboard.down('Control');
    // This turn is far larger than the −60 that zoomed in, yet the width must come back to the
    // fitted one: zooming out stops there.
    await page.mouse.wheel(0, 400);
    await page.keyboard.up('Control');
    await page.waitForFunction(
      ([el, width]) => Math.abs(el.getBoundingClientRect().width - width) < 1,
      [await picture.elementHandle(), fitted.width],
    );
    assert.deepEqual(problems, []);
  });
});

/** The colour a text is drawn on: the background of the nearest painted box around it. */
const paintedBackground = (locator) =>
  locator.evaluate((el) => {
    for (let node = el; node; node = node.parentElement) {
      const { backgroundColor } = getComputedStyle(node);
      // An element without a background of its own computes to this transparent value, so the walk
      // goes on to its parent. If nothing up to the root is painted, the result is null.
      if (backgroundColor !== 'rgba(0, 0, 0, 0)') return backgroundColor;
    }
    return null;
  });

/**
 * Once the snack bar showing `text` and the button named `name` have kept still for ten frames:
 * the bar's painted box (the nearest painted box around the text) and the button's box.
 */
const settledBoxes = (page, text, name) =>
  page.evaluate(
    ([wanted, label]) =>
      new Promise((resolve) => {
        let last = '';
        let still = 0;
        const tick = () => {
          const button = document.querySelector(`[aria-label="${label}"]`);
          // The text of a nested element also counts for the elements around it. Matches come in
          // document order, parents first, so the last one is the innermost `div` of the last
          // match.
          const shown = [...document.querySelectorAll('div')]
            .filter((el) => el.textContent === wanted)
            .at(-1);
          // With no match yet, `shown` is undefined, the loop is skipped, `bar` stays null and the
          // search is repeated on the next frame.
          let bar = null;
          for (let el = shown; el && !bar; el = el.parentElement) {
            const { backgroundColor } = getComputedStyle(el);
            if (backgroundColor !== 'rgba(0, 0, 0, 0)') bar = el;
          }
          if (button && bar) {
            const boxes = {
              button: button.getBoundingClientRect(),
              bar: bar.getBoundingClientRect(),
            };
            // The text form serves twice: it compares both boxes with the previous frame in one
            // step, and parsing it gives plain objects that can be returned from the page.
            const key = JSON.stringify(boxes);
            still = key === last ? still + 1 : 0;
            last = key;
            if (still >= 10) return resolve(JSON.parse(key));
          }
          requestAnimationFrame(tick);
        };
        tick();
      }),
    [text, name],
  );

test('the location question sits on the palette\'s surface; "There was an error." lifts the buttons while it shows', async () => {
  const { page, problems } = await harness.newPage();
  await page.goto(`${harness.baseUrl}/photogallery_1660759736_c87eb0b262`);
  const thumbnail = page.getByTestId('picture-0');
  await imageLoaded(thumbnail);
  await thumbnail.click();
  await imageLoaded(page.getByTestId('viewer-page-0'));
  const wallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true });
  // The button's place before any message shows, kept for the last check, which expects it to
  // return there.
  const resting = await wallpaper.boundingBox();

  await wallpaper.click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByTestId('location-dialog');
  await dialog.getByText('Set wallpaper').waitFor();
  // The palette's surface (0xF1F7F5) raised three levels: tinted with its accent (0x206150).
  assert.equal(await paintedBackground(dialog.getByText('Set wallpaper')), 'rgb(218, 231, 227)');

  // The browser has no wallpaper service: the setter answers with its error.
  await page.getByRole('button', { name: 'Home screen' }).click();
  await page.getByText('There was an error.').waitFor();
  // Both boxes are read when neither moves any more; during the animation the button and the bar
  // could overlap for a moment.
  const { button, bar } = await settledBoxes(page, 'There was an error.', 'SET AS WALLPAPER');
  assert.ok(
    button.bottom <= bar.top,
    `the button (${button.top}–${button.bottom}) ends above the bar (${bar.top}–${bar.bottom})`,
  );

  // Nothing here dismisses the message: it has to leave by itself within ten seconds.
  await page.getByText('There was an error.').waitFor({ state: 'detached', timeout: 10000 });
  // The button may still be sliding down when the message is gone, so its position is polled on
  // each animation frame until it is within 1 unit of where it rested.
  await page.waitForFunction(
    (y) => {
      const box = document.querySelector('[aria-label="SET AS WALLPAPER"]').getBoundingClientRect();
      return Math.abs(box.y - y) < 1;
    },
    resting.y,
    { polling: 'raf' },
  );
  assert.deepEqual(problems, []);
});
