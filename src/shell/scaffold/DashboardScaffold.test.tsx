/*
 * Drives a dashboard frame through one path: header at rest, header scrolled, search, back.
 * Dashboard supplies the bar and the results that DashboardScaffold leaves to its body, and
 * HeaderExtents, placed as the bar's background, turns the published extents into text the test
 * can read. The scroll view's offset feeds the bar, and the bar's query callback feeds the results
 * over the grid.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { ActivityAppBar } from '../appBar/ActivityAppBar';
import { useCollapsingHeaderExtents } from '../appBar/collapsingHeaderExtents';
import { useScrollOffset } from '../appBar/useScrollOffset';
import { aboutAction, searchAction } from '../config/appBarActions';
import { DashboardHeaderActions } from '../config/dashboardElements';
import { DashboardPage } from '../config/dashboardPage';
import { useOnSearchQueryChanged } from '../search/onSearchQueryChanged';
import { SearchResultsCrossFade } from '../search/SearchResultsCrossFade';
import { DashboardScaffold } from './DashboardScaffold';
import { activity, appConfig, entries, renderApp } from './frameTestKit';
import { SafeAreaInsetsContext } from './safeAreaInsets';

const page = new DashboardPage({
  route: '/dashboard_main',
  title: 'Tromvak',
  subtitle: 'Will boar sounds',
  searchKeywords: [],
  headerImage: null,
  appBarActions: [searchAction],
  theme: null,
  bannerAdNames: [],
  interstitialAdNames: [],
  headerActions: new DashboardHeaderActions([], 'horizontal', 'center'),
  headerHeight: 150,
  elementLinks: [],
  gridColumns: 3,
});

function HeaderExtents() {
  const extents = useCollapsingHeaderExtents();
  return <span data-testid="extents">{extents && `${extents.currentExtent} ${extents.toolbarOpacity}`}</span>;
}

/** A dashboard screen as the dashboard builds it: the collapsing bar first in its scroll view. */
function Dashboard() {
  // Called in a component rendered as the scaffold's body, so the hook runs under the search
  // holders that DashboardScaffold provides.
  const onSearchQuery = useOnSearchQueryChanged();
  const [scrollRef, scrollOffset] = useScrollOffset();
  return (
    <div ref={scrollRef} data-testid="scroll" style={{ overflowY: 'auto', height: '100%' }}>
      <ActivityAppBar
        showNavigationButton
        expandedHeight={page.headerHeight}
        elevation={null}
        forceElevated={false}
        textTheme={null}
        actions={[...page.appBarActions, aboutAction]}
        title={page.title}
        background={<HeaderExtents />}
        onSearchQuery={onSearchQuery}
        scrollOffset={scrollOffset}
      />
      <SearchResultsCrossFade body={<p>grid</p>} />
    </div>
  );
}

it('frames a dashboard: drawer, a collapsing header publishing its extents, search over the body', async () => {
  const player = activity('/audioplayer_1', { title: 'Sonido 1', keywords: ['audio', 'player'] });
  const config = appConfig([{ kind: 'dashboard', config: page, elements: new Map() }, ...entries(player)]);
  const { navigator } = renderApp(config, {
    [page.route]: () => (
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0 }}>
        <DashboardScaffold page={page} body={<Dashboard />} />
      </SafeAreaInsetsContext.Provider>
    ),
  });
  expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeTruthy();
  // Header height 150 plus top inset 24 gives 174, with the toolbar fully opaque.
  expect(screen.getByTestId('extents').textContent).toBe('174 1');
  const scroll = screen.getByTestId('scroll');
  scroll.scrollTop = 108;
  // Setting scrollTop does not dispatch the event at once, and the next line reads without
  // waiting, so it is fired by hand.
  fireEvent.scroll(scroll);
  // 174 - 108 = 66, but the bar stops at 80. The opacity goes on with the scroll: 150 - 108 leaves
  // 42, and of the 56 below the inset (80 - 24) that is 0.75.
  expect(screen.getByTestId('extents').textContent).toBe('80 0.75');

  await userEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Search' }));
  await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'audio');
  expect(screen.getByRole('button', { name: 'Sonido 1' })).toBeTruthy();
  await act(() => navigator.handleBack());
  expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
  expect(screen.getByText('grid')).toBeTruthy();
});
