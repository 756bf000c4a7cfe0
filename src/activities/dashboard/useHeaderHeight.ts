import { useEffect, useState } from 'react';
import { clock } from '../../shell/clock';
import { AnimationController, fastOutSlowIn } from './animationController';

/** The header's height with the search open. */
export const collapsedHeaderHeight = 56.0;
const headerDurationMs = 400;

/**
 * The dashboard header's height: `headerHeight` while the search is closed, 56 while it is
 * open, moving between the two in 400 ms (from where it stands when the search changes again).
 * The screen is built again on every frame of the move.
 */
export function useHeaderHeight(headerHeight: number, searchOpen: boolean): number {
  const [controller] = useState(() => new AnimationController(headerDurationMs));
  const [, setFrame] = useState(0);

  useEffect(() => {
    if (searchOpen) controller.forward(clock().nowMs());
    else controller.reverse(clock().nowMs());
    let frame = 0;
    const tick = () => {
      setFrame((n) => n + 1);
      frame = controller.isAnimatingAt(clock().nowMs()) ? requestAnimationFrame(tick) : 0;
    };
    frame = requestAnimationFrame(tick);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [controller, searchOpen]);

  const t = fastOutSlowIn(controller.valueAt(clock().nowMs()));
  return headerHeight + (collapsedHeaderHeight - headerHeight) * t;
}
