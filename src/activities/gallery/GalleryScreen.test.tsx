/*
 * Exercises the gallery screen inside a test app, from the first grid to refresh, navigation and
 * scrolling. Spies on the cubit, the picture source and the navigation manager let the real code
 * run while counting its calls, and a debug sink collects the log lines. The sink and the
 * navigation manager are shared outside a single test, so they are undone after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocketError } from '../../platform/connectivity/networkErrors';
import { PictureList } from '../../shell/config/photoGalleryActivityConfig';
import { addDebugSink } from '../../shell/debugLog';
import { NavigationManager } from '../../shell/navigation/navigationManager';
import { galleryConfig, pictureList, renderGalleryApp } from '../viewer/viewerTestKit';
import { GalleryCubit } from './galleryCubit';
import { GalleryScreen } from './GalleryScreen';
import { PictureSource } from './pictureSource';

let logged: string[];
let removeSink: () => void;
beforeEach(() => {
  // A fresh array per test keeps lines logged by an earlier test out of the counts.
  logged = [];
  removeSink = addDebugSink((line) => logged.push(line));
});
afterEach(() => {
  removeSink();
  NavigationManager.reset();
});

function renderGallery(pictures = pictureList(9)) {
  const config = galleryConfig(pictures);
  // The app helper's result is spread in, which is where tests get `navigator` and `fakes`.
  return { config, ...renderGalleryApp(config, () => <GalleryScreen config={config} />) };
}

/**
 * Queried anew on each call, so it finds the list element currently on screen.
 */
const grid = () => screen.getByRole('list', { name: 'Fondos de pantalla' });

/** A mouse pull from the top of the grid, far enough to refresh. */
function pullDown(element: HTMLElement) {
  // A pull begins only with the main mouse button and with the grid's scroll offset at 0.
  fireEvent.pointerDown(element, { pointerType: 'mouse', button: 0, clientY: 100 });
  // 300 px of travel halves to 150 and is capped at 112, above the 72 needed to refresh.
  fireEvent.pointerMove(element, { pointerType: 'mouse', clientY: 400 });
  // Released on the window because that is where the pull frame listens for the end of a mouse
  // drag.
  fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 400 });
}

describe('GalleryScreen', () => {
  it('shows nine pictures as cells of a two-column grid, the first cell picture 1', async () => {
    renderGallery();
    // The cells are the buttons inside the list; their labels, compared in order, prove both the
    // count and the sequence.
    const cells = await within(await screen.findByRole('list', { name: 'Fondos de pantalla' })).findAllByRole('button');
    expect(cells.map((c) => c.getAttribute('aria-label'))).toEqual(pictureList(9).pictures.map((p) => p.title));
    const style = getComputedStyle(grid());
    expect(style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    expect(style.gap).toBe('4px');
  });

  it('shows "No pictures found" for an empty list, and its "Try again" starts the gallery again', async () => {
    // Spied on before rendering, so the start made on mount is counted too.
    const start = vi.spyOn(GalleryCubit.prototype, 'start');
    renderGallery(new PictureList([]));
    expect(await screen.findByText('No pictures found')).toBeTruthy();
    expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // One call from mounting and one from the button.
    expect(start).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('No pictures found')).toBeTruthy();
  });

  it('starts again when the screen size changes', async () => {
    const start = vi.spyOn(GalleryCubit.prototype, 'start');
    renderGallery();
    await screen.findByRole('list', { name: 'Fondos de pantalla' });
    // Wrapping the resize in `act` lets React render the new size and run the effect that starts
    // the gallery before the next assertion.
    act(() => {
      window.innerWidth = 800;
      window.dispatchEvent(new Event('resize'));
    });
    expect(start).toHaveBeenCalledTimes(2);
    // The second call carries the new width with the unchanged height.
    expect(start.mock.calls[1][0]).toEqual({ width: 800, height: 768 });
    // Puts the width back for the tests that follow, since they share this window.
    window.innerWidth = 1024;
  });

  it('opens the viewer through the navigation manager at the tapped cell', async () => {
    const guarded = vi.spyOn(NavigationManager.instance, 'navigateGuarded');
    const { config, navigator } = renderGallery();
    await userEvent.click(await screen.findByRole('button', { name: 'imagen (3)' }));
    expect(guarded).toHaveBeenCalledWith(config, expect.any(Function));
    await waitFor(() => expect(navigator.stack).toHaveLength(2));
    // The viewer's page sits on the stack without a route name.
    expect(navigator.top?.name).toBeUndefined();
    expect(await screen.findByRole('heading', { name: 'imagen (3)' })).toBeTruthy();
  });

  it('keeps the grid after a network failure on a pull, and offers "REFRESH" once the network is back', async () => {
    const { fakes } = renderGallery();
    await screen.findByRole('list', { name: 'Fondos de pantalla' });
    const list = grid();
    list.scrollTop = 0;
    // Installed once the grid is up, so the count begins with the pull. Only the next load
    // rejects; later ones run the real method.
    const load = vi.spyOn(PictureSource.prototype, 'load').mockRejectedValueOnce(new SocketError('offline'));
    pullDown(list);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(await within(grid()).findAllByRole('button')).toHaveLength(9);
    expect(screen.queryByText('Network error')).toBeNull();

    // Losing the network shows no bar by itself; the bar appears once a connection returns.
    fakes.connectivity.change('none');
    expect(screen.queryByText('Network connection restored')).toBeNull();
    await act(async () => fakes.connectivity.change('wifi'));
    expect(await screen.findByText('Network connection restored')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    // The second load comes from the bar's button.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  it('writes "onPaginationTriggered" when the grid is scrolled to its end, and not on an overscroll', async () => {
    renderGallery();
    await screen.findByRole('list', { name: 'Fondos de pantalla' });
    const list = grid();
    // Both sizes are set by hand to give the grid a known range: 2000 - 700 = 1300 is its largest
    // offset.
    Object.defineProperty(list, 'scrollHeight', { value: 2000, configurable: true });
    Object.defineProperty(list, 'clientHeight', { value: 700, configurable: true });
    const scrollTo = (offset: number) => {
      list.scrollTop = offset;
      fireEvent.scroll(list);
    };
    // 900 is short of 1300, so nothing is logged yet.
    scrollTo(900);
    expect(logged).not.toContain('onPaginationTriggered');
    scrollTo(1300);
    expect(logged.filter((l) => l === 'onPaginationTriggered')).toHaveLength(1);
    // Going past the end to 1340 and settling back at 1300 must not count as reaching the end a
    // second time.
    scrollTo(1340);
    scrollTo(1300);
    expect(logged.filter((l) => l === 'onPaginationTriggered')).toHaveLength(1);
    expect(within(list).getAllByRole('button')).toHaveLength(9);
  });
});
