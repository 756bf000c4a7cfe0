import { useCallback, useSyncExternalStore } from 'react';
import type { AnimationStatus, PanelAnimation } from './panelAnimation';

/** Rebuilds the view when the animation's status changes; returns the status. */
export function useAnimationStatus(animation: PanelAnimation): AnimationStatus {
  const subscribe = useCallback((notify: () => void) => animation.addStatusListener(notify), [animation]);
  return useSyncExternalStore(subscribe, () => animation.status, () => animation.status);
}
