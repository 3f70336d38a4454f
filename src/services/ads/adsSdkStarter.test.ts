/*
 * Drives startAdsSdk against the fake ads SDK with fake timers, through an answer, a hang and a
 * failure. In each case the promise must resolve to true, and only the printed lines differ.
 */
import { adsSdk, fakeAds } from '../../platform/ads/fake';
import { systemTimers } from '../timers';
import { startAdsSdk } from './adsSdkStarter';

describe('startAdsSdk', () => {
  beforeEach(() => {
    fakeAds.reset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const start = (printed: string[]) =>
    startAdsSdk(adsSdk, (message) => printed.push(message), systemTimers);

  test('prints the header before every adapter line', async () => {
    fakeAds.initialize.adapters = [
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
      { name: 'Mediation', description: 'Timeout' },
    ];
    const printed: string[] = [];
    await expect(start(printed)).resolves.toBe(true);
    expect(printed).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'Mediation::Timeout',
    ]);
    // The timeout is cleared once the SDK answers, so no timer is left pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an SDK that never answers times out after 3 seconds and still answers true', async () => {
    fakeAds.initialize.hang = true;
    const printed: string[] = [];
    let result: boolean | undefined;
    void start(printed).then((value) => (result = value));
    // At 2999 ms the race is still open; one more millisecond reaches the 3000 ms limit, and the
    // rejected timeout is caught and turned into true.
    await jest.advanceTimersByTimeAsync(2999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect([result, printed]).toEqual([true, [':::Admob initialize timeout:::']]);
  });

  // A rejection from initialize lands in the same catch as the timeout, so it prints the same line
  // without waiting three seconds.
  test('a failing initialise prints the timeout line', async () => {
    fakeAds.initialize.error = new Error('no app id');
    const printed: string[] = [];
    await expect(start(printed)).resolves.toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });
});
