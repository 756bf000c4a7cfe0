/*
 * Checks which state changes render the screen's frame again, using a stub frame that counts its
 * renders. loadTracks is replaced as well: it records its controller and emits a loaded list of
 * two tracks, after which the test drives the screen by emitting states itself.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityPlayerController } from '../activityPlayerController';
import { TracksStatus } from '../tracksStatus';
import { installPlayerFakes, items, renderPlayerScreen } from './playerTestKit';

// Counts the builds of the frame that the screen puts its body in.
const frameBuilds = vi.hoisted(() => ({ count: 0 }));
// Vitest moves this call above the imports, so the counter it uses comes from vi.hoisted to exist
// by then.
vi.mock('../../shell/scaffold/ActivityScaffold', () => ({
  ActivityScaffold: ({ body }: { body: ReactNode }) => {
    frameBuilds.count += 1;
    return <div>{body}</div>;
  },
}));

const created: ActivityPlayerController[] = [];

beforeEach(() => {
  installPlayerFakes();
  vi.spyOn(ActivityPlayerController.prototype, 'loadTracks').mockImplementation(async function (this: ActivityPlayerController) {
    created.push(this);
    this.emit(this.state.copyWith({ tracksStatus: TracksStatus.tracksLoaded, tracks: items(2), selectedItem: items(2)[0] }));
  });
});

describe('the player screen rebuild test', () => {
  it('a state that only moves the ownership of the audio does not rebuild the frame; its views still follow', async () => {
    renderPlayerScreen();
    await act(async () => {});
    const controller = created.at(-1)!;
    const loop = screen.getByRole('button', { name: 'Loop' }) as HTMLButtonElement;
    expect(loop.disabled).toBe(true);

    // Mounting has already rendered the frame, so the checks compare with this count and not with
    // zero.
    const before = frameBuilds.count;
    act(() => controller.emit(controller.state.copyWith({ active: true })));
    expect(frameBuilds.count).toBe(before);
    // The button follows although the frame stood still, because it subscribes to the player state
    // itself.
    expect(loop.disabled).toBe(false);

    // Any other change rebuilds, also right after an ownership move.
    act(() => controller.emit(controller.state.copyWith({ position: 1_000_000 })));
    expect(frameBuilds.count).toBe(before + 1);
    // Ownership moves here too, but tracksStatus changes with it, so the frame has to render for
    // the indicator to appear.
    act(() => controller.emit(controller.state.copyWith({ active: false, tracksStatus: TracksStatus.tracksLoading })));
    expect(frameBuilds.count).toBe(before + 2);
    expect(screen.getByRole('progressbar', { name: 'Loading tracks' })).toBeTruthy();
  });
});
