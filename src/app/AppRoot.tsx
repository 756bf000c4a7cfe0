/*
 * Builds the app's long-lived objects on the first render and places them in the provider tree
 * around the navigator. Shop settings and the storefront client are registered first, then the
 * navigator is created from the route table with the observers attached. Effects afterwards keep
 * the document title current, preload screen code and connect the platform's back button to the
 * navigator.
 */
import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { backButton } from '../platform/backButton/backButton';
import { ShopConfigHolder } from '../activities/storefront/shopConfigHolder';
import { StorefrontClientProvider } from '../activities/storefront/storefrontClientProvider';
import { AppConfigContext } from '../shell/appConfigContext';
import type { AppConfig } from '../shell/config/appConfig';
import { NavigationStateHolder, NavigationStateObserver } from '../shell/navigation/navigationState';
import { NavigationStateContext } from '../shell/navigation/navigationStateContext';
import { Navigator, type NavigatorObserver } from '../shell/navigation/navigator';
import { NavigatorView } from '../shell/navigation/NavigatorView';
import { AfterFrameCheckContext } from '../shell/scaffold/afterFrameCheck';
import { SplashDelaysContext, noSplashDelays, type SplashDelaySource } from '../shell/splash/splashDelays';
import { muiThemeFor } from '../shell/theme/muiThemeFor';
import { runDetached } from '../shell/uncaughtErrors';
import { buildSettings } from './config/buildSettings';
import { buildRouteTable, initialRoute } from './routeTable';
import { preloadScreens } from './screens';
import { preloadDashboardPictures } from '../activities/dashboard/preloadDashboardPictures';

export interface AppRootProps {
  readonly config: AppConfig;
  /** Observers after the navigation-state observer (the crash reporter's route breadcrumbs). */
  readonly observers?: readonly NavigatorObserver[];
  readonly splashDelays?: SplashDelaySource;
  /** App-wide providers around the navigator (the banner slot, ...). */
  readonly wrap?: (children: ReactNode) => ReactNode;
}

/** Every activity frame reads the shop settings after its frame: they must have been set. */
const readShopSettings = () => void ShopConfigHolder.settings;

/** The app's root: configuration and navigation state in the provider tree, theme, navigator. */
export function AppRoot({ config, observers = [], splashDelays = noSplashDelays, wrap = (c) => c }: AppRootProps) {
  // The initializer form of useState keeps one navigator and one holder for the life of the
  // component. A re-render with another config does not rebuild them, so the page stack survives.
  const [root] = useState(() => {
    // Must happen before the children render, since the activity frames read these settings
    // through readShopSettings.
    ShopConfigHolder.set(config.shopSettings);
    StorefrontClientProvider.instance.register(() => ({ accessToken: buildSettings().storefrontAccessToken }));
    const holder = new NavigationStateHolder();
    // The navigation-state observer feeds the same holder that the context below provides, which
    // ties what screens read to what the navigator does.
    const navigator = new Navigator(buildRouteTable(config), initialRoute(config), [
      new NavigationStateObserver(holder),
      ...observers,
    ]);
    return { holder, navigator };
  });

  useEffect(() => {
    document.title = config.appTitle;
  }, [config.appTitle]);

  useEffect(() => {
    // While the splash is up: the start screen's code first, then every other screen's.
    const start = config.activities.find((entry) => entry.config.route === config.startRoute);
    // Not awaited, so rendering goes on meanwhile. If no activity has the start route, the list of
    // screens to put first is empty.
    void preloadScreens(start ? [start.kind] : []);
    // Only a dashboard start screen has its pictures loaded ahead; it gets the full list of
    // activities as well as its own config.
    if (start?.kind === 'dashboard') runDetached(preloadDashboardPictures(start.config, config.activities));
  }, [config]);

  useEffect(() => {
    const service = backButton.get();
    // What listen returns becomes the effect's cleanup, so the handler is tied to this navigator
    // and ends with it.
    return service.listen(() => runDetached(root.navigator.handleBack()));
  }, [root.navigator]);

  // The empty dependency list keeps the same function across renders, so NavigatorView does not
  // see a changed prop each time. The service is looked up at each call.
  const onBackCaptureChange = useCallback((captured: boolean) => backButton.get().setCaptured(captured), []);
  const theme = muiThemeFor(config.theme);

  // The wrap function is applied inside all the providers, so whatever it adds around the
  // navigator can read the config, navigation state and theme too.
  return (
    <AppConfigContext.Provider value={config}>
      <NavigationStateContext.Provider value={root.holder}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <SplashDelaysContext.Provider value={splashDelays}>
            <AfterFrameCheckContext.Provider value={readShopSettings}>
              {wrap(<NavigatorView navigator={root.navigator} onBackCaptureChange={onBackCaptureChange} />)}
            </AfterFrameCheckContext.Provider>
          </SplashDelaysContext.Provider>
        </ThemeProvider>
      </NavigationStateContext.Provider>
    </AppConfigContext.Provider>
  );
}
