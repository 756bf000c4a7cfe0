/*
 * Renders the player body over a controller and checks that the controls agree with the state it
 * holds. A test builds a controller, spies on a method where the call itself matters, renders, and
 * then moves the state with emit or playing inside act, so that React has rebuilt before the next
 * check. The first group stays inactive, the second makes the activity own the audio, and the last
 * runs the panel animation on a fake clock. Spies with a mocked result keep the real action from
 * running; the others let it through.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationStateHolder } from '../../shell/navigation/navigationState';
import { PlayerBody } from './PlayerBody';
import { PanelAnimation } from './panelAnimation';
import { installPlayerFakes, items, loadedController, playerConfig, playing, PLAYER_ROUTE, renderWithController } from './playerTestKit';

beforeEach(() => {
  installPlayerFakes();
});

function renderBody(controller = loadedController(), animation = new PanelAnimation(200)) {
  const config = playerConfig();
  const view = renderWithController(<PlayerBody state={controller.state} trackListAnimation={animation} config={config} />, controller);
  return { controller, animation, config, ...view };
}

/**
 * getByRole throws unless exactly one element matches, so looking a button up also proves that it
 * is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => (button(name) as HTMLButtonElement).disabled;

describe('an inactive player', () => {
  it('disables the controls that act on the handler, but not play', async () => {
    const controller = loadedController(items(3));
    const played = vi.spyOn(controller, 'playFromIndex').mockResolvedValue();
    renderBody(controller);
    // canSkip answers false for an inactive state before it looks at the queue, so having three
    // tracks makes no difference to Previous and Next.
    expect(['Loop', 'Previous', 'Next'].map(isDisabled)).toEqual([true, true, true]);
    expect(isDisabled('Sleep timer')).toBe(true);
    expect((screen.getByRole('slider', { name: 'Seek' }) as HTMLInputElement).disabled).toBe(true);
    expect(screen.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuenow')).toBe('0');

    await userEvent.click(button('Change playback speed'));
    const choices = await screen.findAllByRole('menuitem');
    expect(choices.map((c) => c.getAttribute('aria-disabled'))).toEqual(Array(8).fill('true'));
    // An open menu hides the rest of the page from role queries, so it has to close before Play
    // can be found.
    await userEvent.keyboard('{Escape}');

    await userEvent.click(button('Play'));
    expect(played).toHaveBeenCalledWith(PLAYER_ROUTE, controller.state.tracks);
  });

  it('shows its own tracks with the selection, and a tap only moves the selection', async () => {
    const controller = loadedController(items(3));
    const skipped = vi.spyOn(controller, 'skipToQueueItem');
    renderBody(controller);
    // Another activity's queue is not shown.
    act(() => controller.emit(controller.state.copyWith({ queue: items(1) })));
    await userEvent.click(button('Track list'));
    const rows = within(screen.getByRole('region', { name: 'Tracks' })).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(['Track 1 - 1.', 'Track 2 - 2.', 'Track 3 - 3.']);
    expect(rows[0].getAttribute('aria-current')).toBe('true');

    await userEvent.click(rows[2]);
    expect(controller.state.selectedIndex).toBe(2);
    expect(skipped).not.toHaveBeenCalled();
    // getByText matches the full text, so the row "Track 3 - 3." does not count: the title
    // elsewhere in the body must have followed the selection.
    expect(screen.getByText('Track 3')).toBeTruthy();
  });
});

describe('an active player', () => {
  // canSkip compares the current item with the ends of the queue. Index 1 of three equals neither
  // end, so both directions are open; the only item of a queue is both its first and its last, so
  // both are closed.
  it.each([
    { item: 'first of three', length: 3, index: 0, previousDisabled: true, nextDisabled: false },
    { item: 'in the middle of three', length: 3, index: 1, previousDisabled: false, nextDisabled: false },
    { item: 'last of three', length: 3, index: 2, previousDisabled: false, nextDisabled: true },
    { item: 'the only one', length: 1, index: 0, previousDisabled: true, nextDisabled: true },
  ])('with the current item $item: previous disabled $previousDisabled, next disabled $nextDisabled', ({ length, index, previousDisabled, nextDisabled }) => {
    const controller = loadedController(items(length));
    renderBody(controller);
    act(() => playing(controller, items(length), index));
    expect(isDisabled('Previous')).toBe(previousDisabled);
    expect(isDisabled('Next')).toBe(nextDisabled);
    expect(isDisabled('Loop')).toBe(false);
  });

  it('pauses while playing and shows play again', async () => {
    const controller = loadedController();
    renderBody(controller);
    act(() => playing(controller, items(2), 0));
    await userEvent.click(button('Pause'));
    expect(controller.state.playing).toBe(false);
    expect(button('Play')).toBeTruthy();
  });

  it('the ring spins while the player prepares', () => {
    const controller = loadedController();
    renderBody(controller);
    // The ring is looked up anew at each check, so a replaced element cannot leave a stale class
    // name behind.
    const ring = () => document.querySelector('.MuiCircularProgress-root')!;
    expect(ring().className).toContain('MuiCircularProgress-determinate');
    act(() => playing(controller, items(2), 0, { processingState: 'buffering' }));
    expect(ring().className).toContain('MuiCircularProgress-indeterminate');
    act(() => controller.emit(controller.state.copyWith({ processingState: 'ready' })));
    expect(ring().className).toContain('MuiCircularProgress-determinate');
  });

  it('shows "2.0x" after the choice "2x" and marks loop on and off', async () => {
    const controller = loadedController();
    renderBody(controller);
    act(() => playing(controller, items(2), 0));
    await userEvent.click(button('Change playback speed'));
    await userEvent.click(await screen.findByRole('menuitem', { name: '2x' }));
    expect(controller.state.speed).toBe(2);
    // The button is found by its tooltip title, which serves as its accessible name, while its
    // visible text is the speed. The menu says "2x" but the button formats the same number as
    // "2.0x".
    expect(button('Change playback speed').textContent).toBe('2.0x');

    await userEvent.click(button('Loop'));
    expect(button('Loop').getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(button('Loop'));
    expect(button('Loop').getAttribute('aria-pressed')).toBe('false');
  });

  it('plays the tapped queue row after skipping to it', async () => {
    const controller = loadedController(items(3));
    // The skip stays pending until the test calls finishSkip, which the mock replaces with the
    // promise's resolve. That gap lets the test see that play is not called while the skip is
    // still under way.
    let finishSkip = () => {};
    const skipped = vi.spyOn(controller, 'skipToQueueItem').mockImplementation(() => new Promise<void>((resolve) => (finishSkip = resolve)));
    const played = vi.spyOn(controller, 'play');
    renderBody(controller);
    act(() => playing(controller, items(3), 0, { playing: false }));
    await userEvent.click(button('Track list'));
    await userEvent.click(within(screen.getByRole('region', { name: 'Tracks' })).getByRole('button', { name: 'Track 2 - 2.' }));
    expect(skipped).toHaveBeenCalledWith(1);
    expect(played).not.toHaveBeenCalled();
    // The async act also runs the promise callbacks, so the then that calls play has finished
    // before the next check.
    await act(async () => finishSkip());
    expect(played).toHaveBeenCalledTimes(1);
  });

  it('seeks where the thumb is let go', () => {
    const controller = loadedController();
    const seek = vi.spyOn(controller, 'seek').mockResolvedValue();
    renderBody(controller);
    act(() => playing(controller, items(2), 0, { duration: 185_000_000, position: 60_000_000 }));
    expect(screen.getByRole('timer', { name: 'Elapsed time' }).textContent).toBe('01:00');
    expect(screen.getByRole('timer', { name: 'Remaining time' }).textContent).toBe('02:05');
    // SeekBar handles only the arrow keys itself, so End reaches the slider, which jumps to its
    // maximum of 185,000 ms and commits it; times 1000 that is the 185,000,000 microseconds
    // expected below. The event must bubble, because React listens at the root.
    act(() => screen.getByRole('slider', { name: 'Seek' }).dispatchEvent(new KeyboardEvent('keydown', { key: 'End', bubbles: true })));
    expect(seek).toHaveBeenCalledWith(185_000_000);
  });
});

describe('the track list toggle', () => {
  it('unfolds and folds the list, highlighted from the start forward until it is folded away', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      const { animation } = renderBody(loadedController(items(2), new NavigationStateHolder()));
      const toggle = button('Track list');
      const panel = () => document.getElementById(toggle.getAttribute('aria-controls')!)!;
      expect(toggle.getAttribute('aria-expanded')).toBe('false');
      expect(panel().style.visibility).toBe('hidden');

      // A native click runs at once, whereas user-event waits on setTimeout between its steps, and
      // that clock stands still here until it is advanced.
      act(() => toggle.click());
      expect(animation.status).toBe('forward');
      expect(toggle.getAttribute('aria-expanded')).toBe('true');
      expect(panel().style.visibility).toBe('visible');
      act(() => vi.advanceTimersByTime(200));
      expect(animation.status).toBe('completed');

      act(() => toggle.click());
      expect(animation.status).toBe('reverse');
      // Folding still counts as expanded: the toggle looks only at whether the status is
      // "dismissed", which comes when the 200 ms are over.
      expect(toggle.getAttribute('aria-expanded')).toBe('true');
      act(() => vi.advanceTimersByTime(200));
      expect(animation.status).toBe('dismissed');
      expect(toggle.getAttribute('aria-expanded')).toBe('false');
      expect(panel().style.visibility).toBe('hidden');
    } finally {
      vi.useRealTimers();
    }
  });
});
