import { memo } from 'react';
import { materialIcon } from '../../shell/materialIcons';
import { runDetached } from '../../shell/uncaughtErrors';
import { deepEquals } from '../../shell/valueEquality';
import type { PlayerState } from '../playerState';
import { ControlButton } from './ControlButton';
import { usePlayerController } from './playerControllerContext';
import { usePlayerState } from './usePlayerState';

function rebuildsSkip(previous: PlayerState, current: PlayerState): boolean {
  return !deepEquals(previous.currentItem, current.currentItem)
    || previous.active !== current.active
    // The end of the queue moves when the queue changes.
    || !deepEquals(previous.queue, current.queue);
}

/** Whether the queue has an item before (previous) or after (next) the current one. */
export function canSkip(state: PlayerState, direction: 'previous' | 'next'): boolean {
  const item = state.currentItem;
  if (!state.active || !item || state.queue.length === 0) return false;
  const end = direction === 'previous' ? state.queue[0] : state.queue[state.queue.length - 1];
  return !deepEquals(item, end);
}

/** Skips to the previous or the next item of the handler's queue. */
export const SkipButton = memo(function SkipButton({ direction }: { direction: 'previous' | 'next' }) {
  const controller = usePlayerController();
  const state = usePlayerState(rebuildsSkip);
  const previous = direction === 'previous';
  return (
    <ControlButton
      label={previous ? 'Previous' : 'Next'}
      icon={materialIcon(previous ? 58814 : 58813)}
      iconSize={26}
      disabled={!canSkip(state, direction)}
      onClick={() => {
        const handler = controller.handler;
        if (handler) runDetached(previous ? handler.skipToPrevious() : handler.skipToNext());
      }}
    />
  );
});
