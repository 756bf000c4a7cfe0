/*
 * Checks the staggered layout in two steps: spans are turned into items with pixel lengths, then
 * items are placed in columns. The table covers placement rules one at a time with hand-made
 * items, while the last test runs both steps together on a realistic page. Positions across are in
 * cells, positions along are in pixels.
 */
import { describe, expect, it } from 'vitest';
import { TileSpan } from '../../shell/config/dashboardElements';
import { placeStaggered, type StaggeredItem } from './staggeredPlacement';
import { spanItems } from './spanItems';

const item = (crossAxisCells: number, extent: number): StaggeredItem => ({ crossAxisCells, extent });
/** [first cell across, cells, start along, length] of each placement. */
type Cell = [number, number, number, number];

describe('placeStaggered', () => {
  // Rows give a name, the column count, the items and the expected cells. In the wide element's
  // row the columns end at 100, 50 and 50, so two cells fit highest at column 1, starting at 50.
  // In the rounding row 0.1 + 0.2 is slightly more than 0.3, yet the tie still goes to the left
  // column; an exact comparison would pick the right one.
  it.each<[string, number, StaggeredItem[], Cell[]]>([
    ['fills a row left to right, then starts the next', 3, [item(1, 100), item(1, 100), item(1, 100), item(1, 100)],
      [[0, 1, 0, 100], [1, 1, 0, 100], [2, 1, 0, 100], [0, 1, 100, 100]]],
    ['clamps a span wider than the grid to the column count', 3, [item(5, 40), item(1, 10)],
      [[0, 3, 0, 40], [0, 1, 40, 10]]],
    ['clamps a negative span to no cells: it takes no room', 3, [item(-2, 40), item(1, 10)],
      [[0, 0, 0, 40], [0, 1, 0, 10]]],
    ['puts an element in the topmost free place, not the next one in reading order', 3,
      [item(1, 200), item(1, 100), item(1, 150), item(1, 50)],
      [[0, 1, 0, 200], [1, 1, 0, 100], [2, 1, 0, 150], [1, 1, 100, 50]]],
    ['takes the leftmost of equally high places', 3, [item(1, 200), item(1, 100), item(1, 100), item(1, 10)],
      [[0, 1, 0, 200], [1, 1, 0, 100], [2, 1, 0, 100], [1, 1, 100, 10]]],
    ['a wide element waits below the highest column it covers', 3, [item(1, 100), item(1, 50), item(1, 50), item(2, 30)],
      [[0, 1, 0, 100], [1, 1, 0, 50], [2, 1, 0, 50], [1, 2, 50, 30]]],
    ['a span as wide as the grid starts below everything', 2, [item(1, 30), item(1, 70), item(2, 5)],
      [[0, 1, 0, 30], [1, 1, 0, 70], [0, 2, 70, 5]]],
    ['treats lengths that differ only by rounding as equal', 2, [item(1, 0.1 + 0.2), item(1, 0.3), item(1, 1)],
      [[0, 1, 0, 0.1 + 0.2], [1, 1, 0, 0.3], [0, 1, 0.1 + 0.2, 1]]],
  ])('%s', (_name, columns, items, expected) => {
    const layout = placeStaggered(columns, items);
    expect(layout.placements.map((p): Cell => [p.crossAxisStart, p.crossAxisCells, p.mainAxisStart, p.extent])).toEqual(expected);
  });

  it('is as long as its longest column', () => {
    // The two-cell item ends at 40 in columns 1 and 2, so the last item starts there and ends at
    // 40 + 300 = 340, below column 0's 100.
    expect(placeStaggered(3, [item(1, 100), item(2, 40), item(1, 300)]).extent).toBe(340);
    expect(placeStaggered(3, []).extent).toBe(0);
  });
});

describe('spanItems', () => {
  it('gives a fixed span cells × cell size and an open span its natural length', () => {
    // The list of natural lengths is one shorter than the spans, so the last open span counts as
    // not yet measured and gets 0. The third is 2.5 × 120 = 300 long.
    const spans = [new TileSpan(1, 1), new TileSpan(3, null), new TileSpan(2, 2.5), new TileSpan(3, null)];
    expect(spanItems(spans, 120, [undefined, 64, undefined])).toEqual([
      item(1, 120), item(3, 64), item(2, 300), item(3, 0),
    ]);
  });

  it('lays out the main dashboard of this app at 360 wide: titles, 8 tiles in rows of 3, carousels, link cards', () => {
    const cell = 120;
    const title = 60;
    const spans = [
      new TileSpan(3, null), ...Array.from({ length: 8 }, () => new TileSpan(1, 1)),
      new TileSpan(3, null), new TileSpan(3, null), new TileSpan(3, null), new TileSpan(4, null),
      new TileSpan(3, null), new TileSpan(1, 2), new TileSpan(1, 2), new TileSpan(1, 1), new TileSpan(1, 1),
    ];
    // Indexes must line up with the spans: 1 to 8 are the fixed tiles, whose entries are ignored,
    // and the four cards at the end need none.
    const natural = [title, ...new Array(8).fill(undefined), title, 225.6, title, 169.2, title];
    const { placements } = placeStaggered(3, spanItems(spans, cell, natural));
    const at = (i: number) => [placements[i].crossAxisStart, placements[i].mainAxisStart];
    // The title takes the first 60, then rows follow every 120. The last row has only two tiles,
    // leaving column 2 free from 300.
    expect([1, 2, 3, 4, 5, 6, 7, 8].map(at)).toEqual([
      [0, 60], [1, 60], [2, 60], [0, 180], [1, 180], [2, 180], [0, 300], [1, 300],
    ]);
    // The second title waits for the whole width below the last row of tiles.
    expect(at(9)).toEqual([0, 420]);
    // The second carousel spans 4 of 3 columns: the whole width.
    expect(placements[12].crossAxisCells).toBe(3);
    // The full-width elements stack one below another, which puts the cards at 994.8. The first
    // two cards are 240 long and the third 120, so column 2 is the first to free up.
    const cardsTop = 420 + title + 225.6 + title + 169.2 + title;
    expect([14, 15, 16].map(at)).toEqual([[0, cardsTop], [1, cardsTop], [2, cardsTop]]);
    // "Agenda RFEC" goes under "Organización de eventos", beside the two tall cards.
    expect(at(17)).toEqual([2, cardsTop + 120]);
  });
});
