import { useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { TileSpan } from '../../shell/config/dashboardElements';
import { placeStaggered } from './staggeredPlacement';
import { spanItems } from './spanItems';
import { useInViewBuild, type LayoutBox } from './useInViewBuild';

export type ScrollAxis = 'vertical' | 'horizontal';

export interface StaggeredGridViewProps {
  /** The direction along which the layout grows (and its scroll view scrolls). */
  readonly axis: ScrollAxis;
  /** Equal lanes across the axis: columns of a vertical grid, rows of a horizontal one. */
  readonly crossAxisCount: number;
  /** The layout's size across the axis in pixels; the cell size is this ÷ `crossAxisCount`. */
  readonly crossAxisExtent: number;
  readonly spans: readonly TileSpan[];
  /** A stable key of each element. */
  readonly keys: readonly string[];
  readonly renderItem: (index: number) => ReactNode;
  readonly label?: string;
}

/**
 * A staggered grid without spacing. Elements with main-axis cells are that many cells long and
 * are built when they first near the window; elements without are built at once and take their
 * own measured length.
 */
export function StaggeredGridView({ axis, crossAxisCount, crossAxisExtent, spans, keys, renderItem, label }: StaggeredGridViewProps) {
  const vertical = axis === 'vertical';
  const cell = crossAxisExtent / Math.max(1, Math.floor(crossAxisCount));
  const [natural, setNatural] = useState<readonly (number | undefined)[]>([]);
  const onNaturalExtent = useCallback((index: number, extent: number) => {
    setNatural((current) => {
      if (current[index] === extent) return current;
      const next = [...current];
      next[index] = extent;
      return next;
    });
  }, []);

  const layout = useMemo(() => placeStaggered(crossAxisCount, spanItems(spans, cell, natural)), [crossAxisCount, spans, cell, natural]);
  const boxes = useMemo<LayoutBox[]>(
    () =>
      layout.placements.map((p) => {
        const across = p.crossAxisStart * cell;
        const breadth = p.crossAxisCells * cell;
        return vertical
          ? { x: across, y: p.mainAxisStart, width: breadth, height: p.extent }
          : { x: p.mainAxisStart, y: across, width: p.extent, height: breadth };
      }),
    [layout, cell, vertical],
  );
  const layoutRef = useRef<HTMLDivElement>(null);
  const built = useInViewBuild(layoutRef, boxes);

  const size: CSSProperties = vertical
    ? { width: crossAxisExtent, height: layout.extent }
    : { width: layout.extent, height: crossAxisExtent };

  return (
    <div ref={layoutRef} role={label ? 'list' : undefined} aria-label={label} style={{ position: 'relative', flex: 'none', ...size }}>
      {spans.map((span, i) => {
        const box = boxes[i];
        const place: CSSProperties = { position: 'absolute', left: box.x, top: box.y };
        if (span.mainAxisCells === null) {
          return (
            <NaturalSlot key={keys[i]} index={i} axis={axis} breadth={vertical ? box.width : box.height} place={place} onExtent={onNaturalExtent} listItem={!!label}>
              {renderItem(i)}
            </NaturalSlot>
          );
        }
        return (
          <div key={keys[i]} role={label ? 'listitem' : undefined} data-slot={i} style={{ ...place, width: box.width, height: box.height }}>
            {built.has(i) ? renderItem(i) : null}
          </div>
        );
      })}
    </div>
  );
}

interface NaturalSlotProps {
  readonly index: number;
  readonly axis: ScrollAxis;
  /** The slot's size across the axis. */
  readonly breadth: number;
  readonly place: CSSProperties;
  readonly onExtent: (index: number, extent: number) => void;
  readonly listItem: boolean;
  readonly children: ReactNode;
}

/** A slot as long as its content: measured before the first paint and again whenever it changes. */
function NaturalSlot({ index, axis, breadth, place, onExtent, listItem, children }: NaturalSlotProps) {
  const ref = useRef<HTMLDivElement>(null);
  const vertical = axis === 'vertical';
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const report = () => {
      const box = element.getBoundingClientRect();
      onExtent(index, vertical ? box.height : box.width);
    };
    report();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    observer.observe(element);
    return () => observer.disconnect();
  }, [index, vertical, onExtent]);
  const size: CSSProperties = vertical ? { width: breadth } : { height: breadth, width: 'max-content' };
  return (
    <div ref={ref} role={listItem ? 'listitem' : undefined} data-slot={index} style={{ ...place, ...size }}>
      {children}
    </div>
  );
}
