import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackHandler, Navigator, PageRoute } from './navigator';

export const NavigatorContext = createContext<Navigator | null>(null);

export interface RouteInfo {
  readonly route: PageRoute;
  /** Whether this page is the top of the stack. */
  readonly isCurrent: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorView above it');
  return navigator;
}

/** The page this view is part of; absent outside a navigator. */
export function useRouteInfo(): RouteInfo | null {
  return useContext(RouteContext);
}

/**
 * Lets the page claim the back action while `enabled` (an open search, a web view with
 * history). The handler answers whether it took the action.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext)?.route;
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    if (!navigator || !route || !enabled) return;
    return navigator.addBackHandler(route.key, () => ref.current());
  }, [navigator, route, enabled]);
}
