import { argbToCss } from '../color';
import { ActivitySearchBar } from '../search/ActivitySearchBar';
import { SearchHiddenState } from '../search/searchBloc';
import { SearchBarReveal } from '../search/SearchBarReveal';
import { useSearchBloc } from '../search/searchScope';
import { useSearchBackKey } from '../search/useSearchBackKey';
import { useActivityTheme } from '../theme/useActivityTheme';
import { useHolderState } from '../useHolderState';

/**
 * The strip over the toolbar into which the search field slides: a white box as wide as the
 * screen, revealed from the right edge while the nearest search is shown. While it is shown, the
 * back key closes the search and keeps the screen.
 */
export function SearchHeader({ onSearchQuery, height }: { onSearchQuery: (text: string) => void; height: number }) {
  const bloc = useSearchBloc();
  const state = useHolderState(bloc);
  useSearchBackKey(bloc, state);
  const onBackground = argbToCss(useActivityTheme().scheme.onBackground);
  const visible = !(state instanceof SearchHiddenState);
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', height, pointerEvents: visible ? 'auto' : 'none' }}>
      <SearchBarReveal visible={visible}>
        <div role="search" style={{ background: '#ffffff', height, borderBottom: `0.3px solid ${onBackground}`, boxSizing: 'border-box' }}>
          <ActivitySearchBar onQuery={onSearchQuery} />
        </div>
      </SearchBarReveal>
    </div>
  );
}
