import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppBarAction } from '../config/appBarActions';
import type { TextThemeRecord } from '../config/themeRecords';
import { useSafeAreaInsets } from '../scaffold/safeAreaInsets';
import { SearchShownState } from '../search/searchBloc';
import { useSearchBloc } from '../search/searchScope';
import { useHolderState } from '../useHolderState';
import { AppToolbar, toolbarHeight } from './AppToolbar';
import { CollapsingHeader } from './collapsingHeader';
import { CollapsingHeaderExtentsContext, type CollapsingHeaderExtents } from './collapsingHeaderExtents';
import { initialFloatingPosition, nextFloatingPosition, type FloatingHeaderPosition } from './floatingHeaderOffset';
import { SearchHeader } from './SearchHeader';

export interface ActivityAppBarProps {
  readonly floating?: boolean;
  readonly showNavigationButton: boolean;
  /** The header's full height below the status bar (the dashboard's header height); null: 56. */
  readonly expandedHeight: number | null;
  /** Null: the default elevation of an opaque bar. */
  readonly elevation: number | null;
  /** Shows the shadow even while nothing is scrolled under the header. */
  readonly forceElevated: boolean;
  readonly textTheme: TextThemeRecord | null;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** The header's background (the dashboard header); it can read the extents with `useCollapsingHeaderExtents`. */
  readonly background: ReactNode;
  readonly toolbarHeight?: number;
  readonly onSearchQuery: (text: string) => void;
  /** The scroll offset of the scroll view whose first piece the bar is (see `useScrollOffset`). */
  readonly scrollOffset: number;
}

/**
 * The collapsing app bar of a dashboard: place it first inside the page's scroll view. It takes
 * its maximum extent in the view's layout and shows a header that shrinks to the toolbar while the
 * view scrolls, then scrolls away (a floating one comes back as soon as the user scrolls back).
 * The search header of the nearest `SearchBloc` slides in over the toolbar.
 */
export function ActivityAppBar(props: ActivityAppBarProps) {
  const top = useSafeAreaInsets().top;
  const ticker = useRef({}).current;
  const floating = props.floating ?? false;
  const header = new CollapsingHeader({
    showNavigationButton: props.showNavigationButton,
    expandedHeight: props.expandedHeight,
    topPadding: top,
    floating,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    textTheme: props.textTheme,
    actions: props.actions,
    title: props.title,
    background: props.background,
    ticker,
    snap: null,
    onSearchQuery: props.onSearchQuery,
  });
  const max = header.maxExtent;
  const scroll = Math.max(0, props.scrollOffset);

  const [position, setPosition] = useState<FloatingHeaderPosition>(initialFloatingPosition);
  useEffect(() => {
    // A change of `floating` starts the floating header afresh.
    setPosition(initialFloatingPosition);
  }, [floating]);
  useEffect(() => {
    if (floating) setPosition((previous) => nextFloatingPosition(previous, scroll, max));
  }, [floating, scroll, max]);

  const shrinkOffset = floating ? Math.min(position.hidden, scroll) : scroll;
  const overlapsContent = floating && shrinkOffset < scroll;
  return (
    <div
      style={{
        position: floating ? 'sticky' : 'relative',
        top: floating ? -shrinkOffset : undefined,
        height: max,
        flexShrink: 0,
        zIndex: 2,
      }}
    >
      <HeaderView header={header} shrinkOffset={Math.min(shrinkOffset, max)} overlapsContent={overlapsContent} />
    </div>
  );
}

interface HeaderViewProps {
  readonly header: CollapsingHeader;
  readonly shrinkOffset: number;
  readonly overlapsContent: boolean;
}

const HeaderView = memo(
  function HeaderView({ header, shrinkOffset, overlapsContent }: HeaderViewProps) {
    const layout = header.layout(shrinkOffset, overlapsContent);
    const extents: CollapsingHeaderExtents = {
      minExtent: header.minExtent,
      maxExtent: header.maxExtent,
      currentExtent: layout.currentExtent,
      toolbarOpacity: layout.toolbarOpacity,
    };
    const searching = useHolderState(useSearchBloc()) instanceof SearchShownState;
    return (
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: layout.currentExtent }}>
        <AppToolbar
          showNavigationButton={header.showNavigationButton}
          title={header.title}
          actions={header.actions}
          elevation={layout.elevation}
          textTheme={header.textTheme}
          background={
            <CollapsingHeaderExtentsContext.Provider value={extents}>
              <div role={header.title ? undefined : 'heading'} aria-level={header.title ? undefined : 1} style={{ position: 'absolute', inset: 0 }}>
                {header.background}
              </div>
            </CollapsingHeaderExtentsContext.Provider>
          }
          topPadding={header.topPadding}
          toolbarOpacity={layout.toolbarOpacity}
          inert={searching}
        />
        <div style={{ position: 'absolute', top: header.topPadding, left: 0, right: 0, height: toolbarHeight, zIndex: 2, overflow: 'hidden', pointerEvents: 'none' }}>
          <SearchHeader onSearchQuery={header.onSearchQuery} height={toolbarHeight} />
        </div>
      </div>
    );
  },
  (previous, next) =>
    !next.header.shouldRebuild(previous.header) &&
    previous.shrinkOffset === next.shrinkOffset &&
    previous.overlapsContent === next.overlapsContent,
);
