import { useEffect, useState } from 'react';
import { PanelAnimation } from './panelAnimation';

/** An animation that lives as long as the view that created it. */
export function usePanelAnimation(durationMs: number): PanelAnimation {
  const [animation] = useState(() => new PanelAnimation(durationMs));
  useEffect(() => () => animation.dispose(), [animation]);
  return animation;
}
