import type { PlayerState } from '../playerState';
import { useHolderState } from '../../shell/useHolderState';
import { usePlayerController } from './playerControllerContext';

/** The screen controller's state, rebuilt only when `buildWhen` says so. */
export function usePlayerState(buildWhen: (previous: PlayerState, current: PlayerState) => boolean): PlayerState {
  return useHolderState(usePlayerController(), { buildWhen });
}
