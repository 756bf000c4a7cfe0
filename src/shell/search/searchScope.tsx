import { createContext, useContext, type ReactNode } from 'react';
import { SearchBloc } from './searchBloc';
import { SearchResultsCubit } from './searchResultsCubit';
import { useOwnedHolder } from './useOwnedHolder';

export const SearchBlocContext = createContext<SearchBloc | null>(null);
export const SearchResultsContext = createContext<SearchResultsCubit | null>(null);

/** The nearest search field holder. */
export function useSearchBloc(): SearchBloc {
  const bloc = useContext(SearchBlocContext);
  if (!bloc) throw new Error('useSearchBloc needs a SearchBlocScope above it');
  return bloc;
}

/** The nearest search results holder. */
export function useSearchResults(): SearchResultsCubit {
  const results = useContext(SearchResultsContext);
  if (!results) throw new Error('useSearchResults needs a SearchResultsScope above it');
  return results;
}

/** Provides a new `SearchBloc` (search hidden) that lives as long as this place in the tree. */
export function SearchBlocScope({ children }: { children: ReactNode }) {
  const bloc = useOwnedHolder(() => new SearchBloc());
  return <SearchBlocContext.Provider value={bloc}>{children}</SearchBlocContext.Provider>;
}

/** Provides a new `SearchResultsCubit` (no query) that lives as long as this place in the tree. */
export function SearchResultsScope({ children }: { children: ReactNode }) {
  const results = useOwnedHolder(() => new SearchResultsCubit());
  return <SearchResultsContext.Provider value={results}>{children}</SearchResultsContext.Provider>;
}
