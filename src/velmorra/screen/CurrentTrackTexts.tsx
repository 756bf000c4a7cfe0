/*
 * Shows the title and number text of a single track, picked by whether the activity owns the
 * audio. Its rebuild test looks only at the two candidate tracks and the ownership, so a moving
 * playback position does not render it again.
 */
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { deepEquals } from '../../shell/valueEquality';
import type { PlayerState } from '../playerState';
import { numberTextOf } from './trackRowText';
import { usePlayerState } from './usePlayerState';

function rebuildsTexts(previous: PlayerState, current: PlayerState): boolean {
  // Compared by value, so a new but equal item object causes no render.
  return !deepEquals(previous.currentItem, current.currentItem)
    || !deepEquals(previous.selectedItem, current.selectedItem)
    || previous.active !== current.active;
}

/** The title and number text of the playing track, or of the selected one while inactive. */
export const CurrentTrackTexts = memo(function CurrentTrackTexts() {
  const state = usePlayerState(rebuildsTexts);
  // There is no fallback between the two: while active without a current item the title is empty,
  // even if a track is selected.
  const item = state.active ? state.currentItem : state.selectedItem;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', padding: '0 16px' }}>
      <Typography variant="h6" component="h2" sx={{ m: 0, fontWeight: 400, lineHeight: 1.3 }}>
        {item?.title ?? ''}
      </Typography>
      <Typography variant="body1" component="p" sx={{ m: 0, mt: '5px', opacity: 0.7 }}>
        {numberTextOf(item)}
      </Typography>
    </div>
  );
});
