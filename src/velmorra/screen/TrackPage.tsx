/*
 * Draws the list of tracks as a panel that unfolds over the artwork and turns a tap on a row into
 * a controller call. One flag, whether the state is active, chooses the list, the highlighted
 * index and the effect of a tap together. The panel animation supplies the status, the target
 * scale and the time left, and a CSS transition does the actual movement, so React rebuilds on
 * status changes and not for every frame.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import { alpha, useTheme } from '@mui/material/styles';
import { Fragment, memo, useEffect, useRef } from 'react';
import { runDetached } from '../../shell/uncaughtErrors';
import { deepEquals } from '../../shell/valueEquality';
import type { PlayerState } from '../playerState';
import type { PanelAnimation } from './panelAnimation';
import { usePlayerController } from './playerControllerContext';
import { trackRowText } from './trackRowText';
import { useAnimationStatus } from './useAnimationStatus';
import { usePlayerState } from './usePlayerState';

const UNFOLD_CURVE = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';

/**
 * The lists are compared by content, so an equal copy of the queue does not rebuild the rows. A
 * field read by the component has to be listed here, or the page would show it stale.
 */
function rebuildsTrackPage(previous: PlayerState, current: PlayerState): boolean {
  return previous.currentIndex !== current.currentIndex
    || previous.selectedIndex !== current.selectedIndex
    || !deepEquals(previous.queue, current.queue)
    || previous.active !== current.active
    || !deepEquals(previous.tracks, current.tracks);
}

export interface TrackPageProps {
  readonly trackListAnimation: PanelAnimation;
  readonly id: string;
}

/**
 * The track list over the artwork area, unfolding from its centre. It lists the handler's queue
 * while the activity owns the audio (a tap plays the row), else the activity's own tracks (a
 * tap selects the row).
 */
export const TrackPage = memo(function TrackPage({ trackListAnimation, id }: TrackPageProps) {
  const controller = usePlayerController();
  const state = usePlayerState(rebuildsTrackPage);
  const status = useAnimationStatus(trackListAnimation);
  const palette = useTheme().palette;
  const highlightedRow = useRef<HTMLDivElement | null>(null);

  // Both lines must follow the same flag, because each index is only meaningful in its own list.
  const items = state.active ? state.queue : state.tracks;
  const highlighted = state.active ? state.currentIndex : state.selectedIndex;

  // Brings the highlighted row into view when unfolding starts. Depending on the status alone
  // keeps a later track change from scrolling the list under the user. The optional call allows
  // for a DOM without scrollIntoView.
  useEffect(() => {
    if (status === 'forward') highlightedRow.current?.scrollIntoView?.({ block: 'nearest' });
  }, [status]);

  const onRow = (index: number) => {
    if (state.active) {
      // Playing waits for the skip to finish; if the skip fails, play is not called.
      runDetached(controller.skipToQueueItem(index).then(() => controller.play()));
    } else {
      runDetached(controller.selectTrack(index));
    }
  };

  const shown = trackListAnimation.targetValue;
  // The panel stays mounted while folded, so the toggle's aria-controls keeps pointing at an
  // element. Hiding it only once "dismissed" leaves the folding visible, and then keeps its rows
  // out of the tab order.
  return (
    <Paper
      id={id}
      role="region"
      aria-label="Tracks"
      square
      elevation={0}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        transformOrigin: 'center',
        transform: `scaleY(${shown})`,
        transition: `transform ${Math.round(trackListAnimation.remainingMs)}ms ${UNFOLD_CURVE}`,
        visibility: status === 'dismissed' ? 'hidden' : 'visible',
      }}
    >
      <List disablePadding>
        {items.map((item, index) => {
          const selected = index === highlighted;
          // The key joins index and id, so an item queued twice still gets two distinct keys.
          return (
            <Fragment key={`${index}:${item.id}`}>
              {index > 0 && <Divider component="li" aria-hidden sx={{ mx: 2 }} />}
              <ListItem disablePadding>
                <ListItemButton
                  ref={selected ? highlightedRow : undefined}
                  selected={selected}
                  aria-current={selected ? 'true' : undefined}
                  onClick={() => onRow(index)}
                  sx={{ '&.Mui-selected': { backgroundColor: alpha(palette.secondary.main, 0.12) } }}
                >
                  <ListItemText
                    primary={trackRowText(item)}
                    slotProps={{ primary: { noWrap: true, sx: { color: selected ? palette.secondary.main : undefined, fontWeight: selected ? 500 : undefined } } }}
                  />
                </ListItemButton>
              </ListItem>
            </Fragment>
          );
        })}
      </List>
    </Paper>
  );
});
