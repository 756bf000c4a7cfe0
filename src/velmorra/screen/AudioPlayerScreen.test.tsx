/*
 * Runs the player screen on fake device services and checks both what the user sees and what
 * becomes of the audio. A spy on loadTracks records the controller of each call and then runs the
 * real method, which lets a test push states straight into the screen's controller. Playback goes
 * on after a screen is unmounted, so the shared audio handler is cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationStateHolder } from '../../shell/navigation/navigationState';
import { ActivePlayerStatus } from '../activePlayerStatus';
import { ActivityPlayerController } from '../activityPlayerController';
import { AudioHandlerHolder } from '../audioHandlerHolder';
import { PlayerMessage } from '../playerMessage';
import { TracksStatus } from '../tracksStatus';
import { installPlayerFakes, PAGE_BELOW_ROUTE, playerConfig, PLAYER_ROUTE, renderPlayerScreen, type PlayerFakes } from './playerTestKit';

let fakes: PlayerFakes;
let created: ActivityPlayerController[];

beforeEach(() => {
  fakes = installPlayerFakes();
  created = [];
  // Taken before the spy goes in: looked up inside the mock, the name would give the spy itself
  // and the call would never end.
  const load = ActivityPlayerController.prototype.loadTracks;
  vi.spyOn(ActivityPlayerController.prototype, 'loadTracks').mockImplementation(function (this: ActivityPlayerController, tracks) {
    // There is one entry per load, not per controller, so a retry adds the same controller a
    // second time.
    created.push(this);
    return load.call(this, tracks);
  });
});

afterEach(async () => {
  // Awaited so that the swap has finished before the next test installs its fakes.
  await AudioHandlerHolder.instance.swap(undefined);
});

/**
 * Copies the current state, so a loaded track list stays loaded and the player remains on screen
 * under the message bar.
 */
const errorState = (controller: ActivityPlayerController, text: string) =>
  controller.state.copyWith({ activeStatus: ActivePlayerStatus.error, message: new PlayerMessage('Error', text) });

