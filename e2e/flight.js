/**
 * Watching a hero flight in the browser: the flying picture's rectangle on every frame, and
 * where a picture lies when shown whole.
 */
const assert = require('node:assert/strict');

/** Records the flying picture's rectangle on every frame, into `window.flightFrames`. */
function recordFlight(page) {
  return page.evaluate(() => {
    window.flightFrames = [];
    if (window.flightRecorder) return;
    window.flightRecorder = true;
    const tick = () => {
      const flying = document.querySelector('[data-testid="hero-flight"]');
      if (flying) {
        const { x, y, width, height } = flying.getBoundingClientRect();
        window.flightFrames.push({ x, y, width, height });
      }
      requestAnimationFrame(tick);
    };
    tick();
  });
}

/** The frames of the flight that was recorded, once the flying picture has gone. */
async function flightFrames(page) {
  await page.waitForFunction(
    () => window.flightFrames.length > 0 && !document.querySelector('[data-testid="hero-flight"]'),
  );
  return page.evaluate(() => window.flightFrames);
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

function near(a, b, what) {
  for (const key of ['x', 'y', 'width', 'height']) {
    assert.ok(Math.abs(a[key] - b[key]) <= 2, `${what}: ${key} ${a[key]} is not ${b[key]}`);
  }
}

/** Some frame stands strictly between the ends on every edge that moves. */
function assertMidFlight(frames, from, to) {
  const between = (value, a, b) => value > Math.min(a, b) + 1 && value < Math.max(a, b) - 1;
  const moving = ['x', 'y', 'width', 'height'].filter((key) => Math.abs(from[key] - to[key]) > 4);
  assert.ok(moving.length > 0, 'the ends differ');
  const mid = frames.find((frame) =>
    moving.every((key) => between(frame[key], from[key], to[key])),
  );
  assert.ok(mid, `a frame between ${JSON.stringify(from)} and ${JSON.stringify(to)}`);
}

module.exports = {
  assertMidFlight,
  fittedIn,
  fittedPicture,
  flightFrames,
  near,
  recordFlight,
  shownOpacity,
};
