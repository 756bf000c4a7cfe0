/** One element as the staggered layout sees it. */
export interface StaggeredItem {
  /** Cells across the layout (columns of a vertical grid, rows of a horizontal one). */
  readonly crossAxisCells: number;
  /** Length along the scroll direction, in pixels. */
  readonly extent: number;
}

/** Where an element goes: its first cell across, the cells it spans, its start and length along the scroll. */
export interface StaggeredPlacement {
  readonly crossAxisStart: number;
  readonly crossAxisCells: number;
  readonly mainAxisStart: number;
  readonly extent: number;
}

export interface StaggeredLayout {
  readonly placements: readonly StaggeredPlacement[];
  /** Length of the whole layout along the scroll direction. */
  readonly extent: number;
}

/** Lengths closer than this are equal (sums of fractional cell sizes differ in the last bits). */
const tolerance = 1e-6;

/**
 * Places elements in list order in `crossAxisCount` equal lanes with no spacing. Each element
 * spans its cells (clamped to 0 … `crossAxisCount`) and goes to the topmost place where its span
 * fits below everything placed before it; of equally high places, the first (leftmost) wins.
 */
export function placeStaggered(crossAxisCount: number, items: readonly StaggeredItem[]): StaggeredLayout {
  const lanes = Math.max(1, Math.floor(crossAxisCount));
  const ends = new Array<number>(lanes).fill(0);
  const placements: StaggeredPlacement[] = [];
  for (const item of items) {
    const cells = Math.min(lanes, Math.max(0, Math.floor(item.crossAxisCells)));
    const extent = Math.max(0, item.extent);
    let bestStart = 0;
    let bestTop = Infinity;
    for (let start = 0; start + Math.max(cells, 1) <= lanes; start++) {
      let top = 0;
      for (let lane = start; lane < start + Math.max(cells, 1); lane++) top = Math.max(top, ends[lane]);
      if (top < bestTop - tolerance) {
        bestTop = top;
        bestStart = start;
      }
    }
    placements.push({ crossAxisStart: bestStart, crossAxisCells: cells, mainAxisStart: bestTop, extent });
    for (let lane = bestStart; lane < bestStart + cells; lane++) ends[lane] = bestTop + extent;
  }
  return { placements, extent: Math.max(0, ...ends) };
}
