import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** An element's box inside its layout, in pixels from the layout's top-left corner. */
export interface LayoutBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How far beyond the window elements are built ahead of time, in window sizes. */
const aheadVertical = 1;
const aheadHorizontal = 0.5;

/**
 * The indices of the boxes that have come into view (or near it) at least once. A box is built
 * when it first nears the window and then stays built, so scrolling back shows it at once.
 * Before the layout has a box on screen (no layout engine, as under test) everything counts
 * as in view.
 */
export function useInViewBuild(layoutRef: RefObject<HTMLElement | null>, boxes: readonly LayoutBox[]): ReadonlySet<number> {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set());
  const builtRef = useRef(built);

  const check = useCallback(() => {
    const layout = layoutRef.current;
    if (!layout) return;
    const origin = layout.getBoundingClientRect();
    const width = window.innerWidth;
    const height = window.innerHeight;
    const marginX = width * aheadHorizontal;
    const marginY = height * aheadVertical;
    let next: Set<number> | null = null;
    boxes.forEach((box, i) => {
      if (builtRef.current.has(i)) return;
      const left = origin.left + box.x;
      const top = origin.top + box.y;
      const near = left < width + marginX && left + box.width > -marginX && top < height + marginY && top + box.height > -marginY;
      if (near) (next ??= new Set(builtRef.current)).add(i);
    });
    if (next) {
      builtRef.current = next;
      setBuilt(next);
    }
  }, [layoutRef, boxes]);

  useLayoutEffect(check, [check]);

  useEffect(() => {
    let frame = 0;
    const schedule = () => {
      if (frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          check();
        });
      }
    };
    // Scrolling of any scroll view (this layout's or one around it) moves the boxes.
    window.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      window.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [check]);

  return built;
}