describe('AudioPlayerScreen', () => {
  it('creates its controller on the first build, loads the tracks and shows the player', async () => {
    renderPlayerScreen(playerConfig(3));
    // Checked before anything is awaited: the load has to start with the first render.
    expect(created).toHaveLength(1);
    expect(created[0].route).toBe(PLAYER_ROUTE);
    expect(await screen.findByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.getByText('Track 1')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByRole('banner').textContent).toContain('Sonido 1');
  });

  it.each([
    ['an empty list', TracksStatus.tracksEmpty, 'No audio tracks found', 'No audio tracks have been added yet.'],
    ['a failed load', TracksStatus.tracksError, 'Error', 'There was an error while trying to open audio tracks.'],
  ])('shows %s with a retry that loads the list again', async (_name, status, title, text) => {
    const config = playerConfig(2);
    renderPlayerScreen(config);
    const controller = created[0];
    // The first load must be over, or its own loaded state could replace the one emitted next.
    await screen.findByRole('button', { name: 'Play' });
    act(() => controller.emit(controller.state.copyWith({ tracksStatus: status, message: new PlayerMessage(title, text) })));
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry passes the activity's configured list, not the tracks held in the state.
    expect(controller.loadTracks).toHaveBeenLastCalledWith(config.tracks);
    expect(await screen.findByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('shows a progress indicator while the list loads', () => {
    vi.mocked(ActivityPlayerController.prototype.loadTracks).mockImplementation(function (this: ActivityPlayerController) {
      created.push(this);
      this.emit(this.state.copyWith({ tracksStatus: TracksStatus.tracksLoading }));
      // A promise that never settles keeps the load pending, so no later state replaces
      // tracksLoading.
      return new Promise<void>(() => {});
    });
    renderPlayerScreen();
    expect(screen.getByRole('progressbar', { name: 'Loading tracks' })).toBeTruthy();
  });

  it('shows the message bar for every error state, each time anew, for 4 s', async () => {
    // The fake clock goes in before the render so that the bar's timeout is set on it. The awaited
    // act then lets the load's promises finish without any time passing.
    vi.useFakeTimers();
    try {
      renderPlayerScreen();
      await act(async () => {});
      const controller = created[0];
      act(() => controller.emit(errorState(controller, 'An error has occurred while trying to play audio tack')));
      expect(screen.getByRole('alert').textContent).toBe('An error has occurred while trying to play audio tack');
      act(() => vi.advanceTimersByTime(3000));
      // A later state that still carries the error shows the bar again, for 4 s from now.
      act(() => controller.emit(controller.state.copyWith({ position: 1_000_000 })));
      act(() => vi.advanceTimersByTime(3000));
      // 6 s have passed since the first error but only 3 s since the second state. The first
      // timeout would have ended at 4 s, so the bar is still here only because its time was
      // restarted.
      expect(screen.getByRole('alert')).toBeTruthy();
      // This brings the restarted bar to 4.5 s, past its 4 s limit. The closing transition begins
      // only after that render, so it gets a further step of 1 s to remove the bar from the page.
      act(() => vi.advanceTimersByTime(1500));
      await act(async () => vi.advanceTimersByTime(1000));
      expect(screen.queryByRole('alert')).toBeNull();
      // No error, no bar.
      act(() => controller.emit(controller.state.copyWith({ activeStatus: ActivePlayerStatus.imageLoading, position: 2_000_000 })));
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      // Also runs when a check fails; otherwise the later tests that wait for elements would
      // inherit a clock that stands still.
      vi.useRealTimers();
    }
  });

  it('a downward swipe takes the message bar away', async () => {
    renderPlayerScreen();
    await screen.findByRole('button', { name: 'Play' });
    const controller = created[0];
    act(() => controller.emit(errorState(controller, 'Broken')));
    const bar = screen.getByRole('alert');
    // clientY grows downwards, so 600 to 660 is a downward swipe of 60 px. The shared pointerId
    // makes the three events one gesture.
    fireEvent.pointerDown(bar, { pointerId: 3, clientY: 600 });
    fireEvent.pointerMove(bar, { pointerId: 3, clientY: 620 });
    fireEvent.pointerUp(bar, { pointerId: 3, clientY: 660 });
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('closes its controller when it leaves, and the audio plays on', async () => {
    const { navigation, unmount } = renderPlayerScreen(playerConfig(2), new NavigationStateHolder());
    await userEvent.click(await screen.findByRole('button', { name: 'Play' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy());
    expect(navigation.state.activeAudioRoute).toBe(PLAYER_ROUTE);
    // Fetched while the screen is still mounted; after unmounting there is no button left to show
    // whether audio plays, so the fake's output is read instead.
    const player = fakes.audio.last;
    expect(player.output.playing).toBe(true);
    unmount();
    expect(created[0].isClosed).toBe(true);
    expect(player.output.playing).toBe(true);
  });

  it('the back key closes an open speed menu and stays on the player; the next one leaves it', async () => {
    // The page below gives the second back press a place to land.
    const { navigator } = renderPlayerScreen(playerConfig(2), new NavigationStateHolder(), { pageBelow: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Change playback speed' }));
    await screen.findByRole('menu');
    await act(() => navigator.handleBack());
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(navigator.top?.name).toBe(PLAYER_ROUTE);
    await act(() => navigator.handleBack());
    expect(navigator.top?.name).toBe(PAGE_BELOW_ROUTE);
  });

  it('a screen opened while its activity owns the audio takes the player over', async () => {
    // Both screens share this holder, so the second one finds the route that the first recorded as
    // owning the audio.
    const navigation = new NavigationStateHolder();
    const first = renderPlayerScreen(playerConfig(2), navigation);
    await userEvent.click(await screen.findByRole('button', { name: 'Play' }));
    await screen.findByRole('button', { name: 'Pause' });
    first.unmount();
    renderPlayerScreen(playerConfig(2), navigation);
    // The second screen makes its own controller, since the first one was closed with its screen.
    expect(created).toHaveLength(2);
    expect(await screen.findByRole('button', { name: 'Pause' })).toBeTruthy();
    // Loop is enabled only while the state is active, so this shows that ownership was taken over
    // too.
    expect((screen.getByRole('button', { name: 'Loop' }) as HTMLButtonElement).disabled).toBe(false);
  });
});
