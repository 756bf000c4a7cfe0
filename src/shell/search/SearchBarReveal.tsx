import { useEffect, useState, type ReactNode } from 'react';
import { useWindowSize } from '../useWindowSize';

export const searchRevealMs = 400;
export const searchRevealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Shows or hides its child by animating its width (400 ms, the same curve both ways). The child
 * keeps the screen's width and is anchored at its start edge, so the box clips it while it grows;
 * hidden, the child cannot be reached.
 */
export function SearchBarReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  const { width } = useWindowSize();
  // The animation starts from hidden: a box visible from its first build grows in as well.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setStarted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const open = visible && started;
  return (
    <div
      data-search-reveal={open ? 'open' : 'closed'}
      inert={!visible || undefined}
      aria-hidden={!visible || undefined}
      style={{
        width: open ? '100%' : '0%',
        height: '100%',
        overflow: 'hidden',
        transition: `width ${searchRevealMs}ms ${searchRevealCurve}`,
      }}
    >
      <div style={{ width: width || '100vw', height: '100%' }}>{children}</div>
    </div>
  );
}
