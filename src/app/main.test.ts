import { appConfig } from '../config/generatedContent';
import { fakeCrash } from '../platform/crash/fake';
import {
  crashReportOptions,
  crashReportScope,
  tagEventWithActivity,
} from '../services/crashReporting';
import { runAppGuarded } from './main';

beforeEach(() => fakeCrash.reset());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  test('a failing start-up step is reported and the root view still opens', async () => {
    const launch = jest.fn();
    const failure = new Error('ads SDK exploded');
    const launchAnalytics = jest.fn();
    await runAppGuarded(appConfig(), launch, {
      startUp: () => Promise.reject(failure),
      launchAnalytics,
      silenceDebugPrint: false,
    });
    await flush();
    expect(launch).toHaveBeenCalledWith(appConfig());
    expect(launchAnalytics).toHaveBeenCalled();
    expect(fakeCrash.captured).toContain(failure);
  });

  test('crash reporting gets the release, sample rate, user and tags; global errors reach it', async () => {
    await runAppGuarded(appConfig(), jest.fn(), {
      startUp: async () => undefined,
      launchAnalytics: () => undefined,
      silenceDebugPrint: false,
    });
    const config = appConfig();
    expect(fakeCrash.options).toMatchObject({
      dsn: expect.stringMatching(/^https:\/\/a3f09c7e5b2d4816e0c9f7a1b3d5e7f9@/),
      release: `${config.packageId}+1.0.0+1006@2.30.8`,
      sampleRate: 0.1,
    });
    expect(fakeCrash.scope).toEqual(crashReportScope(config));
    expect(fakeCrash.scope?.tags).toEqual({
      builderVersion: '2.30.8',
      appId: config.packageId,
      appVersion: '1.0.0',
      versionCode: '1006',
    });
    const uncaught = new Error('uncaught');
    fakeCrash.globalHandler?.(uncaught);
    await flush();
    expect(fakeCrash.captured).toContain(uncaught);
    expect(crashReportOptions(config).beforeSend).toBe(tagEventWithActivity);
  });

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
