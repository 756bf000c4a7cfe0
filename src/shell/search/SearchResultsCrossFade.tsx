import { useRef, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/activityConfig';
import { useHolderState } from '../useHolderState';
import { CrossFade } from './CrossFade';
import { SearchMatchesState } from './searchResultsCubit';
import { useSearchResults } from './searchScope';
import { SearchResultsView } from './SearchResultsView';

/**
 * The content area of a screen with search: the body, and over it the results while the nearest
 * `SearchResultsCubit` holds matches; the two cross-fade in 200 ms and the body stays mounted.
 */
export function SearchResultsCrossFade({ body }: { body: ReactNode }) {
  const state = useHolderState(useSearchResults());
  const showing = state instanceof SearchMatchesState;
  // While the results fade out they keep showing the last matches.
  const lastMatches = useRef<readonly ActivityConfig[]>([]);
  if (showing) lastMatches.current = state.activities;
  return <CrossFade showSecond={showing} first={body} second={<SearchResultsView activities={lastMatches.current} />} />;
}
