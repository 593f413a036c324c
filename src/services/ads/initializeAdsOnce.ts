import { print } from '../../shell/log/log';
import type { AdMobAdapter } from '../../platform/admob/definitions';

const INITIALIZE_TIMEOUT_MS = 3000;

/**
 * Starts the mobile-ads SDK, waiting at most 3 s. Always completes with true: a late or failed
 * start counts as done, and later ad requests are left to the SDK. Initialisation runs it for
 * the first configured ad module, and the true result ends its module loop there.
 */
export async function initializeAdsOnce(admob: AdMobAdapter): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), INITIALIZE_TIMEOUT_MS);
  });
  try {
    const adapters = await Promise.race([admob.initialize(), timeout]);
    for (const adapter of adapters) {
      print(':::Admob adapters:::');
      print(`${adapter.name}::${adapter.description}`);
    }
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
