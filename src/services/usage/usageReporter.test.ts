/*
 * Tests `UsageReporter` in two settings. The first sends real HTTP requests to a local server
 * under a fixed clock and manual timers, so whole URLs can be compared and each test queues the
 * reply bodies it wants. The second stubs the request and runs on Jest's fake timers, to count
 * pings and pending timers as time moves. Both drive pause and resume through a hand-made
 * lifecycle source.
 */
import { createHmac } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { UsageReportConfig } from '../../config/model';
import { adsSdk } from '../../platform/ads/fake';
import { InterstitialManager } from '../ads/interstitial';
import { manualTimers, until } from '../testing/manualTimers';
import { systemTimers } from '../timers';
import type { LifecycleChange } from './appLifecycle';
import {
  type HttpGet,
  pingIntervalMillis,
  UsageReporter,
  type UsageReporterDeps,
} from './usageReporter';

/**
 * The clock never moves in the local-endpoint tests, so the `_cb` and `t` values in the URLs are
 * known in advance.
 */
const nowMillis = 1_700_000_000_123;

/** A plain GET over node's http module, standing in for the app's fetch. */
const httpGet: HttpGet = (url) =>
  new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // The chunks are joined before decoding, because a multi-byte character may be split
          // between two of them.
          const body = Buffer.concat(chunks).toString('utf8');
          resolve({ text: async () => body });
        });
      })
      .on('error', reject);
  });

function lifecycleSource() {
  let listener: ((change: LifecycleChange) => void) | undefined;
  return {
    subscribe(next: (change: LifecycleChange) => void) {
      listener = next;
      return () => (listener = undefined);
    },
    emit: (change: LifecycleChange) => listener?.(change),
    // Turns false once the reporter calls the function `subscribe` returned, which is how the
    // closing test sees that it let go.
    get subscribed() {
      return listener !== undefined;
    },
  };
}

/**
 * The manager gets manual timers of its own, so nothing it arms is counted with the reporter's
 * timers, nor by Jest's timer count.
 */
const newManager = () =>
  new InterstitialManager({
    sdk: adsSdk,
    now: () => nowMillis,
    timers: manualTimers(),
    print: () => undefined,
    reportError: (error) => {
      throw error;
    },
  });

