/**
 * Watching a hero flight in the browser, frame by frame: for every frame the page draws, the
 * flying picture's box, whether a loaded picture shows inside it, which ends show their picture,
 * and the grid's scroll. Records are taken just after each frame's animation callbacks, in a task
 * the frame posts, so they hold what that frame painted.
 */
const assert = require('node:assert/strict');

function installRecorder(ends) {
  window.flightEnds = ends;
  window.flightFrames = [];
  window.flightRecording = true;
  if (window.flightRecorder) return;
  window.flightRecorder = true;
  const shownImage = (root, box) =>
    [...root.querySelectorAll('img')].some((img) => {
      if (!img.complete || img.naturalWidth === 0) return false;
      let opacity = 1;
      for (let node = img; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        opacity *= Number(style.opacity);
      }
      const r = img.getBoundingClientRect();
      const area = box ?? r;
      const inside =
        r.width > 0 &&
        r.x < area.right &&
        r.right > area.x &&
        r.y < area.bottom &&
        r.bottom > area.y;
      return opacity > 0.5 && inside;
    });
  const channel = new MessageChannel();
  let time = 0;
  channel.port1.onmessage = () => {
    if (!window.flightRecording) return;
    const flying = document.querySelector('[data-testid="hero-flight"]');
    const box = flying?.getBoundingClientRect();
    const grid = document.querySelector('[data-testid="picture-grid"]');
    window.flightFrames.push({
      time,
      flight: box && { x: box.x, y: box.y, width: box.width, height: box.height },
      drawn: !!flying && shownImage(flying, box),
      ends: window.flightEnds.filter((id) => {
        const end = document.querySelector(`[data-testid="${id}"]`);
        return !!end && shownImage(end);
      }),
      // Only while the grid shows: a screen hidden under another has no scroll.
      scrollTop: grid?.offsetParent ? grid.scrollTop : undefined,
    });
  };
  const tick = (now) => {
    time = now;
    channel.port2.postMessage(0);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Starts recording every frame, into `window.flightFrames`; `ends`: the test ids of both ends. */
function recordFlight(page, ends) {
  return page.evaluate(installRecorder, ends);
}

/** The frames recorded, once a flight has shown and gone (and a few frames more). */
async function flightFrames(page) {
  await page.waitForFunction(
    () =>
      window.flightFrames.some((frame) => frame.flight) &&
      !window.flightFrames.at(-1).flight &&
      !document.querySelector('[data-testid="hero-flight"]'),
  );
  return page.evaluate(() => {
    window.flightRecording = false;
    return window.flightFrames;
  });
}

/** Resolves once the element's picture shows fully (a thumbnail fades in as it loads). */
async function pictureShown(locator) {
  await locator.page().waitForFunction(
    (root) => {
      const img = root.querySelector('img');
      if (!img || !img.complete || img.naturalWidth === 0) return false;
      let opacity = 1;
      for (let node = img; node && node !== root.parentElement; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity === 1;
    },
    await locator.elementHandle(),
  );
}

/** The product of the opacities from the element's image up to the element: 1 when shown. */
function shownOpacity(locator) {
  return locator.evaluate((root) => {
    let opacity = 1;
    for (let node = root.querySelector('img'); node && node !== root.parentElement;) {
      opacity *= Number(getComputedStyle(node).opacity);
      node = node.parentElement;
    }
    return opacity;
  });
}

/** Where a picture of the element's image's natural size lies, shown whole and centred in `box`. */
async function fittedIn(locator, box) {
  const natural = await locator.evaluate((root) => {
    const img = root.querySelector('img');
    return { width: img.naturalWidth, height: img.naturalHeight };
  });
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return {
    x: box.x + (box.width - width) / 2,
    y: box.y + (box.height - height) / 2,
    width,
    height,
  };
}

/** Where the element's picture lies, shown whole and centred in the element. */
async function fittedPicture(locator) {
  return fittedIn(locator, await locator.boundingBox());
}

/** `slack`: how far each edge may be off, by edge; 2 units when not given. */
function near(a, b, what, slack = {}) {
  for (const key of ['x', 'y', 'width', 'height']) {
    const allowed = slack[key] ?? 2;
    assert.ok(Math.abs(a[key] - b[key]) <= allowed, `${what}: ${key} ${a[key]} is not ${b[key]}`);
  }
}

const show = (rect) => rect && `${rect.x},${rect.y} ${rect.width}x${rect.height}`;

/**
 * What a flight must look like, frame by frame, from the tap to after the landing:
 * - no frame in which neither end nor the flying box shows a loaded picture, and a loaded picture
 *   inside the flying box on every frame it is there;
 * - it starts on `from`, ends on `to`, with frames strictly between the two on every edge that
 *   moves (no jump from end to end);
 * - `to` lies wholly inside `area` (where the list shows its cells, below its app bar);
 * - the grid, while it shows, does not scroll under the flying picture (it is scrolled first).
 */
function assertFlight(frames, { from, to, area }) {
  const flying = frames.filter((frame) => frame.flight);
  assert.ok(flying.length > 0, 'a picture flies');
  const blank = frames.findIndex((frame) => !frame.drawn && frame.ends.length === 0);
  assert.equal(blank, -1, `frame ${blank} shows no picture at all`);
  const undrawn = flying.findIndex((frame) => !frame.drawn);
  assert.equal(undrawn, -1, `flight frame ${undrawn} has no loaded picture in the flying box`);

  // The first frame drawn may be a few milliseconds into the flight.
  const early = Object.fromEntries(
    ['x', 'y', 'width', 'height'].map((key) => [key, 2 + 0.03 * Math.abs(to[key] - from[key])]),
  );
  near(flying[0].flight, from, 'the flight starts on its start', early);
  near(flying.at(-1).flight, to, 'the flight ends on its end');
  const between = (value, a, b) => value > Math.min(a, b) + 1 && value < Math.max(a, b) - 1;
  const moving = ['x', 'y', 'width', 'height'].filter((key) => Math.abs(from[key] - to[key]) > 4);
  assert.ok(moving.length > 0, 'the ends differ');
  const mid = flying.find((frame) =>
    moving.every((key) => between(frame.flight[key], from[key], to[key])),
  );
  assert.ok(mid, `a frame between ${show(from)} and ${show(to)}`);

  const slack = 0.5;
  assert.ok(
    to.x >= area.x - slack &&
      to.y >= area.y - slack &&
      to.x + to.width <= area.x + area.width + slack &&
      to.y + to.height <= area.y + area.height + slack,
    `the landing ${show(to)} lies inside the visible area ${show(area)}`,
  );
  const scrolls = new Set(
    flying.map((frame) => frame.scrollTop).filter((top) => top !== undefined),
  );
  assert.ok(scrolls.size <= 1, `the grid is still while the picture flies: ${[...scrolls]}`);
}

module.exports = {
  assertFlight,
  fittedIn,
  fittedPicture,
  flightFrames,
  near,
  pictureShown,
  recordFlight,
  shownOpacity,
};
