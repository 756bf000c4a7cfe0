import type { ReactNode } from 'react';
import type { AppBarAction } from '../config/appBarActions';
import type { TextThemeRecord } from '../config/themeRecords';
import { useSafeAreaInsets } from '../scaffold/safeAreaInsets';
import { SearchShownState } from '../search/searchBloc';
import { SearchBlocScope, useSearchBloc } from '../search/searchScope';
import { useHolderState } from '../useHolderState';
import { AppToolbar, toolbarHeight } from './AppToolbar';
import { SearchHeader } from './SearchHeader';

export interface ScaffoldAppBarProps {
  readonly showNavigationButton: boolean;
  readonly toolbarOpacity?: number;
  readonly bottomOpacity?: number;
  /** Null: the default elevation of the theme's app bar. */
  readonly elevation: number | null;
  readonly textTheme: TextThemeRecord | null;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly background: ReactNode;
  readonly onSearchQuery: (text: string) => void;
  readonly toolbarHeight?: number;
}

/**
 * The fixed app bar of an activity screen, with its own search: the toolbar, and over it, from
 * the status bar down, the search header. The search lives as long as the bar.
 */
export function ScaffoldAppBar(props: ScaffoldAppBarProps) {
  return (
    <SearchBlocScope>
      <ScaffoldAppBarBody {...props} />
    </SearchBlocScope>
  );
}

function ScaffoldAppBarBody(props: ScaffoldAppBarProps) {
  const top = useSafeAreaInsets().top;
  const stripHeight = toolbarHeight + top;
  const searching = useHolderState(useSearchBloc()) instanceof SearchShownState;
  return (
    <div style={{ position: 'relative', height: stripHeight, flexShrink: 0, zIndex: 1 }}>
      <AppToolbar
        showNavigationButton={props.showNavigationButton}
        title={props.title}
        actions={props.actions}
        elevation={props.elevation}
        textTheme={props.textTheme}
        background={props.background}
        topPadding={top}
        toolbarOpacity={props.toolbarOpacity ?? 1}
        inert={searching}
      />
      <div style={{ position: 'absolute', top, left: 0, right: 0, height: toolbarHeight, zIndex: 2, overflow: 'hidden', pointerEvents: 'none' }}>
        <SearchHeader onSearchQuery={props.onSearchQuery} height={stripHeight} />
      </div>
    </div>
  );
}