describe('UsageReporter against a local endpoint', () => {
  let server: http.Server;
  let host: string;
  let requests: string[];
  let replyBodies: string[];

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      requests.push(request.url ?? '');
      response.setHeader('content-type', 'application/json; charset=utf-8');
      // Bodies are used up in the order they were queued. With none left the reply is an empty
      // object, which parses but changes no setting.
      response.end(replyBodies.shift() ?? '{}');
    });
    // Port 0 lets the system pick a free port, so the address can be read only after listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  let reporters: UsageReporter[];
  beforeEach(() => {
    requests = [];
    replyBodies = [];
    reporters = [];
  });
  // Also closes a reporter that its test has already closed; the second `close` finds no timer and
  // no listeners left.
  afterEach(() => reporters.forEach((reporter) => reporter.close()));

  function newReporter(overrides: Partial<UsageReportConfig> = {}) {
    const timers = manualTimers();
    const lifecycle = lifecycleSource();
    const printed: string[] = [];
    const manager = newManager();
    const deps: UsageReporterDeps = {
      fetch: httpGet,
      scheme: 'http',
      now: () => nowMillis,
      timers,
      lifecycle,
      print: (message) => printed.push(message),
      reportError: (error) => printed.push(`reported ${error}`),
    };
    // Only the host and port of `baseUrl` should reach a request, hence the path that must vanish.
    // The app key mixes a space, a slash, a non-ASCII letter and query delimiters to show that it
    // is encoded.
    const config: UsageReportConfig = {
      baseUrl: `http://${host}/ignored/path`,
      appKey: 'app key/ü&=',
      signingKey: '5e1f0a9c',
      enabled: true,
      ...overrides,
    };
    const reporter = new UsageReporter(manager, config, deps);
    reporters.push(reporter);
    return { reporter, manager, timers, lifecycle, printed };
  }

  const appKeyEncoded = 'app%20key%2F%C3%BC%26%3D';
  // `l` is 1 on a reporter's first ping only; `f` is 1 on the first ping after a pause. Building a
  // ping URL resets both.
  const pingQuery = (l: string, f: string) =>
    `/v3/ping/?_v=3&a=${appKeyEncoded}&l=${l}&f=${f}&_cb=${nowMillis}`;

  test('pings at launch, 30 minutes later, and again after a pause and resume', async () => {
    const { reporter, timers, lifecycle, printed } = newReporter();

    await reporter.ping();
    expect(requests).toEqual([pingQuery('1', '0')]);
    expect(printed[0]).toBe(`Ping url -> http://${host}${pingQuery('1', '0')}`);
    expect(timers.delays()).toEqual([pingIntervalMillis]);

    // Firing the timer starts a ping that nobody awaits. The timer is armed again as the ping's
    // last step, so the wait covers both the request and the new timer.
    timers.fireAll();
    await until(() => requests.length === 2 && timers.pending.size === 1);
    expect(requests[1]).toBe(pingQuery('0', '0'));

    lifecycle.emit('paused');
    expect(timers.pending.size).toBe(0);
    lifecycle.emit('resumed');
    await until(() => requests.length === 3 && timers.pending.size === 1);
    expect(requests[2]).toBe(pingQuery('0', '1'));

    // A resume with no pause before it: flag not set again, and still a single timer.
    lifecycle.emit('resumed');
    await until(() => requests.length === 4);
    await until(() => timers.pending.size === 1);
    expect(requests[3]).toBe(pingQuery('0', '0'));
  });

  test('reply values: applied in turn, kept when absent, and a bad one stops the rest', async () => {
    const { reporter, manager, printed } = newReporter();
    const splash: number[] = [];
    reporter.onSplashDelay((delay) => splash.push(delay));

    replyBodies.push('{"isEnabled": false, "interstitialDelay": 45000}');
    await reporter.ping();
    expect([reporter.isEnabled, manager.intervalMillis]).toEqual([false, 45000]);

    // A null counts as absent, and a minimum without a maximum draws no delay, so this reply
    // changes nothing.
    replyBodies.push('{"isEnabled": null, "splashDelayMin": 100}');
    await reporter.ping();
    expect([reporter.isEnabled, manager.intervalMillis, splash]).toEqual([false, 45000, []]);

    // `isEnabled` is applied first, then "soon" throws. The splash bounds come after it and are
    // never reached, although they are valid.
    replyBodies.push(
      '{"isEnabled": true, "interstitialDelay": "soon", "splashDelayMin": 1, "splashDelayMax": 2}',
    );
    await reporter.ping();
    expect([reporter.isEnabled, manager.intervalMillis, splash]).toEqual([true, 45000, []]);
    expect(printed.at(-1)).toMatch(/interstitialDelay.*not an integer/);

    // Equal bounds leave a single possible delay, so the random draw has a known result.
    replyBodies.push('{"splashDelayMin": 300, "splashDelayMax": 300}');
    await reporter.ping();
    expect(splash).toEqual([300]);
  });

  // '[true]' parses, so its error comes from the object check rather than from `JSON.parse`. Both
  // are caught inside `ping`, which goes on to arm the timer.
  test.each([
    ['a body that is not JSON', 'Service unavailable', /SyntaxError/],
    ['a JSON value that is not an object', '[true]', /not a JSON object/],
  ])('%s is printed and the timer is still armed', async (_name, body, printedError) => {
    const { reporter, timers, printed } = newReporter();
    replyBodies.push(body);
    await reporter.ping();
    expect(printed.at(-1)).toMatch(printedError);
    expect(reporter.isEnabled).toBe(true);
    expect(timers.delays()).toEqual([pingIntervalMillis]);
  });

  test('a refused connection is printed and the timer is still armed', async () => {
    // Opening a server and closing it again yields a port on which nothing should be listening.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    // The https in this base URL has no effect: the scheme comes from the dependencies, so the
    // request is still plain http.
    const { reporter, timers, printed } = newReporter({ baseUrl: `https://127.0.0.1:${port}` });
    await reporter.ping();
    expect(printed.at(-1)).toMatch(/ECONNREFUSED/);
    expect(timers.delays()).toEqual([pingIntervalMillis]);
  });

  test('an impression is sent as a signed event', async () => {
    const { reporter, printed } = newReporter();
    await reporter.reportInterstitialImpression();

    const t = String(nowMillis);
    // The signature covers the raw app key, while the query carries the encoded one. Base64url
    // text has no character that needs percent-encoding, so the signature appears in the URL
    // unchanged.
    const signature = createHmac('sha1', '5e1f0a9c')
      .update(`app key/ü&=:${t}:admob:i`, 'utf8')
      .digest('base64url')
      .toLowerCase();
    const query = `/v3/event/?_v=3&a=${appKeyEncoded}&n=admob&e=i&t=${t}&_s=${signature}`;
    expect(requests).toEqual([query]);
    expect(printed).toEqual([`Report url -> http://${host}${query}`]);
    expect(printed.join('\n')).not.toContain('5e1f0a9c');
  });

  test('closing ends the chain and the lifecycle subscription', async () => {
    const { reporter, timers, lifecycle } = newReporter();
    await reporter.ping();
    reporter.close();
    expect(timers.pending.size).toBe(0);
    expect(lifecycle.subscribed).toBe(false);
    // A ping after closing returns before it builds a URL, so the request count stays at one.
    await reporter.ping();
    expect(requests).toHaveLength(1);
  });
});

describe('UsageReporter timer chain', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function reporterWithStubFetch() {
    const fetch = jest.fn<ReturnType<HttpGet>, Parameters<HttpGet>>(async () => ({
      text: async () => '{}',
    }));
    const lifecycle = lifecycleSource();
    const reporter = new UsageReporter(
      newManager(),
      { baseUrl: 'https://usage.example', appKey: 'k', signingKey: '00000000', enabled: true },
      {
        fetch,
        scheme: 'https',
        now: () => Date.now(),
        timers: systemTimers,
        lifecycle,
        print: () => undefined,
        reportError: (error) => {
          throw error;
        },
      },
    );
    return { reporter, fetch, lifecycle };
  }

  test('a resume without a pause replaces the pending timer: one chain runs', async () => {
    const { reporter, fetch, lifecycle } = reporterWithStubFetch();
    await reporter.ping();
    // The first timer now has 20 minutes left. The resumed ping replaces it with one due at minute
    // 40; left running, the old one would send an extra ping at minute 30.
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    lifecycle.emit('resumed');
    // Advancing by zero still lets pending promises settle, so the resumed ping gets its reply and
    // arms its timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(1);

    // Only the timer armed by the second ping fires, 30 minutes after it.
    await jest.advanceTimersByTimeAsync(pingIntervalMillis);
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(1);
    reporter.close();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a ping that completes in the background does not restart the chain', async () => {
    const { reporter, fetch, lifecycle } = reporterWithStubFetch();
    // Not awaited yet: the call has reached `fetch` when the pause arrives. There is no timer to
    // cancel at that moment, so it is the `paused` check made after the reply that keeps a new one
    // from being armed.
    const inFlight = reporter.ping();
    lifecycle.emit('paused');
    await inFlight;
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(2 * pingIntervalMillis);
    expect(fetch).toHaveBeenCalledTimes(1);
    reporter.close();
  });
});
