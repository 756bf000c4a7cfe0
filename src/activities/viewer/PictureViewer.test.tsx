/*
 * Drives the picture viewer through the rendered gallery app, with fakes for the platform
 * services, and checks what the user sees and what the fakes received. The groups follow the
 * user's paths: controls and zoom, sharing, cropping and setting a wallpaper, and the back key.
 * Images get their sizes from `loadImage`, and the expected scales rest on a window of 1024 x 768.
 * Several tests wait a fixed time, either to keep taps apart or to give an unwanted effect the
 * chance to appear before its absence is checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDebugSink } from '../../shell/debugLog';
import { NavigationManager } from '../../shell/navigation/navigationManager';
import { PageController } from './pageController';
import { PictureViewer } from './PictureViewer';
import { galleryConfig, loadImage, pictureList, renderGalleryApp, tap } from './viewerTestKit';

// Replaces the cropping with a fixed four-byte answer, which the wallpaper test expects to find in
// the saved file. Vitest hoists `vi.mock` above the imports, so the viewer imported above already
// gets the replacement.
vi.mock('../wallpaper/cropPicture', () => ({ cropPicture: vi.fn(async () => new Uint8Array([137, 80, 78, 71])) }));

/**
 * Indexes count from 0 and titles from 1: index 2 is "imagen (3)".
 */
const pictures = pictureList(9);
const config = galleryConfig(pictures);

/**
 * The viewer and its controller must start at the same index, so both take it from here. The
 * controller is returned so that a test can read the page it ends on.
 */
function renderViewer(index = 2, platform: 'android' | 'ios' = 'android') {
  const controller = new PageController(index);
  const view = renderGalleryApp(config, () => <PictureViewer index={index} pageController={controller} pictures={pictures.pictures} config={config} />, platform);
  return { ...view, controller };
}

const carousel = () => screen.getByRole('region', { name: 'Pictures' });
/**
 * Searches inside the group named after the picture, so that an image outside that group cannot
 * match. A missing group or image throws at once.
 */
const shownImage = (title: string) => within(screen.getByRole('group', { name: title })).getByRole('img', { name: title }) as HTMLImageElement;
/**
 * Gives undefined instead of throwing when there is no heading, so it can be polled inside
 * `waitFor`.
 */
const title = () => screen.queryByRole('heading', { level: 1 })?.textContent;

let logged: string[];
let removeSink: () => void;
// Each test gets an empty log and its own sink, so a check of the whole log sees the lines of that
// test alone.
beforeEach(() => {
  logged = [];
  removeSink = addDebugSink((line) => logged.push(line));
});
afterEach(() => {
  // The sink and the navigation manager are shared between tests; a sink left in place would go on
  // collecting lines during the next one.
  removeSink();
  NavigationManager.reset();
});

