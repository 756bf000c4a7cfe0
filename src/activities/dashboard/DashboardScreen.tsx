import { memo, useMemo, useRef, type CSSProperties } from 'react';
import { ActivityAppBar } from '../../shell/appBar/ActivityAppBar';
import { useScrollOffset } from '../../shell/appBar/useScrollOffset';
import { useAppConfig } from '../../shell/appConfigContext';
import type { ActivityConfig } from '../../shell/config/activityConfig';
import { aboutAction } from '../../shell/config/appBarActions';
import type { DashboardElement } from '../../shell/config/dashboardElements';
import type { DashboardPage } from '../../shell/config/dashboardPage';
import { resolveDashboardElements } from '../../shell/config/resolveDashboardElements';
import { useSafeAreaInsets } from '../../shell/scaffold/safeAreaInsets';
import { crossFadeMs } from '../../shell/search/CrossFade';
import { useOnSearchQueryChanged } from '../../shell/search/onSearchQueryChanged';
import { SearchShownState } from '../../shell/search/searchBloc';
import { SearchMatchesState } from '../../shell/search/searchResultsCubit';
import { useSearchBloc, useSearchResults } from '../../shell/search/searchScope';
import { SearchResultsView } from '../../shell/search/SearchResultsView';
import { useActivityTheme } from '../../shell/theme/useActivityTheme';
import { useHolderState } from '../../shell/useHolderState';
import { DashboardElementGrid } from './DashboardElementGrid';
import { DashboardHeader } from './DashboardHeader';
import { useHeaderHeight } from './useHeaderHeight';

/**
 * The widest the grid grows: on a wide window it stays a centred column, so its cells keep the
 * size of a large phone's or a tablet's instead of filling a desktop screen.
 */
const bodyMaxWidth = 720;

/**
 * A layer of the cross-fade between the grid and the search results; the shown one is on top.
 * The shown layer inherits its visibility, so it stays hidden while another page covers this one.
 */
function fadeLayer(shown: boolean): CSSProperties {
  return {
    opacity: shown ? 1 : 0,
    visibility: shown ? 'inherit' : 'hidden',
    zIndex: shown ? 1 : 0,
    pointerEvents: shown ? 'auto' : 'none',
    transition: shown
      ? `opacity ${crossFadeMs}ms linear, visibility 0s`
      : `opacity ${crossFadeMs}ms linear, visibility 0s linear ${crossFadeMs}ms`,
  };
}

/**
 * A dashboard page: a collapsing header with the page's title, actions and header picture,
 * over a scrolling staggered grid of the page's elements. While the search is open the header
 * shrinks to the toolbar; while a query has matches, the grid fades into the list of matches.
 * It stands in the page's `DashboardScaffold`, which provides the search holders and the theme.
 */
export function DashboardScreen({ page }: { page: DashboardPage }) {
  const appConfig = useAppConfig();
  const elements = resolveDashboardElements(page, appConfig.activities);
  const searchOpen = useHolderState(useSearchBloc()) instanceof SearchShownState;
  const results = useHolderState(useSearchResults());
  const headerHeight = useHeaderHeight(page.headerHeight, searchOpen);
  const look = useActivityTheme().appBar;
  const top = useSafeAreaInsets().top;
  const onSearchQuery = useOnSearchQueryChanged();
  const [scrollRef, scrollOffset] = useScrollOffset();
  const actions = useMemo(() => [...page.appBarActions, aboutAction], [page]);
  const background = useMemo(() => <PageHeader page={page} />, [page]);

  const matching = results instanceof SearchMatchesState;
  // While the results fade out they keep showing the last matches.
  const lastMatches = useRef<readonly ActivityConfig[]>([]);
  if (matching) lastMatches.current = results.activities;
  const headerBottom = Math.max(0, top + headerHeight - scrollOffset);

  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden', isolation: 'isolate' }}>
      <div
        ref={scrollRef}
        data-testid="dashboard-scroll"
        style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: matching ? 'hidden' : 'auto', overscrollBehaviorY: 'contain' }}
      >
        <ActivityAppBar
          showNavigationButton={page.navigationButton !== 'none'}
          expandedHeight={headerHeight}
          elevation={look.elevation === 0 ? 0 : null}
          forceElevated={scrollOffset > 0}
          textTheme={null}
          actions={actions}
          title={page.title}
          background={background}
          toolbarHeight={56}
          onSearchQuery={onSearchQuery}
          scrollOffset={scrollOffset}
        />
        <div inert={matching || undefined} aria-hidden={matching || undefined} style={{ position: 'relative', ...fadeLayer(!matching) }}>
          <div style={{ maxWidth: bodyMaxWidth, margin: '0 auto' }}>
            <PageBody gridColumns={page.gridColumns} elements={elements} />
          </div>
        </div>
      </div>
      <div
        inert={!matching || undefined}
        aria-hidden={!matching || undefined}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: headerBottom, overflow: 'hidden', ...fadeLayer(matching) }}
      >
        <SearchResultsView activities={lastMatches.current} />
      </div>
    </div>
  );
}

function PageHeader({ page }: { page: DashboardPage }) {
  return <DashboardHeader headerHeight={page.headerHeight} headerImage={page.headerImage} headerActions={page.headerActions} />;
}

/** The grid, built again only when the page's elements change, not on every scroll or header frame. */
const PageBody = memo(function PageBody({ gridColumns, elements }: { gridColumns: number; elements: readonly DashboardElement[] }) {
  return <DashboardElementGrid gridColumns={gridColumns} elements={elements} />;
});
