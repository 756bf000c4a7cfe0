import { useCallback } from 'react';
import { useAppConfig } from '../appConfigContext';
import { runActivitySearch } from './runActivitySearch';
import { useSearchResults } from './searchScope';

/**
 * The search query handler that frames give their app bar: it runs the activity search of the
 * nearest `SearchResultsCubit` over the app's activities.
 */
export function useOnSearchQueryChanged(): (text: string) => void {
  const results = useSearchResults();
  const appConfig = useAppConfig();
  return useCallback((text: string) => runActivitySearch(results, text, appConfig), [results, appConfig]);
}