describe('PictureViewer controls', () => {
  it('opens at the tapped picture with its title', () => {
    renderViewer(2);
    expect(title()).toBe('imagen (3)');
    expect(shownImage('imagen (3)')).toBeTruthy();
  });

  it('hides the app bar and the buttons on a tap and turns the background black; a second tap brings them back', async () => {
    renderViewer();
    tap(carousel());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Back' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(getComputedStyle(carousel()).backgroundColor).toBe('rgb(0, 0, 0)');
    // Keeps the two taps from counting as a double tap, which would change the zoom instead of
    // bringing the controls back.
    await new Promise((r) => setTimeout(r, 350));
    tap(carousel());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeTruthy();
    expect(getComputedStyle(carousel()).backgroundColor).not.toBe('rgb(0, 0, 0)');
  });

  it('cycles the zoom with double taps, from fitted to covering and back, keeping the controls', async () => {
    renderViewer();
    const image = shownImage('imagen (3)');
    // 1000 x 2000 in jsdom's 1024 x 768 window: fitted at 0.384, covering at 1.024.
    loadImage(image, 1000, 2000);
    tap(carousel());
    tap(carousel());
    // The transform is relative to the fitted size: 1.024 / 0.384 = 2.666..., and `scale(1)` is
    // the fitted picture.
    await waitFor(() => expect(image.style.transform).toContain('scale(2.666'));
    await new Promise((r) => setTimeout(r, 350));
    tap(carousel());
    tap(carousel());
    await waitFor(() => expect(image.style.transform).toContain('scale(1)'));
    // Leaves time for a tap wrongly taken as a single one to hide the controls; checked at once,
    // the Back button could still be there and the test would pass too early.
    await new Promise((r) => setTimeout(r, 350));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('covers the screen with the zoom button and hides the controls; pinching below the fitted size brings them back', async () => {
    renderViewer();
    const image = shownImage('imagen (3)');
    loadImage(image, 1000, 2000);
    await userEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(image.style.transform).toContain('scale(2.666');
    const region = carousel();
    // The fingers start 400 px apart and end 20 px apart, a factor of 0.05. From 2.666 that leads
    // to about 0.13, well below the fitted scale of 1.
    fireEvent.pointerDown(region, { pointerId: 1, clientX: 300, clientY: 300 });
    fireEvent.pointerDown(region, { pointerId: 2, clientX: 700, clientY: 300 });
    fireEvent.pointerMove(region, { pointerId: 2, clientX: 320, clientY: 300 });
    // Checked while both fingers are still down: the controls return during the pinch, not on its
    // release.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy());
    fireEvent.pointerUp(region, { pointerId: 2, clientX: 320, clientY: 300 });
    fireEvent.pointerUp(region, { pointerId: 1, clientX: 300, clientY: 300 });
    // After the release the picture is back at its fitted size, not at the smaller one the pinch
    // led to.
    expect(image.style.transform).toContain('scale(1)');
  });

  it('follows a swipe with the title', async () => {
    const { controller } = renderViewer(2);
    const region = carousel();
    // The finger moves 600 px to the left, more than half of the 1024 px window, which turns one
    // page forward: from index 2 to index 3, titled "imagen (4)".
    fireEvent.pointerDown(region, { pointerId: 1, clientX: 800, clientY: 300, timeStamp: 0 });
    fireEvent.pointerMove(region, { pointerId: 1, clientX: 500, clientY: 300 });
    fireEvent.pointerMove(region, { pointerId: 1, clientX: 200, clientY: 300 });
    fireEvent.pointerUp(region, { pointerId: 1, clientX: 200, clientY: 300 });
    await waitFor(() => expect(title()).toBe('imagen (4)'));
    expect(controller.page).toBe(3);
  });

  it.each([
    ['android', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['ios', ['Zoom', 'Share']],
  ] as const)('on %s shows the buttons %j', (platform, names) => {
    renderViewer(2, platform);
    // Takes the `aria-label` where a button has one and its text otherwise, so that both kinds of
    // button can be compared by name.
    const buttons = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);
    // The comparison covers the order and the full set, so on iOS it also proves that the
    // wallpaper button is absent.
    expect(buttons.filter((n) => n !== 'Back')).toEqual(names);
  });
});

describe('PictureViewer sharing', () => {
  it('shows "Sharing" while it reads the picture on screen, then shares it as "imagen (5).jpg" of type "image/*"', async () => {
    const { fakes } = renderViewer(4);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeTruthy();
    await waitFor(() => expect(fakes.share.shared).toHaveLength(1));
    // Index 4 is "imagen (5)", and the single byte 5 is the content expected for that picture, so
    // a neighbour's file shared by mistake would fail here.
    expect(fakes.share.shared[0]).toEqual({ file: { fileName: 'imagen (5).jpg', mimeType: 'image/*', bytes: new Uint8Array([5]) }, dialogTitle: 'Share' });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull());
  });

  it('logs a failed share and closes the dialog without a message', async () => {
    const { fakes } = renderViewer(4);
    // Set before the click, because the fake must already be failing when the viewer calls it.
    fakes.share.failWith = new DOMException('Share canceled', 'DataError');
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull());
    // Compares the whole log, so a second line would fail the test too. The expected line is the
    // exception's name and message.
    expect(logged).toEqual(['DataError: Share canceled']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('PictureViewer wallpaper path', () => {
  // Brings the viewer at index 2 to its crop page. The crop button is awaited because the page
  // does not have to be there as soon as the click returns; the view is handed back for its fakes.
  async function toCropPage() {
    const view = renderViewer(2);
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
    return view;
  }

  it('shows the crop page with the picture title; "Close" returns to the viewer page without a progress indicator', async () => {
    await toCropPage();
    expect(title()).toBe('imagen (3)');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('button', { name: 'SET AS WALLPAPER' })).toBeTruthy();
    // The indicator belongs to the way to the crop page; one still showing after "Close" would
    // mean that the preparation was never marked as ended.
    expect(screen.queryByRole('progressbar', { name: 'Preparing the wallpaper' })).toBeNull();
  });

  // Location 1 is the home screen and 2 the lock screen. "Both" is expected as two calls, 1 and
  // then 2, not as a code of its own.
  it.each([
    ['Both', [1, 2]],
    ['Home screen', [1]],
    ['Lock screen', [2]],
  ])('crops, saves, asks where, and sets "%s" with the codes %j', async (choice, codes) => {
    const { fakes } = await toCropPage();
    const editor = document.querySelector('img[alt=""]') as HTMLImageElement;
    // jsdom does not load the picture by itself, so the test supplies its size; the crop frame is
    // awaited only after that.
    loadImage(editor, 1080, 1920);
    await screen.findByRole('group', { name: 'Crop frame' });
    await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // Checked while the dialog is still open and nothing is chosen, which proves that the file is
    // saved before the user is asked where to set it.
    expect(fakes.files.files.get('/cache/cropped_image.jpg')).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Home screen', 'Lock screen', 'Both']);
    await userEvent.click(within(dialog).getByRole('button', { name: choice }));
    expect(await screen.findByText('Wallpaper set')).toBeTruthy();
    // With "Both", the two calls must name the same saved file; the picture is not written to a
    // second path.
    expect(fakes.wallpaper.calls).toEqual(codes.map((location) => ({ path: '/cache/cropped_image.jpg', location })));
  });

  it('sets nothing and says nothing when the dialog is dismissed', async () => {
    const { fakes } = await toCropPage();
    loadImage(document.querySelector('img[alt=""]') as HTMLImageElement, 1080, 1920);
    await screen.findByRole('group', { name: 'Crop frame' });
    await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await screen.findByRole('dialog', { name: 'Set wallpaper' });
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Set wallpaper' })).toBeNull());
    // A wrong call or message could come shortly after the dialog closes. These 20 ms let it
    // happen, inside `act` so that React applies its updates, before the checks that nothing did.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(fakes.wallpaper.calls).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows "There was an error." when the service fails', async () => {
    const { fakes } = await toCropPage();
    // The failure arrives as a resolved text, not as a rejection, and the same text is expected on
    // the screen.
    fakes.wallpaper.answer = async () => 'There was an error.';
    loadImage(document.querySelector('img[alt=""]') as HTMLImageElement, 1080, 1920);
    await screen.findByRole('group', { name: 'Crop frame' });
    await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Both' }));
    expect(await screen.findByText('There was an error.')).toBeTruthy();
    expect(screen.queryByText('Wallpaper set')).toBeNull();
  });

  it('shows a message bar when the picture cannot be read', async () => {
    const { fakes } = renderViewer(2);
    // Emptied after the rendering and before the click, so that it is the read started by the
    // button that finds no file.
    fakes.assets.files.clear();
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(await screen.findByText('An error has occurred while trying to set wallpaper.')).toBeTruthy();
    // The viewer page is still there after the failure, so the user can try again.
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeTruthy();
  });

  it('frames the crop in the screen proportion: 0.5 on a 360 x 720 screen', async () => {
    // The size is changed before the viewer is rendered. 360 / 720 gives 0.5, while the picture
    // loaded below is 1920 x 1080, so a frame that took the picture's proportion would give about
    // 1.78 and fail.
    window.innerWidth = 360;
    window.innerHeight = 720;
    try {
      await toCropPage();
      loadImage(document.querySelector('img[alt=""]') as HTMLImageElement, 1920, 1080);
      const frame = await screen.findByRole('group', { name: 'Crop frame' });
      const ratio = parseFloat(getComputedStyle(frame).width) / parseFloat(getComputedStyle(frame).height);
      expect(ratio).toBeCloseTo(0.5, 6);
    } finally {
      // Restored even when the check fails, since the zoom scales expected in other tests depend
      // on this window size.
      window.innerWidth = 1024;
      window.innerHeight = 768;
    }
  });
});

describe('PictureViewer back key', () => {
  /** The viewer pushed over a plain gallery page, so that leaving it shows. */
  function renderOverGallery(index: number) {
    const view = renderGalleryApp(config, () => <p>Gallery</p>);
    const controller = new PageController(index);
    // `void` drops what `push` returns, so `act` sees a synchronous callback and has applied the
    // push by the time it returns.
    act(() => void view.navigator.push(() => <PictureViewer index={index} pageController={controller} pictures={pictures.pictures} config={config} />));
    return view;
  }

  it('from the crop page returns to the viewer page on the same picture, as "Close" does; the next one leaves', async () => {
    const { navigator } = renderOverGallery(4);
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
    await act(() => navigator.handleBack());
    // Two entries are the gallery and the viewer: the first back left the crop page but kept the
    // viewer. Only the second one brings the stack down to the gallery.
    expect(navigator.stack).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).toBeNull();
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Preparing the wallpaper' })).toBeNull();
    expect(title()).toBe('imagen (5)');
    await act(() => navigator.handleBack());
    expect(navigator.stack).toHaveLength(1);
  });

  // Each case is a step run after the rendering, because the zoom button must be on the screen to
  // be clicked. The zoom also hides the controls, and still a single back has to leave the page
  // rather than first undo the zoom.
  it.each([
    ['with its controls shown', async () => {}],
    ['with the picture zoomed by the zoom button', () => userEvent.click(screen.getByRole('button', { name: 'Zoom' }))],
  ])('leaves the viewer page %s', async (_case, before) => {
    const { navigator } = renderOverGallery(2);
    await before();
    await act(() => navigator.handleBack());
    expect(navigator.stack).toHaveLength(1);
    expect(screen.queryByRole('region', { name: 'Pictures' })).toBeNull();
  });
});
