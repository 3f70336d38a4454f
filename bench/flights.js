#!/usr/bin/env node
/**
 * Picture flight figures in headless Chromium, at 1x and 4x CPU (CDP throttling), over several
 * page loads of the app's web export: for the first flight after the page loads and for the
 * flights after it (the gallery's thumbnail into the viewer and back, four times), the time from
 * the tap to the first frame that draws the flying picture, the flight's duration (from that frame
 * until the first frame without it; the animation is 300 ms) and the 95th percentile of the
 * gaps between its frames (60 Hz is 16.7 ms). Every time is the page's own: requestAnimationFrame
 * timestamps and the tap's event time. Figures are printed, never checked.
 *
 *   node bench/flights.js [--runs N] [--dist DIR]   (DIR: an export to use instead of building one)
 */
const path = require('path');

const { imageLoaded, startHarness } = require('../e2e/harness');
const { flightFrames, pictureShown, recordFlight } = require('../e2e/flight');
const { ROOT, expoExport } = require('./expoProject');
const { median, percentile } = require('./stats');

const arg = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const RUNS = Number(arg('--runs')) || 5;
const ROUND_TRIPS = 4;
const GALLERY = '/photogallery_1660759736_c87eb0b262';

function exportApp() {
  const dist = path.join(ROOT, '.tmp', 'bench', 'flights-app-dist');
  // Metro's cache is kept: what it holds is keyed on the build settings.
  expoExport(ROOT, dist, 'web', { clear: false });
  return dist;
}

/** One flight's figures from its frames and the tap's time. */
function flightFigures(frames, tap) {
  const first = frames.findIndex((frame) => frame.flight);
  const after = frames.findIndex((frame, i) => i > first && !frame.flight);
  const flying = frames.slice(first, after + 1);
  const gaps = flying.slice(1).map((frame, i) => frame.time - flying[i].time);
  return {
    start: frames[first].time - tap,
    duration: frames[after].time - frames[first].time,
    gapP95: percentile(gaps, 95),
  };
}

/** Loads the gallery afresh and flies its picture in and back `ROUND_TRIPS` times. */
async function oneLoad(harness, rate) {
  const { page, problems } = await harness.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(() => {
    addEventListener('pointerdown', (event) => (window.benchTap = event.timeStamp), true);
  });
  await page.goto(`${harness.baseUrl}${GALLERY}`);
  const thumbnail = page.getByTestId('picture-0');
  await imageLoaded(thumbnail);
  await pictureShown(thumbnail);
  const ends = ['picture-0', 'viewer-page-0'];
  const flights = [];
  const fly = async (act) => {
    await recordFlight(page, ends);
    await act();
    const frames = await flightFrames(page);
    flights.push(flightFigures(frames, await page.evaluate(() => window.benchTap)));
  };
  for (let trip = 0; trip < ROUND_TRIPS; trip++) {
    await fly(() => thumbnail.click());
    await imageLoaded(page.getByTestId('viewer-page-0'));
    await fly(() => page.getByRole('button', { name: 'Back', exact: true }).click());
    await pictureShown(thumbnail);
  }
  await page.context().close();
  if (problems.length > 0) throw new Error(problems.join('\n'));
  return flights;
}

const spread = (values) =>
  `${median(values).toFixed(1)} (${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)})`;

function print(title, flights) {
  const lines = [
    `  tap to first frame ms: ${spread(flights.map((f) => f.start))}`,
    `  duration ms: ${spread(flights.map((f) => f.duration))}   goal 300 ± 30`,
    `  frame gap p95 ms: ${spread(flights.map((f) => f.gapP95))}   goal ≤ 17 at 1x`,
  ];
  process.stdout.write(
    `\n${title} (median, min–max, ${flights.length} flights)\n${lines.join('\n')}\n`,
  );
}

async function main() {
  const dist = arg('--dist') ? path.resolve(arg('--dist')) : exportApp();
  const harness = await startHarness(dist);
  try {
    for (const rate of [1, 4]) {
      const loads = [];
      for (let run = 0; run < RUNS; run++) loads.push(await oneLoad(harness, rate));
      print(
        `Flights at ${rate}x CPU, first after load`,
        loads.map((flights) => flights[0]),
      );
      print(
        `Flights at ${rate}x CPU, later ones`,
        loads.flatMap((flights) => flights.slice(1)),
      );
    }
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
