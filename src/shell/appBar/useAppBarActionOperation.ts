import { useCallback, useContext } from 'react';
import type { AppBarAction } from '../config/appBarActions';
import { NavigatorContext } from '../navigation/navigatorContext';
import { OpenSearchEvent } from '../search/searchBloc';
import { SearchBlocContext } from '../search/searchScope';

export const aboutRoute = '/about';

/**
 * What choosing an action does, in the app bar's place: "About" pushes the about route straight
 * on the navigator (not through the navigation manager); "Search" opens the nearest search.
 */
export function useAppBarActionOperation(): (action: AppBarAction) => void {
  const navigator = useContext(NavigatorContext);
  const search = useContext(SearchBlocContext);
  return useCallback(
    (action: AppBarAction) => {
      switch (action.kind) {
        case 'about':
          if (!navigator) throw new Error('The about action needs a navigator');
          void navigator.pushNamed(aboutRoute);
          return;
        case 'search':
          if (!search) throw new Error('The search action needs a SearchBlocScope');
          search.add(new OpenSearchEvent());
          return;
      }
    },
    [navigator, search],
  );
}
