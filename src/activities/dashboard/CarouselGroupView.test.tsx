/*
 * Checks the carousel's height formula on its own, then the layout of a rendered carousel. The
 * available width is stubbed, the height follows from it, and the height divided by the row count
 * gives the cell size from which each slot's position and size are computed. Members are links by
 * owner route and key, resolved against the activities passed to the provider.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAssetStore } from '../../platform/assets/fakeAssetStore';
import { assetStore } from '../../platform/assets/assetStore';
import { CarouselGroup, DashboardElementLink } from '../../shell/config/dashboardElements';
import { CarouselGroupView, carouselHeight } from './CarouselGroupView';
import { appConfigWith, emptyNavigator, entry, linkCard, Providers, tile } from './testFixtures';

/**
 * The slot's box is read from its inline style, as numbers without "px", because the grid places
 * its items through those styles.
 */
function slotBox(index: number) {
  const slot = screen.getByTestId('carousel').querySelector<HTMLElement>(`[data-slot="${index}"]`)!;
  const { left, top, width, height } = slot.style;
  return [left, top, width, height].map((v) => Number.parseFloat(v));
}

function renderCarousel(width: number, group: CarouselGroup, activities = [entry('/owner', {})]) {
  // The grid is rendered only for a width above 0, so the measured width has to be supplied here.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width, height: 0, top: 0, left: 0, right: width, bottom: 0, x: 0, y: 0, toJSON: () => ({}),
  });
  render(
    <Providers config={appConfigWith(activities)} navigator={emptyNavigator()}>
      <CarouselGroupView group={group} />
    </Providers>,
  );
}

/**
 * Each key becomes a link into the "/owner" activity, so the entry on that route must hold an
 * element under the same key.
 */
const carousel = (heightDivisor: number, crossAxisCount: number, keys: string[]) =>
  new CarouselGroup({ heightDivisor, groupInt: 2, groupFraction: 0.94, crossAxisCount, members: keys.map((k) => new DashboardElementLink('/owner', k)) });

describe('CarouselGroupView', () => {
  beforeEach(() => assetStore.set(new FakeAssetStore()));

  it.each([
    [360, 3, 225.6],
    [360, 4, 169.2],
    [1280, 3, 1.88 * 1280 / 3],
  ])('is 1.88 × %d wide ÷ %d high', (width, divisor, height) => {
    expect(carouselHeight(width, divisor)).toBeCloseTo(height, 9);
  });

  it('gives a member of 3 × 4 cells in 3 rows the full height and 4 cells of width', () => {
    const activities = [entry('/owner', { big: tile(undefined, { crossAxisCells: 3, mainAxisCells: 4, title: 'Big' }) })];
    renderCarousel(360, carousel(3, 3, ['big']), activities);
    expect(screen.getByTestId('carousel').style.height).toBe('225.6px');
    const [left, top, width, height] = slotBox(0);
    expect([left, top]).toEqual([0, 0]);
    // The height is 1.88 × 360 ÷ 3 = 225.6, and three rows make a cell of 75.2. Four cells along
    // the scroll axis are 300.8 wide.
    expect(width).toBeCloseTo(4 * 75.2, 9);
    expect(height).toBeCloseTo(225.6, 9);
  });

  it('lays link cards side by side in one row that they fill, in member order', () => {
    const activities = [entry('/owner', {
      a: linkCard('https://example.org/a', { crossAxisCells: 2, mainAxisCells: 2, title: 'A' }),
      b: linkCard('https://example.org/b', { crossAxisCells: 2, mainAxisCells: 2, title: 'B' }),
    })];
    renderCarousel(400, carousel(4, 1, ['a', 'b']), activities);
    // The height is 1.88 × 400 ÷ 4 = 188, and the single row makes that the cell size. The span of
    // 2 across is cut to the one row there is, while 2 along gives 376, which is where the second
    // card starts.
    expect(slotBox(0)).toEqual([0, 0, 376, 188]);
    expect(slotBox(1)).toEqual([376, 0, 376, 188]);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['A', 'B']);
  });
});
