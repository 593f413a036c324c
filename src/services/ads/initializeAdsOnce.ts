import { print } from '../../shell/log/log';
import { admobAdapter } from '../../platform/admob';

const INITIALIZE_TIMEOUT_MS = 3000;

/**
 * Starts the mobile-ads SDK, waiting at most 3 s. Always completes with true: a late or failed
 * start counts as done, and later ad requests are left to the SDK.
 */
export async function initializeAdsOnce(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), INITIALIZE_TIMEOUT_MS);
  });
  try {
    const adapters = await Promise.race([admobAdapter.get().initialize(), timeout]);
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
