/*
 * Draws the navigator's stack as absolutely positioned layers, later routes above earlier ones.
 * The view re-renders when the navigator notifies its subscribers, and each layer passes its route
 * and whether it is current to the content through context.
 */
import { useEffect, useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import type { Navigator, PageRoute } from './navigator';
import { NavigatorContext, RouteContext, type RouteInfo } from './navigatorContext';

const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
const coveredStyle: CSSProperties = { ...pageStyle, visibility: 'hidden' };

/** Renders the navigator's stack: every page stays mounted; covered ones are hidden and inert. */
export function NavigatorView({ navigator, onBackCaptureChange }: { navigator: Navigator; onBackCaptureChange?: (captured: boolean) => void }) {
  const stack = useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.stack,
  );
  // Read during render: adding or removing a back handler also makes the navigator publish a new
  // stack array, so this value is refreshed even when the pages are the same.
  const captures = navigator.capturesBack;
  useEffect(() => onBackCaptureChange?.(captures), [captures, onBackCaptureChange]);

  // The topmost page that is not an overlay, and everything above it, are visible.
  let firstVisible = stack.length - 1;
  // With [page, page, dialog] the index goes from 2 to 1, so only page 0 is covered. Index 0 ends
  // the walk even if it is an overlay.
  while (firstVisible > 0 && stack[firstVisible].overlay) firstVisible--;

  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {stack.map((route, i) => (
          <RoutePage key={route.key} route={route} isCurrent={i === stack.length - 1} covered={i < firstVisible} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function RoutePage({ route, isCurrent, covered }: { route: PageRoute; isCurrent: boolean; covered: boolean }) {
  const info = useMemo<RouteInfo>(() => ({ route, isCurrent }), [route, isCurrent]);
  // Built once per route object, so becoming covered or current does not call the builder again.
  const content = useMemo(() => route.build(), [route]);
  return (
    <RouteContext.Provider value={info}>
      <div
        data-route={route.name ?? ''}
        data-current={isCurrent ? 'true' : 'false'}
        aria-hidden={covered || undefined}
        inert={covered || undefined}
        style={covered ? coveredStyle : pageStyle}
      >
        {content}
      </div>
    </RouteContext.Provider>
  );
}
