/**
 * Shared set-up of the end-to-end tests: the exported web build behind a local static server,
 * and Debian's Chromium driven by playwright-core. Outside calls are answered here so a test
 * never reaches the network.
 */
const { execFileSync } = require('child_process');
const path = require('path');
const { chromium } = require('playwright-core');

const { serve } = require('../scripts/serve-web');

const DIST = process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** `dist`: another exported build to serve in place of the app's. */
async function startHarness(dist = DIST) {
  const server = await serve(dist, 0);
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    baseUrl,
    /** `options` go to the browser context (e.g. `{ reducedMotion: 'reduce' }`). */
    async newPage(options = {}) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 840 },
        ...options,
      });
      const page = await context.newPage();
      const problems = [];
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      // Only the local server is reachable; anything else (usage pings, fonts) is answered here.
      await context.route(
        (url) => !url.href.startsWith(baseUrl),
        (route) => {
          const url = new URL(route.request().url());
          if (url.pathname.startsWith('/v3/ping/')) {
            return route.fulfill({ json: { isEnabled: true, interstitialDelay: 120000 } });
          }
          return route.fulfill({ status: 204, body: '' });
        },
      );
      return { page, problems };
    },
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** Resolves when an <img> inside `locator` has really loaded (natural width above 0). */
async function imageLoaded(locator) {
  await locator.locator('img').first().waitFor({ state: 'attached' });
  await locator
    .page()
    .waitForFunction(
      (el) => [...el.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
      await locator.elementHandle(),
    );
}

/** The element's box once it has kept still for a few frames (an animation has ended). */
async function restingBox(locator) {
  await locator.page().waitForFunction(
    (node) => {
      const { x, y, width } = node.getBoundingClientRect();
      const key = `${x},${y},${width}`;
      node.stillFrames = node.lastBox === key ? (node.stillFrames ?? 0) + 1 : 0;
      node.lastBox = key;
      return node.stillFrames >= 5;
    },
    await locator.elementHandle(),
    { polling: 'raf' },
  );
  return locator.boundingBox();
}

module.exports = { startHarness, imageLoaded, restingBox };
