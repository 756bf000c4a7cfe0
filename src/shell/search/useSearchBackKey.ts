import { useBackHandler } from '../navigation/navigatorContext';
import { CloseSearchEvent, SearchShownState, type SearchBloc, type SearchState } from './searchBloc';

/**
 * The back key on a screen with search: it closes the search, and answers whether that was all
 * (the search was shown at the last build, so the screen stays) or the screen is left as usual.
 */
export function onSearchBackKey(bloc: SearchBloc, stateAtLastBuild: SearchState): boolean {
  bloc.add(new CloseSearchEvent());
  return stateAtLastBuild instanceof SearchShownState;
}

/**
 * Claims the back key while the search field is shown. `state` is the state the caller was last
 * built with.
 */
export function useSearchBackKey(bloc: SearchBloc, state: SearchState): void {
  useBackHandler(() => onSearchBackKey(bloc, state), state instanceof SearchShownState);
}
