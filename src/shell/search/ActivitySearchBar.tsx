/*
 * Renders an uncontrolled text input between two icon buttons and passes its text to `onQuery`.
 * Typing reports directly, while each button reports a text first and then adds a
 * `CloseSearchEvent` to the bloc. When the bloc's hidden state reaches the listener, the field is
 * emptied and an empty query is reported. The input element is shared by two helpers: the text
 * controller and the focus handle that the bloc's state carries.
 */
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '../color';
import { materialIcon } from '../materialIcons';
import { useActivityTheme } from '../theme/useActivityTheme';
import { withOpacity } from '../theme/textStyleCss';
import { useHolderState } from '../useHolderState';
import { CloseSearchEvent, SearchHiddenState } from './searchBloc';
import { useSearchBloc } from './searchScope';
import { SearchTextController } from './searchTextController';

const BackIcon = materialIcon(57491);
const SearchIcon = materialIcon(58727);

/**
 * The search field: every change of its text goes to `onQuery` whole. Hiding the search clears
 * the text (and so the results). The leading button clears and closes; the trailing one searches
 * the current text and closes.
 */
export function ActivitySearchBar({ onQuery }: { onQuery: (text: string) => void }) {
  const bloc = useSearchBloc();
  // The initializer form keeps one controller for the life of the mounted bar, so `attach` below
  // does not change because of it.
  const [controller] = useState(() => new SearchTextController());
  const onQueryRef = useRef(onQuery);
  // No dependency list: the ref is refreshed after each render, so the bloc listener calls the
  // latest `onQuery` even if the parent passes a new function every time.
  useLayoutEffect(() => {
    onQueryRef.current = onQuery;
  });
  const state = useHolderState(bloc, {
    listener: (next) => {
      if (next instanceof SearchHiddenState) {
        controller.clear();
        onQueryRef.current('');
      }
    },
  });
  const focus = state.focus;
  // A focus asked for while the field was hidden is given once it can take it.
  useLayoutEffect(() => focus.apply());
  // Memoized because React calls a changed ref callback with null and then with the element again,
  // which would detach and reattach both helpers on every render.
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      controller.attach(element);
      focus.attach(element);
    },
    [controller, focus],
  );

  const scheme = useActivityTheme().scheme;
  const rtl = useTheme().direction === 'rtl';
  const iconColour = argbToCss(scheme.onSurface);

  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%', padding: '0 4px', boxSizing: 'border-box', gap: 4 }}>
      <IconButton
        aria-label="Back"
        sx={{ p: 1, color: iconColour, width: 48, height: 48 }}
        onClick={() => {
          controller.clear();
          onQuery('');
          bloc.add(new CloseSearchEvent());
        }}
      >
        <BackIcon sx={{ fontSize: 24, transform: rtl ? 'scaleX(-1)' : undefined }} />
      </IconButton>
      <InputBase
        inputRef={attach}
        defaultValue=""
        onChange={(event) => onQuery(event.target.value)}
        placeholder="Search"
        inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search', autoComplete: 'off', spellCheck: false }}
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          height: 40,
          px: 1.5,
          borderRadius: '4px',
          bgcolor: argbToCss(scheme.surface),
          color: argbToCss(scheme.onSurface),
          '& input::placeholder': { color: argbToCss(withOpacity(scheme.onSurface, 0.7)), opacity: 1 },
        }}
      />
      <IconButton
        aria-label="Search"
        sx={{ p: 1, color: iconColour, width: 48, height: 48 }}
        onClick={() => {
          // The text is read before the close event is added, since the listener above clears the
          // controller once the search is hidden.
          onQuery(controller.text);
          bloc.add(new CloseSearchEvent());
        }}
      >
        <SearchIcon sx={{ fontSize: 24 }} />
      </IconButton>
    </div>
  );
}
