/*
 * Runs the guarded start-up with mock steps and a fake crash reporter, and checks what is
 * reported, in which order things happen and that the root view opens even when a step fails. The
 * fake reporter is emptied before each test, but the store listing service is not, so from the
 * second run on its store step fails and is reported. Tests for another error therefore look for
 * it among the captured ones.
 */
import { appConfig } from '../config/generatedContent';
import type { AppConfig } from '../config/model';
import { fakeCrash } from '../platform/crash/fake';
import { tagEventWithActivity } from '../services/crashReporting';
import { debugPrint } from '../services/log';
import { storeListingService } from '../services/storeListing';
import { runAppGuarded, type StartUpSteps } from './main';

beforeEach(() => fakeCrash.reset());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const config = appConfig();

function steps(overrides: Partial<StartUpSteps> = {}) {
  return {
    startUp: jest.fn(async (_config: AppConfig) => undefined),
    launchAnalytics: jest.fn(),
    ...overrides,
  };
}

describe('start-up', () => {
  test('a failing start-up step is reported and the root view still opens', async () => {
    const launch = jest.fn();
    const failure = new Error('ads SDK exploded');
    const run = steps({ startUp: () => Promise.reject(failure) });
    // Resolves rather than rejects: the failure is caught before the root view is chained on.
    await runAppGuarded(config, launch, run);
    expect(launch).toHaveBeenCalledWith(config);
    expect(run.launchAnalytics).toHaveBeenCalled();
    expect(fakeCrash.captured).toContain(failure);
  });

  test('crash reporting gets the release, sample rate, user and tags; start-up runs and global errors reach it', async () => {
    const run = steps();
    await runAppGuarded(config, jest.fn(), run);
    expect(run.startUp).toHaveBeenCalledWith(config);
    // The release reads package id, app version, version code, then the builder version after the
    // `@`.
    expect(fakeCrash.options).toMatchObject({
      dsn: expect.stringMatching(/^https:\/\/a3f09c7e5b2d4816e0c9f7a1b3d5e7f9@/),
      release: `${config.packageId}+1.0.0+1006@2.30.8`,
      sampleRate: 0.1,
    });
    // The scope is requested once `init` completes and before the run is awaited, so it is there
    // when the run resolves.
    expect(fakeCrash.scope).toEqual({
      userId: '208417',
      tags: {
        builderVersion: '2.30.8',
        appId: config.packageId,
        appVersion: '1.0.0',
        versionCode: '1006',
      },
    });
    const rejected = new Error('unhandled rejection');
    const thrown = new Error('thrown outside render');
    // The flag marks the error as fatal: false for the rejected promise, true for the throw.
    fakeCrash.globalHandler?.(rejected, false);
    fakeCrash.globalHandler?.(thrown, true);
    await flush();
    expect(fakeCrash.captured).toEqual(expect.arrayContaining([rejected, thrown]));
    // Only what was thrown and caught by nothing counts as a crash.
    expect(fakeCrash.fatal).toEqual([thrown]);
    // The SDK's own hook tags an event captured with an activity's route.
    expect(fakeCrash.options?.beforeSend({ tags: { a: '1' } }, '/about')).toEqual({
      tags: { a: '1', activity: '/about' },
    });
  });

  test('start-up runs under the initialised SDK, before its scope is set; the root view follows start-up', async () => {
    const events: string[] = [];
    // Replaced by the promise's resolver, which holds start-up open until the test calls it.
    let finishStartUp = () => undefined as void;
    const run = steps({
      startUp: () => {
        events.push(`startUp: options ${fakeCrash.options ? 'set' : 'unset'}`);
        events.push(`startUp: scope ${fakeCrash.scope ? 'set' : 'unset'}`);
        return new Promise<void>((resolve) => (finishStartUp = resolve));
      },
    });
    const done = runAppGuarded(config, () => events.push('root view'), run);
    // `init` completes during this turn while start-up is still pending, so the scope gets set
    // without waiting for start-up.
    await flush();
    events.push(`later: scope ${fakeCrash.scope ? 'set' : 'unset'}`);
    finishStartUp();
    await done;
    expect(events).toEqual([
      'startUp: options set',
      'startUp: scope unset',
      'later: scope set',
      'root view',
    ]);
  });

  test('a store listing that cannot be stored is reported, and start-up still runs', async () => {
    // Stored once already, so storing it again fails.
    try {
      // Makes sure the listing is stored even when this test runs alone; after earlier runs this
      // throws, which is expected.
      storeListingService().setStoreListing(config.storeListing);
    } catch {}
    const run = steps();
    const launch = jest.fn();
    await runAppGuarded(config, launch, run);
    expect(run.startUp).toHaveBeenCalledWith(config);
    expect(launch).toHaveBeenCalled();
    // An exact match: the failed store is the one thing reported, so start-up itself went through.
    expect(fakeCrash.captured).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/already been initialised/) }),
    ]);
  });

  test('the debug print is silenced, whatever the build', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await runAppGuarded(config, jest.fn(), steps());
    debugPrint('not for anyone');
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
  });

  // A hint counts as the activity only when it is a string: `/about` becomes the tag, while the
  // object `{ route: 1 }` changes nothing.
  test.each([
    [
      'a text hint adds the activity tag',
      { tags: { a: '1' } },
      '/about',
      { tags: { a: '1', activity: '/about' } },
    ],
    ['a text hint on an event without tags', {}, '/about', { tags: { activity: '/about' } }],
    [
      'another hint leaves the event alone',
      { tags: { a: '1' } },
      { route: 1 },
      { tags: { a: '1' } },
    ],
  ])('%s', (_name, event, hint, expected) => {
    expect(tagEventWithActivity(event, hint)).toEqual(expected);
  });
});
