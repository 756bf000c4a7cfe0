/*
 * Exercises the wallpaper call from a chosen location to the emitted states, against a fake
 * service that records its calls. Before each test a new fake goes into the shared service slot
 * and a debug sink starts collecting log lines. The tests then compare three traces: the calls
 * made, the states seen on the stream and the lines logged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeWallpaper } from '../../platform/wallpaper/fakeWallpaper';
import { wallpaperService, type WallpaperLocationCode } from '../../platform/wallpaper/wallpaper';
import { addDebugSink } from '../../shell/debugLog';
import { WallpaperCubit } from './wallpaperCubit';
import { WallpaperLocation } from './wallpaperLocation';
import { WallpaperBusyState, WallpaperDoneState, WallpaperErrorState, type WallpaperState } from './wallpaperStates';

const file = { path: '/tmp/app/cropped_image.jpg' };
let service: FakeWallpaper;
let logged: string[];
let removeSink: () => void;

beforeEach(() => {
  service = new FakeWallpaper();
  wallpaperService.set(service);
  logged = [];
  removeSink = addDebugSink((line) => logged.push(line));
});
// The sink is registered outside the test, so it has to be removed or later tests would keep
// writing to it.
afterEach(() => removeSink());

function record(cubit: WallpaperCubit): WallpaperState[] {
  const seen: WallpaperState[] = [];
  // The stream does not replay the current state, so the recorded lists start with the busy state
  // and not the initial one.
  cubit.stream.subscribe((s) => seen.push(s));
  return seen;
}

describe('WallpaperCubit', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('sets %s through the codes %j', async (location, codes) => {
    const cubit = new WallpaperCubit();
    const seen = record(cubit);
    await cubit.setWallpaper(file, location);
    expect(service.calls).toEqual(codes.map((code) => ({ path: file.path, location: code })));
    expect(seen).toEqual([WallpaperBusyState.instance, new WallpaperDoneState('Wallpaper set')]);
  });

  it('with "Both", asks for the lock screen only after the home screen has answered, and shows the second answer', async () => {
    const pending: ((answer: string) => void)[] = [];
    // Each call parks its resolver here, which lets the test decide when the home screen and the
    // lock screen answer.
    service.answer = () => new Promise<string>((resolve) => pending.push(resolve));
    const cubit = new WallpaperCubit();
    const seen = record(cubit);
    const done = cubit.setWallpaper(file, WallpaperLocation.both);
    await Promise.resolve();
    expect(service.calls.map((c) => c.location)).toEqual([1]);
    pending[0]('home done');
    // The first answer passes through promise continuations before the second call is made; a
    // timer turn lets them all run.
    await new Promise((r) => setTimeout(r, 0));
    expect(service.calls.map((c) => c.location)).toEqual([1, 2]);
    pending[1]('lock done');
    await done;
    expect(seen.at(-1)).toEqual(new WallpaperDoneState('lock done'));
  });

  it('does nothing without a location (the dialog was dismissed)', async () => {
    const cubit = new WallpaperCubit();
    const seen = record(cubit);
    await cubit.setWallpaper(file, undefined);
    expect(service.calls).toEqual([]);
    expect(seen).toEqual([]);
  });

  it.each([
    ['the service reports failure', async () => 'There was an error.', []],
    ['the service call fails', async () => { throw new Error('no wallpaper manager'); }, ['Error: no wallpaper manager']],
  ])('shows "There was an error." when %s', async (_case, answer: (p: string, l: WallpaperLocationCode) => Promise<string>, lines) => {
    // An answer equal to the error text logs nothing because nothing was thrown; a rejection ends
    // in the same state but leaves one line.
    service.answer = answer;
    const cubit = new WallpaperCubit();
    const seen = record(cubit);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(seen).toEqual([WallpaperBusyState.instance, new WallpaperErrorState('There was an error.')]);
    expect(logged).toEqual(lines);
  });

  it('turns a location outside the three into "There was an error." and logs the format error', async () => {
    const cubit = new WallpaperCubit();
    // The cast gets past the type check, and toString supplies the text expected in the log line.
    const odd = { toString: () => 'WallpaperLocation.desktop' } as unknown as WallpaperLocation;
    expect(await cubit.tryApply(file, odd)).toBe('There was an error.');
    expect(logged).toEqual(['FormatError: Unknown wallpaper location: WallpaperLocation.desktop']);
    expect(service.calls).toEqual([]);
  });

  it('shows the same answer again for a second choice', async () => {
    const cubit = new WallpaperCubit();
    const seen = record(cubit);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    // The two done states are equal by value, but a busy state comes between them, so the stream
    // delivers both.
    expect(seen.filter((s) => s instanceof WallpaperDoneState)).toHaveLength(2);
  });
});

