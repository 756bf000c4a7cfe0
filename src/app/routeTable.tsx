import type { RouteBuilder } from '../shell/navigation/navigator';
import type { AppConfig } from '../shell/config/appConfig';
import type { ActivityEntry } from '../shell/config/activityEntry';
import { resolveActivityConfig } from '../shell/config/resolveActivityConfig';
import { useAppConfig } from '../shell/appConfigContext';
import { SplashScreen } from '../shell/splash/SplashScreen';
import { screenFor } from './screens';

export const SPLASH_ROUTE = '/splash';

/** Builds an entry's screen from the configuration the provider tree holds. */
function EntryScreen({ entry }: { entry: ActivityEntry }) {
  const config = useAppConfig();
  const Screen = screenFor(entry.kind);
  return <Screen config={resolveActivityConfig(config, entry)} />;
}

/**
 * Every activity's route in list order (a later duplicate replaces an earlier one), and the
 * splash when the configuration has one. Nothing else.
 */
export function buildRouteTable(config: AppConfig): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of config.activities) {
    table.set(entry.config.route, () => <EntryScreen entry={entry} />);
  }
  const splash = config.splash;
  if (splash) {
    table.set(SPLASH_ROUTE, () => {
      const start = config.activities.find((e) => e.config.route === config.startRoute);
      if (!start) throw new Error(`No activity has the start route "${config.startRoute}"`);
      return <SplashScreen settings={splash} target={start.config} leaveByNamedRoute={false} />;
    });
  }
  return table;
}

export function initialRoute(config: AppConfig): string {
  return config.splash ? SPLASH_ROUTE : config.startRoute;
}
