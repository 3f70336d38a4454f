const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { imageLoaded, startHarness } = require('./harness');

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

/**
 * From the page's start, on every animation frame: the status of each web face, and for the
 * screens named by `window.watchedScreens` (test ids), every text drawn there with the first
 * family of its computed font, and the glyph of the screen's back button.
 */
function recordFrames() {
  window.frameRecords = [];
  window.watchedScreens = [];
  const family = (text) => text.trim().replace(/^["']|["']$/g, '');
  const tick = () => {
    const faces = {};
    for (const face of document.fonts) faces[family(face.family)] = face.status;
    const screens = {};
    for (const id of window.watchedScreens) {
      const root = document.querySelector(`[data-testid="${id}"]`);
      if (!root) continue;
      const texts = [];
      for (const el of root.querySelectorAll('*')) {
        const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
        if (!own) continue;
        const first = family(getComputedStyle(el).fontFamily.split(',')[0]);
        texts.push({ text: el.textContent.slice(0, 30), family: first });
      }
      const back = root.querySelector('[aria-label="Back"], [aria-label="Cancel crop"]');
      screens[id] = { texts, backGlyph: back ? back.textContent : null };
    }
    window.frameRecords.push({ faces, screens });
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The frames on which `id` showed, from its first. */
const framesOf = (records, id) =>
  records.filter((r) => r.screens[id]).map((r) => [r, r.screens[id]]);

function assertDrawnInTheirFaces(records, id) {
  const frames = framesOf(records, id).slice(0, 20);
  assert.ok(frames.length > 0, `${id} showed`);
  frames.forEach(([{ faces }, screen], index) => {
    assert.ok(screen.backGlyph, `frame ${index} of ${id}: the back button has its glyph`);
    for (const { text, family } of screen.texts) {
      // A family without a web face is the system's own; the app's faces must have arrived.
      if (!(family in faces)) continue;
      assert.equal(faces[family], 'loaded', `frame ${index} of ${id}: "${text}" in ${family}`);
    }
  });
}

test('the viewer and the crop screen draw every text and icon in its own face from their first frame', async () => {
  const { page, problems } = await harness.newPage();
  await page.addInitScript(recordFrames);
  await page.goto(`${harness.baseUrl}/`);
  await page
    .getByRole('button', { name: /gallery, 1$/ })
    .first()
    .click();
  const thumbnail = page.getByTestId('picture-0');
  await imageLoaded(thumbnail);
  await page.evaluate(() => window.watchedScreens.push('picture-viewer', 'crop-screen'));
  await thumbnail.click();
  await imageLoaded(page.getByTestId('viewer-page-0'));
  await page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true }).click();
  await page.getByTestId('crop-screen').waitFor();
  await page.waitForFunction(
    () => window.frameRecords.filter((r) => r.screens['crop-screen']).length >= 20,
  );
  const records = await page.evaluate(() => window.frameRecords);

  assertDrawnInTheirFaces(records, 'picture-viewer');
  assertDrawnInTheirFaces(records, 'crop-screen');
  const cropFamilies = framesOf(records, 'crop-screen')
    .slice(0, 20)
    .flatMap(([, screen]) => screen.texts.map((t) => t.family));
  assert.ok(cropFamilies.includes('FontAwesome5Free-Solid'), 'the crop handle is drawn');

  // Loading one face leaves the others as they were: none that had arrived is fetched again.
  const arrived = new Set();
  records.forEach(({ faces }, index) => {
    for (const [family, status] of Object.entries(faces)) {
      if (status === 'loaded') arrived.add(family);
      else assert.ok(!arrived.has(family), `frame ${index}: ${family} is ${status} again`);
    }
  });
  assert.deepEqual(problems, []);
});
