import { ConsentManager } from '../monetisation/consentManager';
import { logEvent } from '../monetisation/logEvent';
import { NavigationManager } from '../shell/navigation/navigationManager';
import { runDetached } from '../shell/uncaughtErrors';
import { buildAppConfig } from './config/buildAppConfig';
import { buildSettings } from './config/buildSettings';
import { installGuardedZone } from './guardedZone';
import { installPlatform } from './installPlatform';
import { installStartUpServices } from './installStartUpServices';
import { registerOfflineCache } from './registerOfflineCache';
import { reportUncaughtError } from './reportUncaughtError';
import { runApplication } from './runApplication';

function textParameters(parameters: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(parameters).map(([key, value]) => [key, String(value)]));
}

/**
 * The entry point: installs the platform, builds the configuration, plugs the analytics call
 * into navigation, then runs the start-up in the guarded zone and returns at once.
 */
function main(): void {
  installPlatform();
  installStartUpServices();
  const config = buildAppConfig();
  NavigationManager.instance.logEvent = async (name, parameters) => {
    // Also on the page's performance timeline, where a browser without the analytics service's
    // component (which sends nothing) still shows the event and its parameters.
    const texts = textParameters(parameters);
    performance.mark(name, { detail: texts });
    await logEvent(name, texts);
  };
  ConsentManager.instance.testDeviceId = buildSettings().consentTestDeviceId;
  installGuardedZone(reportUncaughtError);
  runDetached(runApplication(config));
  registerOfflineCache();
}

main();
