/*
 * Checks the picture's way from stored bytes to the crop page, and from cropped bytes to the
 * temporary file. Fakes stand in for the asset store and the temporary directory, while a debug
 * sink gathers what is logged. Besides the results, the tests pin down which repeated states the
 * stream lets through and which errors are rethrown.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAssetStore } from '../../platform/assets/fakeAssetStore';
import type { AssetStore } from '../../platform/assets/assetStore';
import { SocketError } from '../../platform/connectivity/networkErrors';
import { FakeTemporaryFiles } from '../../platform/tempFiles/fakeTemporaryFiles';
import { temporaryFiles } from '../../platform/tempFiles/temporaryFiles';
import { AssetImage } from '../../shell/config/assetImage';
import { addDebugSink } from '../../shell/debugLog';
import { WallpaperImageCubit } from './wallpaperImageCubit';
import {
  WallpaperImageErrorState,
  WallpaperImageLoadingState,
  WallpaperImageReadyState,
  WallpaperImageSavedState,
  type WallpaperImageState,
} from './wallpaperImageStates';

const image = new AssetImage('downloaded_assets/gallery/file_1.jpg');
let logged: string[];
let removeSink: () => void;

beforeEach(() => {
  logged = [];
  removeSink = addDebugSink((line) => logged.push(line));
});
// Detaches this test's sink, so that each log list holds the lines of one test.
afterEach(() => removeSink());

function record(cubit: WallpaperImageCubit): WallpaperImageState[] {
  const seen: WallpaperImageState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * A store whose load rejects with the given error, to reach each branch of the catch in loadBytes.
 */
const failingStore = (error: unknown): AssetStore => ({ url: (p) => p, load: () => Promise.reject(error) });

describe('WallpaperImageCubit.loadBytes', () => {
  it('reads the picture and hands its bytes to the crop page', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    const cubit = new WallpaperImageCubit();
    const seen = record(cubit);
    await cubit.loadBytes(image, new FakeAssetStore({ [image.path]: bytes }));
    // The loading state is one shared object, so identity is checked here; the ready state is
    // created per load and is checked by type and bytes.
    expect(seen[0]).toBe(WallpaperImageLoadingState.instance);
    expect(seen[1]).toBeInstanceOf(WallpaperImageReadyState);
    expect((seen[1] as WallpaperImageReadyState).bytes).toEqual(bytes);
  });

  it.each([
    ['no network', new SocketError('Connection refused'), 'Could not download the wallpaper. Please, check the internet connection.', 'Connection refused'],
    ['a missing asset', undefined, 'An error has occurred while trying to set wallpaper.', 'AssetNotFoundError: Unable to load asset: "downloaded_assets/gallery/file_1.jpg"'],
  ])('shows a message and logs after %s', async (_case, error, message, line) => {
    const cubit = new WallpaperImageCubit();
    const seen = record(cubit);
    // With no error given, the empty fake store fails by itself with its missing-asset error.
    await cubit.loadBytes(image, error ? failingStore(error) : new FakeAssetStore());
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBeInstanceOf(WallpaperImageErrorState);
    expect((seen[1] as WallpaperImageErrorState).message).toBe(message);
    // The lines differ in form: a network failure logs the bare message, other failures log the
    // whole error with its name in front.
    expect(logged).toEqual([line]);
  });

  it('shows the same failure once when it happens twice in a row', async () => {
    const cubit = new WallpaperImageCubit();
    await cubit.loadBytes(image, new FakeAssetStore());
    // Recording starts after the load has already failed, so the list would hold only the repeated
    // state. It stays empty because the emitted constant is the very object that is already
    // current.
    const seen = record(cubit);
    cubit.emit(WallpaperImageErrorState.failed);
    expect(seen).toEqual([]);
  });

  it('passes a fault in the code on', async () => {
    const cubit = new WallpaperImageCubit();
    // A TypeError counts as a fault in the code, so loadBytes rejects with it and the caller sees
    // it.
    await expect(cubit.loadBytes(image, failingStore(new TypeError('x is not a function')))).rejects.toThrow(TypeError);
  });
});

describe('WallpaperImageCubit.saveCropped', () => {
  it('writes each crop over the one "cropped_image.jpg" in the temporary directory', async () => {
    const files = new FakeTemporaryFiles('/data/cache');
    temporaryFiles.set(files);
    const cubit = new WallpaperImageCubit();
    const seen = record(cubit);
    await cubit.saveCropped(new Uint8Array([1, 2, 3, 4]));
    await cubit.saveCropped(new Uint8Array([9]));
    expect(files.writes).toEqual(['/data/cache/cropped_image.jpg', '/data/cache/cropped_image.jpg']);
    expect(files.files.get('/data/cache/cropped_image.jpg')).toEqual(new Uint8Array([9]));
    // Both saved states carry the same path yet both arrive: they compare by identity, so a second
    // crop is announced even though the file name has not changed.
    expect(seen.map((s) => (s as WallpaperImageSavedState).file.path)).toEqual(['/data/cache/cropped_image.jpg', '/data/cache/cropped_image.jpg']);
  });
});
