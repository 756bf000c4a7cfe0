/*
 * Shows the picture gallery by turning the states of a cubit into a grid, a message, a spinner or
 * an error box. The screen owns the cubit: it creates it, starts it on mount and when the size or
 * configuration changes, and closes it on unmount. The body subscribes to the cubit and sends
 * pulls, retries and scroll ends back to it, so new content arrives only as another state. The
 * scroll ref is created at the top and passed down, because the body resets and measures the
 * element that the grid renders.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { PhotoGalleryActivityConfig, PictureList } from '../../shell/config/photoGalleryActivityConfig';
import { debugLog } from '../../shell/debugLog';
import { MessageView } from '../../shell/messageView/MessageView';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';
import { runDetached } from '../../shell/uncaughtErrors';
import { useHolderState } from '../../shell/useHolderState';
import { useWindowSize } from '../../shell/useWindowSize';
import { useMessageBars } from '../viewer/MessageBar';
import { CriticalErrorBox } from './CriticalErrorBox';
import { GalleryCubit } from './galleryCubit';
import { GalleryGrid } from './GalleryGrid';
import {
  GalleryConnectionRestoredState,
  GalleryInitialState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryMessageState,
  GalleryRefreshErrorState,
  GalleryRefreshingState,
  picturesOf,
  type GalleryState,
} from './galleryStates';
import { paginationLogLine, reachedEnd } from './paginationTrigger';
import { PictureSource } from './pictureSource';

export const connectionRestoredText = 'Network connection restored';
export const connectionRestoredAction = 'REFRESH';
export const connectionRestoredMs = 20_000;
export const unknownStateLine = 'Error, unknown GalleryCubit state.';

/**
 * The picture gallery: a grid of the configured pictures in the activity's frame. The gallery
 * starts again on every build of the screen (its first, and each change of the screen size).
 */
export function GalleryScreen({ config }: { config: PhotoGalleryActivityConfig }) {
  // Filled by the grid while it is mounted, and null during the spinner and message states.
  const scrollRef = useRef<HTMLDivElement>(null);
  // The initializer runs only on the first render, so re-renders keep the same cubit and its
  // state.
  const [cubit] = useState(() => new GalleryCubit(new PictureSource(config.pictures)));
  const size = useWindowSize();

  useEffect(() => () => cubit.close(), [cubit]);

  useEffect(() => {
    // Width and height are separate dependencies, so a new size object with equal numbers does not
    // start the gallery again.
    runDetached(cubit.start({ width: size.width, height: size.height }));
  }, [cubit, size.width, size.height, config]);

  return (
    <ActivityScaffold
      config={config}
      body={<GalleryBody key={pictureListKey(config.pictures)} cubit={cubit} config={config} scrollRef={scrollRef} />}
    />
  );
}

interface GalleryBodyProps {
  readonly cubit: GalleryCubit;
  readonly config: PhotoGalleryActivityConfig;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/** Rebuilds from every state of the gallery and reacts to some with a scroll or a message bar. */
function GalleryBody({ cubit, config, scrollRef }: GalleryBodyProps) {
  const messages = useMessageBars();
  // The offset at the previous scroll event, kept in a ref because updating it must not cause a
  // render.
  const lastOffset = useRef(0);

  const state = useHolderState(cubit, {
    listener: (next) => {
      // Side effects belong in this listener, not in rendering, so one state change causes one
      // scroll reset or one bar.
      if (next instanceof GalleryRefreshingState) {
        if (scrollRef.current) scrollRef.current.scrollTop = 0;
        // Reset together with the element, so the next reading is not compared with a position
        // from before the refresh.
        lastOffset.current = 0;
      } else if (next instanceof GalleryConnectionRestoredState) {
        messages.show({
          message: connectionRestoredText,
          durationMs: connectionRestoredMs,
          action: { label: connectionRestoredAction, onPress: () => runDetached(cubit.refresh()) },
        });
      }
    },
  });

  const onScroll = () => {
    const element = scrollRef.current;
    if (!element) return;
    // Built before `lastOffset` is overwritten, since it needs the old value. Scrolling from 900
    // to 1300 with a height of 2000 and a viewport of 700 gives offset 1300, maximum 1300,
    // previous 900.
    const reading = { offset: element.scrollTop, maxOffset: element.scrollHeight - element.clientHeight, previousOffset: lastOffset.current };
    lastOffset.current = element.scrollTop;
    if (reachedEnd(reading)) {
      debugLog(paginationLogLine);
      runDetached(cubit.loadNextPage());
    }
  };

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <GalleryStateView
        state={state}
        config={config}
        scrollRef={scrollRef}
        onScroll={onScroll}
        onRefresh={() => cubit.refresh()}
        onRetry={() => runDetached(cubit.start({ width: window.innerWidth, height: window.innerHeight }))}
      />
      {messages.view}
    </Box>
  );
}

interface GalleryStateViewProps {
  readonly state: GalleryState;
  readonly config: PhotoGalleryActivityConfig;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
  readonly onRefresh: () => Promise<void>;
  readonly onRetry: () => void;
}

function GalleryStateView({ state, config, scrollRef, onScroll, onRefresh, onRetry }: GalleryStateViewProps) {
  // These four states return the same element in the same place, so React keeps the grid mounted
  // through a refresh or a failed one, along with its loaded tiles and the running pull indicator.
  if (
    state instanceof GalleryLoadedState ||
    state instanceof GalleryRefreshingState ||
    state instanceof GalleryRefreshErrorState ||
    state instanceof GalleryConnectionRestoredState
  ) {
    return <GalleryGrid pictures={picturesOf(state)} config={config} scrollRef={scrollRef} onScroll={onScroll} onRefresh={onRefresh} />;
  }
  if (state instanceof GalleryMessageState) {
    return <MessageView title={state.title} message={state.message} onRetry={onRetry} />;
  }
  if (state instanceof GalleryLoadingState || state instanceof GalleryInitialState) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <CircularProgress aria-label="Loading pictures" />
      </Box>
    );
  }
  // Reached only by a state that none of the checks above recognise.
  return <UnknownState />;
}

function UnknownState() {
  // The empty dependency list logs the line on mount, not on every render.
  useEffect(() => debugLog(unknownStateLine), []);
  return <CriticalErrorBox />;
}

/**
 * Weak keys let a list be garbage collected once nothing else holds it.
 */
const listKeys = new WeakMap<PictureList, number>();
let nextListKey = 1;

/** A key that changes with the picture list object, so another list gets a fresh body. */
function pictureListKey(list: PictureList): number {
  // Identity decides, not content: the first list seen gets 1 and keeps it, while another list
  // object with equal pictures gets 2 and so remounts the body, clearing its message bars and last
  // offset.
  let key = listKeys.get(list);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(list, key);
  }
  return key;
}
