import type { AdsSdk } from '../../platform/ads/types';
import type { Timers } from '../timers';

export const adsStartTimeoutMillis = 3000;

class AdsStartTimeout extends Error {}

/**
 * Starts the ads SDK, waiting at most three seconds for it. Always answers true: launch must go
 * on whatever the SDK does.
 */
export async function startAdsSdk(
  sdk: Pick<AdsSdk, 'initialize'>,
  print: (message: string) => void,
  timers: Timers,
  timeoutMillis: number = adsStartTimeoutMillis,
): Promise<boolean> {
  let timer: unknown;
  const timeout = new Promise<never>((_, reject) => {
    timer = timers.setTimeout(() => reject(new AdsStartTimeout()), timeoutMillis);
  });
  try {
    const adapters = await Promise.race([sdk.initialize(), timeout]);
    for (const adapter of adapters) {
      print(':::Admob adapters:::');
      print(`${adapter.name}::${adapter.description}`);
    }
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    timers.clearTimeout(timer);
  }
  return true;
}
