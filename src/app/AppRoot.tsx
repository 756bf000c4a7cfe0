import { CssBaseline } from '@mui/material';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { backButton } from '../platform/backButton/backButton';
import { ShopConfigHolder } from '../activities/storefront/shopConfigHolder';
import { AppConfigContext } from '../shell/appConfigContext';
import type { AppConfig } from '../shell/config/appConfig';
import { NavigationStateHolder, NavigationStateObserver } from '../shell/navigation/navigationState';
import { NavigationStateContext } from '../shell/navigation/navigationStateContext';
import { Navigator, type NavigatorObserver } from '../shell/navigation/navigator';
import { NavigatorView } from '../shell/navigation/NavigatorView';
import { SplashDelaysContext, noSplashDelays, type SplashDelaySource } from '../shell/splash/splashDelays';
import { runDetached } from '../shell/uncaughtErrors';
import { buildRouteTable, initialRoute } from './routeTable';

export interface AppRootProps {
  readonly config: AppConfig;
  /** Observers after the navigation-state observer (the crash reporter's route breadcrumbs). */
  readonly observers?: readonly NavigatorObserver[];
  readonly splashDelays?: SplashDelaySource;
  /** App-wide providers around the navigator (the banner slot, ...). */
  readonly wrap?: (children: ReactNode) => ReactNode;
}

const fallbackTheme = createTheme();

/** The app's root: configuration and navigation state in the provider tree, theme, navigator. */
export function AppRoot({ config, observers = [], splashDelays = noSplashDelays, wrap = (c) => c }: AppRootProps) {
  const [root] = useState(() => {
    ShopConfigHolder.set(config.shopSettings);
    const holder = new NavigationStateHolder();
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
    const service = backButton.get();
    return service.listen(() => runDetached(root.navigator.handleBack()));
  }, [root.navigator]);

  const onBackCaptureChange = useCallback((captured: boolean) => backButton.get().setCaptured(captured), []);
  const theme = useMemo(() => fallbackTheme, []);

  return (
    <AppConfigContext.Provider value={config}>
      <NavigationStateContext.Provider value={root.holder}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <SplashDelaysContext.Provider value={splashDelays}>
            {wrap(<NavigatorView navigator={root.navigator} onBackCaptureChange={onBackCaptureChange} />)}
          </SplashDelaysContext.Provider>
        </ThemeProvider>
      </NavigationStateContext.Provider>
    </AppConfigContext.Provider>
  );
}
