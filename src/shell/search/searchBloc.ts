/*
 * Turns open and close events into shown and hidden states of a search field. A single focus
 * handle is created with the initial hidden state and passed on from state to state, so an input
 * attached to it stays attached while the search opens and closes.
 */
import { EventStateHolder } from '../stateHolder';
import { ValueRecord } from '../valueEquality';
import { SearchFieldFocus } from './searchFieldFocus';

/**
 * The differing `kind` literals keep the two event classes distinct to TypeScript, which compares
 * types by structure.
 */
export class OpenSearchEvent {
  readonly kind = 'open';
}

export class CloseSearchEvent {
  readonly kind = 'close';
}

export type SearchEvent = OpenSearchEvent | CloseSearchEvent;

/** The search field is shown. */
export class SearchShownState extends ValueRecord {
  constructor(readonly focus: SearchFieldFocus) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.focus];
  }
}

/** The search field is hidden. */
export class SearchHiddenState extends ValueRecord {
  constructor(readonly focus: SearchFieldFocus) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.focus];
  }
}

export type SearchState = SearchShownState | SearchHiddenState;

/** Whether the search field of a screen is shown; every state carries the field's focus handle. */
export class SearchBloc extends EventStateHolder<SearchEvent, SearchState> {
  constructor() {
    super(new SearchHiddenState(new SearchFieldFocus()));
  }

  protected onEvent(event: SearchEvent): void {
    const focus = this.state.focus;
    if (event instanceof OpenSearchEvent) {
      // If the input is still inert when focus is requested, the handle keeps the request until a
      // later `apply`.
      this.emit(new SearchShownState(focus));
      focus.requestFocus();
    } else if (event instanceof CloseSearchEvent) {
      this.emit(new SearchHiddenState(focus));
      focus.unfocus();
    }
  }
}
