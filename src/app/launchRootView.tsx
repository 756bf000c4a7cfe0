import { useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CrashReportNavigationObserver } from '../platform/crashReporter/crashReportNavigationObserver';
import { AnalyticsReporter } from '../monetisation/analyticsReporter';
import { buildBannerSlot } from '../monetisation/buildBannerSlot';
import { setUpAnalytics } from '../monetisation/setUpAnalytics';
import { UsageReportClient } from '../monetisation/usageReportClient';
import type { AppConfig } from '../shell/config/appConfig';
import { NavigationManager } from '../shell/navigation/navigationManager';
import { BannerSlotContext } from '../shell/scaffold/bannerSlot';
import { noSplashDelays } from '../shell/splash/splashDelays';
import { AppRoot } from './AppRoot';

/** The page paints the splash picture before the script runs; the root view's splash takes over. */
const bootSplashId = 'boot-splash';

function BootSplashHandOver({ children }: { children: ReactNode }) {
  useEffect(() => {
    // Once the root view's first frame is on screen, under the page's copy of the picture.
    const frame = requestAnimationFrame(() => document.getElementById(bootSplashId)?.remove());
    return () => cancelAnimationFrame(frame);
  }, []);
  return children;
}

function withAppProviders(children: ReactNode): ReactNode {
  return (
    <BootSplashHandOver>
      <BannerSlotContext.Provider value={buildBannerSlot}>{children}</BannerSlotContext.Provider>
    </BootSplashHandOver>
  );
}

/**
 * Starts the app's view once the services are up: the analytics reporter joins the navigation
 * listeners (after the ad managers), the root view is attached, then analytics is set up.
 */
export function launchRootView(config: AppConfig, container: HTMLElement | null = document.getElementById('root')): void {
  NavigationManager.instance.listeners.push(AnalyticsReporter.instance);
  if (!container) throw new Error('The page has no element to hold the app');
  createRoot(container).render(
    <AppRoot
      config={config}
      observers={[new CrashReportNavigationObserver()]}
      splashDelays={UsageReportClient.instance ?? noSplashDelays}
      wrap={withAppProviders}
    />,
  );
  setUpAnalytics(config);
}
