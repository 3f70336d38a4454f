#!/usr/bin/env node
/**
 * Web figures, all from one run on this machine, each at 1x and 4x CPU (the DevTools protocol's
 * CPU throttling, 4x standing for a mid-range phone), each beside its goal:
 * - initial JS (the scripts index.html loads) of the app's export against a bare hello-world
 *   exported from the same node_modules;
 * - the first dashboard tile's picture painted (Element Timing) against the hello-world's first
 *   contentful paint, cold loads in fresh contexts, app and hello-world interleaved; the page's
 *   own clocks time them and nothing polls the page during a load: its entries are read once,
 *   after it, along with the longest main-thread task in the 2 s after the tile painted;
 * - frame intervals (requestAnimationFrame) and long tasks while the picture grid (2,000
 *   distinct pictures, and the shipped ones repeated) scrolls end to end and the viewer pager
 *   swipes 20 pages.
 * The hello-world and the frame page are built as projects of their own under .tmp/bench, so
 * neither ever enters the app's export. Medians and spreads (min-max) are printed, never checked.
 *
 *   node bench/web.js [--loads N] [--frames-only | --first-tile]
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');

const { prerender } = require('../scripts/prerender');
const { serve } = require('../scripts/serve-web');
const {
  ROOT,
  WORK,
  benchProject,
  expoExport,
  helloWorldEntry,
  singlePageWeb,
} = require('./expoProject');
const { median, percentile } = require('./stats');

const LOADS = Math.max(9, Number(process.argv[process.argv.indexOf('--loads') + 1]) || 9);
// Only the frame figures: skips the app and hello-world exports and their page loads.
const FRAMES_ONLY = process.argv.includes('--frames-only');
// Only the export sizes and the first-tile times: skips the frame page.
const FIRST_TILE_ONLY = process.argv.includes('--first-tile');
const VIEWPORT = { width: 412, height: 840 };
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const CPU_RATES = [1, 4];
/** How long after the first tile paints its long tasks are counted. */
const AFTER_TILE_MS = 2000;

/** The goals each figure is printed beside. */
const GOALS = {
  tileRatio: '<= 1.2x',
  longTask: '<= 100 ms',
  initialJs: '<= 2.5x',
  gridP95: { 1: '<= 16.7 ms', 4: '<= 33 ms' },
  gridLongTasks: { 1: 'none', 4: 'none over 100 ms' },
  gridBlank: { 4: '<= 10 %' },
};

/** Median and spread of `values`, in whole units. */
function spread(values, unit = 'ms') {
  const r = (v) => Math.round(v);
  return `${r(median(values))} ${unit} (${r(Math.min(...values))}-${r(Math.max(...values))}, n=${values.length})`;
}

function print(title, figures) {
  const lines = Object.entries(figures).map(
    ([name, value]) => `  ${name}: ${typeof value === 'number' ? Number(value.toFixed(2)) : value}`,
  );
  process.stdout.write(`\n${title}\n${lines.join('\n')}\n`);
}

function timed(work) {
  const started = Date.now();
  work();
  return Date.now() - started;
}

const exportWeb = (projectRoot, outDir) => expoExport(projectRoot, outDir, 'web');

/** The JS the page loads before anything runs, and every JS file of the export. */
function jsSizes(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const gz = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const all = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const sizes = { initialRaw: 0, initialGzip: 0, allRaw: 0, allGzip: 0, chunks: all.length };
  for (const src of initial) {
    const file = path.join(dist, decodeURIComponent(src.replace(/^\//, '')));
    sizes.initialRaw += fs.statSync(file).size;
    sizes.initialGzip += gz(file);
  }
  for (const f of all) {
    sizes.allRaw += fs.statSync(path.join(jsDir, f)).size;
    sizes.allGzip += gz(path.join(jsDir, f));
  }
  return sizes;
}

async function newPage(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // Only the local server is reachable: the usage ping is answered, anything else is empty.
  await context.route(
    (url) => !url.href.startsWith(baseUrl),
    (route) =>
      new URL(route.request().url()).pathname.startsWith('/v3/ping/')
        ? route.fulfill({ json: { isEnabled: true, interstitialDelay: 120000 } })
        : route.fulfill({ status: 204, body: '' }),
  );
  return { context, page: await context.newPage() };
}

async function throttle(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Records, without ever running during the load, what the page's own clocks say: long tasks
 * (observed from the start); paints and element timings are buffered by the browser.
 */
function recordLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });
}

/** Read once, after the load: the first tile picture's paint and the long tasks. */
function readAppLoad() {
  return new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      observer.disconnect();
      const first = document.querySelector('img[elementtiming="dashboard-tile"]');
      const entry = list.getEntries().find((e) => e.element === first) ?? list.getEntries()[0];
      resolve({
        tile: entry ? entry.renderTime || entry.loadTime : null,
        now: performance.now(),
        longTasks: window.__longTasks,
      });
    }).observe({ type: 'element', buffered: true });
  });
}

