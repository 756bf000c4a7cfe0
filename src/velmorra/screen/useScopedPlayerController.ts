import { useEffect, useReducer, useRef } from 'react';
import type { AudioTrackList } from '../../shell/config/audioPlayerActivityConfig';
import { useNavigationStateHolder } from '../../shell/navigation/navigationStateContext';
import { runDetached } from '../../shell/uncaughtErrors';
import { ActivityPlayerController } from '../activityPlayerController';

interface Scope {
  readonly tracks: AudioTrackList;
  readonly controller: ActivityPlayerController;
}

/**
 * The controller of a player screen: created on first use for the activity's route, with its
 * track list loading at once; a different track list object gives a new controller. Each
 * controller is closed when it is replaced or the view leaves the tree; the background audio
 * plays on.
 */
export function useScopedPlayerController(route: string, tracks: AudioTrackList): ActivityPlayerController {
  const navigation = useNavigationStateHolder();
  const scope = useRef<Scope | undefined>(undefined);
  const [, renew] = useReducer((n: number) => n + 1, 0);

  let current = scope.current;
  if (!current || current.tracks !== tracks || current.controller.isClosed) {
    const controller = new ActivityPlayerController(route, navigation);
    runDetached(controller.loadTracks(tracks));
    current = { tracks, controller };
    scope.current = current;
  }

  const controller = current.controller;
  useEffect(() => {
    // A controller closed by an earlier run of this effect is replaced on the next build.
    if (controller.isClosed) {
      renew();
      return;
    }
    return () => controller.close();
  }, [controller]);

  return controller;
}
