/*
 * Checks the collapsing header's numbers without rendering anything. A helper builds headers from
 * fixed defaults, and the tables feed it heights, shrink offsets and elevation flags to compare
 * extents, opacity and shadow. The rebuild test compares separately built headers, while the
 * floating test folds scroll offsets through a pure function, each position feeding the next.
 */
import { describe, expect, it } from 'vitest';
import { CollapsingHeader } from './collapsingHeader';
import { initialFloatingPosition, nextFloatingPosition } from './floatingHeaderOffset';

/**
 * Shared by all default headers because `shouldRebuild` compares tickers by identity; a fresh
 * object per header would force a rebuild.
 */
const ticker = {};

function header(expandedHeight: number | null, topPadding: number, extra: Partial<ConstructorParameters<typeof CollapsingHeader>[0]> = {}) {
  return new CollapsingHeader({
    showNavigationButton: true,
    expandedHeight,
    topPadding,
    floating: false,
    elevation: null,
    forceElevated: false,
    textTheme: null,
    actions: [],
    title: 'Tromvak',
    background: null,
    ticker,
    snap: null,
    onSearchQuery: () => {},
    ...extra,
  });
}

describe('CollapsingHeader', () => {
  it.each<[number | null, number, number, number]>([
    [null, 0, 56, 56],
    [null, 24, 80, 80],
    [150, 24, 80, 174],
    [250, 0, 56, 250],
    [20, 0, 56, 56],
  ])('expanded height %s with a %i status bar: min %i, max %i', (expandedHeight, top, min, max) => {
    const h = header(expandedHeight, top);
    expect([h.minExtent, h.maxExtent]).toEqual([min, max]);
    expect(h.layout(0, false).currentExtent).toBe(max);
  });

  it.each<[number, number, number]>([
    [0, 174, 1],
    [94, 80, 1],
    [108, 80, 0.75],
    [150, 80, 0],
    [500, 80, 0],
  ])('at shrink offset %i it is %i high with toolbar opacity %s', (shrink, extent, opacity) => {
    // With a maximum of 174, offset 108 leaves 174 - 108 - 24 = 42 of the toolbar's 56, hence
    // opacity 0.75.
    const layout = header(150, 24).layout(shrink, false);
    expect(layout.currentExtent).toBe(extent);
    expect(layout.toolbarOpacity).toBeCloseTo(opacity, 10);
  });

  it.each<[boolean, boolean, number | null, number]>([
    [false, false, null, 0],
    [true, false, null, 4],
    [false, true, null, 4],
    [true, false, 0, 0],
    [false, true, 8, 8],
  ])('forced %s, overlapping %s, elevation %s: shadow %i', (forceElevated, overlaps, elevation, shadow) => {
    expect(header(150, 0, { forceElevated, elevation }).layout(0, overlaps).elevation).toBe(shadow);
  });

  it('needs a rebuild only when a compared field changes', () => {
    const old = header(150, 24);
    expect(header(150, 24).shouldRebuild(old)).toBe(false);
    // The search callback is not compared, so a new closure alone causes no rebuild.
    expect(header(150, 24, { onSearchQuery: () => {} }).shouldRebuild(old)).toBe(false);
    expect(header(120, 24).shouldRebuild(old)).toBe(true);
    expect(header(150, 24, { title: 'Other' }).shouldRebuild(old)).toBe(true);
    expect(header(150, 24, { ticker: {} }).shouldRebuild(old)).toBe(true);
  });
});

describe('floating header', () => {
  it('scrolls away with the content and comes back as soon as the user scrolls back', () => {
    const offsets = [0, 50, 300, 280, 200, 400, 0];
    let position = initialFloatingPosition;
    // Order matters: going from 300 to 280, hidden is first capped at 174, then reduced by 20 to
    // 154.
    const hidden = offsets.map((offset) => (position = nextFloatingPosition(position, offset, 174)).hidden);
    expect(hidden).toEqual([0, 50, 300, 154, 74, 274, 0]);
  });
});
