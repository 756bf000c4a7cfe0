import { adsSdk, type AdsInitialisationStatus } from '../platform/ads/adsSdk';
import { debugLog } from '../shell/debugLog';

export const adNetworkStartTimeoutMs = 3000;

class StartTimeout extends Error {}

/**
 * Starts the ads SDK and waits at most 3 s for it. Always answers true: a slow or failing SDK
 * never holds up the app (it goes on starting by itself).
 */
export async function initialiseAdNetwork(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const status = await Promise.race([
      Promise.resolve().then(() => adsSdk.get().initialise()),
      new Promise<AdsInitialisationStatus>((_, reject) => {
        timer = setTimeout(() => reject(new StartTimeout()), adNetworkStartTimeoutMs);
      }),
    ]);
    for (const [name, adapter] of status.adapterStatuses) {
      debugLog(':::Admob adapters:::');
      debugLog(`${name}::${adapter.description}`);
    }
  } catch {
    debugLog(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
