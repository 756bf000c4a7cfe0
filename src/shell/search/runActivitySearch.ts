import type { ActivityEntry } from '../config/activityEntry';
import { searchActivities } from './searchActivities';
import { NoSearchQueryState, SearchMatchesState, type SearchResultsCubit } from './searchResultsCubit';

/** Emits the results of a query: the matches of a non-empty text, no query for the empty one. */
export function runActivitySearch(
  results: SearchResultsCubit,
  text: string,
  appConfig: { readonly activities: readonly ActivityEntry[] },
): void {
  if (text.length === 0) results.emit(new NoSearchQueryState());
  else results.emit(new SearchMatchesState(searchActivities(text, appConfig)));
}