function readHelloLoad() {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return { fcp: paint ? paint.startTime : null, now: performance.now() };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** One cold load of the app at `rate`: its first tile's paint and the longest task after it. */
async function appLoad(browser, baseUrl, rate) {
  const { context, page } = await newPage(browser, baseUrl);
  await throttle(context, page, rate);
  await page.addInitScript(recordLongTasks);
  await page.goto(`${baseUrl}/`);
  // Waits from here, not in the page: the tile's 2 s are over once the page's clock says so.
  await sleep(AFTER_TILE_MS);
  let result = await page.evaluate(readAppLoad);
  if (result.tile === null) throw new Error('The first tile never painted');
  if (result.now < result.tile + AFTER_TILE_MS) {
    await sleep(result.tile + AFTER_TILE_MS - result.now + 100);
    result = await page.evaluate(readAppLoad);
  }
  await context.close();
  const after = result.longTasks.filter(
    (task) => task.start + task.duration > result.tile && task.start < result.tile + AFTER_TILE_MS,
  );
  return { tile: result.tile, longest: Math.max(0, ...after.map((task) => task.duration)) };
}

async function helloLoad(browser, baseUrl, rate) {
  const { context, page } = await newPage(browser, baseUrl);
  await throttle(context, page, rate);
  await page.goto(`${baseUrl}/`);
  await sleep(500 * rate);
  const { fcp } = await page.evaluate(readHelloLoad);
  await context.close();
  if (fcp === null) throw new Error('The hello-world never painted');
  return fcp;
}

/** Starts recording frame intervals and long tasks in the page. */
async function startRecording(page) {
  await page.evaluate(() => {
    window.__frames = [];
    window.__longTasks = [];
    window.__recording = true;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const frame = (now) => {
      if (!window.__recording) return;
      window.__frames.push(now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function stopRecording(page) {
  return page.evaluate(() => {
    window.__recording = false;
    return { frames: window.__frames.slice(1), longTasks: window.__longTasks };
  });
}

function frameFigures(label, { frames, longTasks }, extra) {
  print(label, {
    ...extra,
    frames: frames.length,
    'frame interval p50 ms': median(frames),
    'frame interval p95 ms': percentile(frames, 95),
    'frame interval max ms': Math.max(...frames),
    'long tasks (> 50 ms)': longTasks.length,
    'longest task ms': longTasks.length ? Math.max(...longTasks) : 0,
  });
}

const nextFrame = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));

async function gridScroll(browser, baseUrl, distinct, rate) {
  const { context, page } = await newPage(browser, baseUrl);
  await throttle(context, page, rate);
  await page.goto(`${baseUrl}/?view=grid${distinct ? '&distinct' : ''}`);
  await page.getByTestId('picture-0').waitFor();
  const grid = page.getByTestId('picture-grid');
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await startRecording(page);
  const started = Date.now();
  let still = 0;
  let last = -1;
  // A wheel step each frame until the list stops moving at its end.
  while (still < 30) {
    await page.mouse.wheel(0, 800);
    await nextFrame(page);
    const top = await grid.evaluate((el) => el.scrollTop);
    still = top === last ? still + 1 : 0;
    last = top;
  }
  const seconds = (Date.now() - started) / 1000;
  const lastCell = await page.getByTestId('picture-1999').count();
  const recorded = await stopRecording(page);
  await context.close();
  const pictures = distinct ? '2000 distinct pictures' : 'the shipped pictures repeated to 2000';
  frameFigures(`Picture grid, ${pictures}, scrolled end to end, ${rate}x CPU`, recorded, {
    ...(distinct
      ? { 'goal p95': GOALS.gridP95[rate], 'goal long tasks': GOALS.gridLongTasks[rate] }
      : {}),
    'scrolled px': last,
    'last picture reached': lastCell === 1 ? 'yes' : 'no',
    seconds,
  });
}

/**
 * How much of the list shows no picture while it scrolls at 2,500 px/s, a fast flick's pace: each
 * frame, the share of the list's area not covered by loaded pictures, each weighed by how far it
 * has faded in (the thin gaps between cells count as blank). The page scrolls itself by its own
 * clock, so the figure does not depend on the protocol's round trips.
 */
async function gridBlank(browser, baseUrl, rate) {
  const { context, page } = await newPage(browser, baseUrl);
  await throttle(context, page, rate);
  await page.goto(`${baseUrl}/?view=grid&distinct`);
  await page.getByTestId('picture-0').waitFor();
  const shares = await page.getByTestId('picture-grid').evaluate(
    (el, { speed, distance }) =>
      new Promise((resolve) => {
        const samples = [];
        const blank = () => {
          const view = el.getBoundingClientRect();
          let covered = 0;
          for (const img of el.querySelectorAll('img')) {
            if (!img.complete || img.naturalWidth === 0) continue;
            let opacity = 1;
            for (let node = img; node && node !== el; node = node.parentElement) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            const r = img.getBoundingClientRect();
            const w = Math.min(r.right, view.right) - Math.max(r.left, view.left);
            const h = Math.min(r.bottom, view.bottom) - Math.max(r.top, view.top);
            if (w > 0 && h > 0) covered += w * h * opacity;
          }
          return 1 - Math.min(1, covered / (view.width * view.height));
        };
        const start = performance.now();
        const frame = (now) => {
          const travelled = ((now - start) * speed) / 1000;
          el.scrollTop = travelled;
          samples.push(blank());
          if (travelled < distance) requestAnimationFrame(frame);
          else resolve(samples);
        };
        requestAnimationFrame(frame);
      }),
    { speed: 2500, distance: 20000 },
  );
  await context.close();
  const mean = shares.reduce((sum, share) => sum + share, 0) / Math.max(1, shares.length);
  print(
    `Picture grid, 2000 distinct pictures, scrolled at 2,500 px/s over 20,000 px, ${rate}x CPU`,
    {
      'blank share of the list, mean of frames': `${(100 * mean).toFixed(1)} %${GOALS.gridBlank[rate] ? ` (goal ${GOALS.gridBlank[rate]})` : ''}`,
      frames: shares.length,
    },
  );
}

async function pagerSwipes(browser, baseUrl, rate) {
  const { context, page } = await newPage(browser, baseUrl);
  await throttle(context, page, rate);
  await page.goto(`${baseUrl}/?view=pager`);
  await page.getByTestId('viewer-page-0').waitFor();
  const pager = page.getByTestId('viewer-pager');
  const box = await pager.boundingBox();
  const cdp = await context.newCDPSession(page);
  await startRecording(page);
  for (let i = 0; i < 20; i++) {
    // A horizontal scroll gesture of most of a page, then the snap to the next page. (A touch
    // gesture does not move the pager: the zoomable picture sets touch-action: none.)
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(VIEWPORT.width * 0.8),
      y: Math.round(VIEWPORT.height / 2),
      xDistance: -Math.round(VIEWPORT.width * 0.7),
      yDistance: 0,
      speed: 1600,
      gestureSourceType: 'mouse',
    });
    let still = 0;
    let last = -1;
    while (still < 5) {
      await nextFrame(page);
      const left = await pager.evaluate((el) => el.scrollLeft);
      still = left === last ? still + 1 : 0;
      last = left;
    }
  }
  const scrolled = await pager.evaluate((el) => el.scrollLeft);
  const recorded = await stopRecording(page);
  await context.close();
  frameFigures(`Viewer pager, 2000 pictures, 20 swipes, ${rate}x CPU`, recorded, {
    'pages moved': Math.round(scrolled / box.width),
  });
}

async function withServer(dir, work) {
  const server = await serve(dir, 0);
  try {
    return await work(`http://127.0.0.1:${server.address().port}`);
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
}

async function main() {
  fs.mkdirSync(WORK, { recursive: true });
  const appDist = path.join(WORK, 'app-dist');
  const helloDist = path.join(WORK, 'hello-dist');
  const framesDist = path.join(WORK, 'frames-dist');
  const hello = benchProject('hello', helloWorldEntry, singlePageWeb);
  if (FRAMES_ONLY) {
    exportFramesPage(framesDist);
    await withBrowser((browser) => frameBenches(browser, framesDist));
    return;
  }
  const exportMs = {
    app: exportWeb(ROOT, appDist) + timed(() => prerender(appDist)),
    hello: exportWeb(hello, helloDist),
    ...(FIRST_TILE_ONLY ? {} : { frames: exportFramesPage(framesDist) }),
  };

  const app = jsSizes(appDist);
  const bare = jsSizes(helloDist);
  print('Web export JS (gzip level 9)', {
    'app initial raw bytes': app.initialRaw,
    'app initial gzipped bytes': app.initialGzip,
    'app all JS gzipped bytes': app.allGzip,
    'app JS files': app.chunks,
    'hello-world initial gzipped bytes': bare.initialGzip,
    'initial gzipped ratio': `${(app.initialGzip / bare.initialGzip).toFixed(2)}x (goal ${GOALS.initialJs})`,
    'export seconds (app, hello, frames)': Object.values(exportMs)
      .map((ms) => (ms / 1000).toFixed(0))
      .join(', '),
  });

  await withBrowser(async (browser) => {
    await withServer(appDist, (appUrl) =>
      withServer(helloDist, async (helloUrl) => {
        for (const rate of CPU_RATES) {
          const tiles = [];
          const longest = [];
          const hello = [];
          // Interleaved, so a busy moment of the machine falls on both.
          for (let i = 0; i < LOADS; i++) {
            const load = await appLoad(browser, appUrl, rate);
            tiles.push(load.tile);
            longest.push(load.longest);
            hello.push(await helloLoad(browser, helloUrl, rate));
          }
          const ratios = tiles.map((tile, i) => tile / hello[i]);
          print(
            `Cold loads at ${rate}x CPU, ${VIEWPORT.width}x${VIEWPORT.height}, ${LOADS} of each`,
            {
              'first tile picture painted (Element Timing)': spread(tiles),
              'hello-world first contentful paint': spread(hello),
              'ratio of medians': `${(median(tiles) / median(hello)).toFixed(2)}x (goal ${GOALS.tileRatio})`,
              'ratio per load pair': `${median(ratios).toFixed(2)}x (${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)})`,
              [`longest task in the ${AFTER_TILE_MS / 1000} s after the tile`]: `${spread(longest)} (goal ${GOALS.longTask})`,
            },
          );
        }
      }),
    );
    if (!FIRST_TILE_ONLY) await frameBenches(browser, framesDist);
  });
}

function frameBenches(browser, framesDist) {
  return withServer(framesDist, async (url) => {
    for (const rate of CPU_RATES) {
      await gridScroll(browser, url, true, rate);
      await gridBlank(browser, url, rate);
      await gridScroll(browser, url, false, rate);
      await pagerSwipes(browser, url, rate);
    }
  });
}

async function withBrowser(work) {
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await work(browser);
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

/**
 * Builds the frame page (grid and pager over 2,000 pictures) into `outDir`, from a project named
 * `name`; the e2e builds it too. Answers the milliseconds the export took.
 */
function exportFramesPage(outDir, name = 'frames') {
  const entry = path.relative(path.join(WORK, name), path.join(__dirname, 'framesEntry'));
  return exportWeb(benchProject(name, `import ${JSON.stringify(entry)};\n`, singlePageWeb), outDir);
}

module.exports = { exportFramesPage };
