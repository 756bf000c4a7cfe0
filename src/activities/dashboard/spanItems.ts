import type { TileSpan } from '../../shell/config/dashboardElements';
import type { StaggeredItem } from './staggeredPlacement';

/**
 * The staggered items of elements with these spans: `mainAxisCells` × the cell size long, or,
 * for a span without main-axis cells, the element's natural length (0 until it is measured).
 */
export function spanItems(
  spans: readonly TileSpan[],
  cellSize: number,
  naturalExtents: readonly (number | undefined)[],
): StaggeredItem[] {
  return spans.map((span, i) => ({
    crossAxisCells: span.crossAxisCells,
    extent: span.mainAxisCells === null ? naturalExtents[i] ?? 0 : span.mainAxisCells * cellSize,
  }));
}
