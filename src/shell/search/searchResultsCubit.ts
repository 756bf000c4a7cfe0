import type { ActivityConfig } from '../config/activityConfig';
import { StateHolder } from '../stateHolder';
import { ValueRecord } from '../valueEquality';

/** No query is entered (or the search is closed); the list is empty. */
export class NoSearchQueryState extends ValueRecord {
  constructor(readonly activities: readonly ActivityConfig[] = []) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.activities];
  }
}

/** The activities that match the current query, best first; possibly none. */
export class SearchMatchesState extends ValueRecord {
  constructor(readonly activities: readonly ActivityConfig[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.activities];
  }
}

export type SearchResultsState = NoSearchQueryState | SearchMatchesState;

/** What the current search query matches. */
export class SearchResultsCubit extends StateHolder<SearchResultsState> {
  constructor() {
    super(new NoSearchQueryState());
  }
}
