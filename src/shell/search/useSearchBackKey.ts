import { useBackHandler } from '../navigation/navigatorContext';
import { CloseSearchEvent, SearchShownState, type SearchBloc, type SearchState } from './searchBloc';

/**
 * The back key while the search field is shown: it closes the search and keeps the screen.
 * `state` is the state the caller was last built with.
 */
export function useSearchBackKey(bloc: SearchBloc, state: SearchState): void {
  const shown = state instanceof SearchShownState;
  useBackHandler(() => {
    bloc.add(new CloseSearchEvent());
    return shown;
  }, shown);
}
