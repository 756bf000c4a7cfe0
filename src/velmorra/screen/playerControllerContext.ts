import { createContext, useContext } from 'react';
import type { ActivityPlayerController } from '../activityPlayerController';

/** The controller of the player screen, for every view of the screen. */
export const PlayerControllerContext = createContext<ActivityPlayerController | null>(null);

export function usePlayerController(): ActivityPlayerController {
  const controller = useContext(PlayerControllerContext);
  if (!controller) throw new Error('usePlayerController needs a player screen above it');
  return controller;
}
