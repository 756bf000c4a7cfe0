/*
 * Builds the surroundings of the player's tests. It puts fakes into the shared service holders
 * that the player code reads and returns the same fakes, so a test can steer and inspect what the
 * player does with them. It also makes numbered tracks, reads bundled files and drains pending
 * promises. Because the holders are shared, the fakes have to be installed before a test creates
 * anything that looks a service up.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assetStore } from '../platform/assets/assetStore';
import { FakeAssetStore } from '../platform/assets/fakeAssetStore';
import { audioPlayers } from '../platform/audio/audioPlayer';
import { FakeAudioPlayerFactory } from '../platform/audio/fakeAudioPlayer';
import { backgroundAudio } from '../platform/backgroundAudio/backgroundAudio';
import { FakeBackgroundAudio } from '../platform/backgroundAudio/fakeBackgroundAudio';
import { MediaItem } from '../platform/backgroundAudio/mediaItem';
import { deviceInfo, type PlatformKind } from '../platform/device/deviceInfo';
import { FakeDeviceInfo } from '../platform/device/fakeDeviceInfo';
import { appLifecycle } from '../platform/lifecycle/appLifecycle';
import { FakeAppLifecycle } from '../platform/lifecycle/fakeAppLifecycle';
import { FakeTemporaryFiles } from '../platform/tempFiles/fakeTemporaryFiles';
import { temporaryFiles } from '../platform/tempFiles/temporaryFiles';
import { NavigationStateHolder } from '../shell/navigation/navigationState';
import { AudioHandlerHolder } from './audioHandlerHolder';

export const musicIconBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/** The bytes of a file under public/. */
export function publicFile(path: string): Uint8Array {
  // The path is worked out from this module's own folder, two levels up, so the working directory
  // of the test run does not matter. A missing file throws. The copy turns Node's Buffer into a
  // plain Uint8Array.
  return new Uint8Array(readFileSync(resolve(dirname(fileURLToPath(import.meta.url)), '../../public', path)));
}

/** Every device service a player needs, as fakes; the process's handler holder emptied. */
export function installPlayerFakes(options: { platform?: PlatformKind } = {}) {
  const engines = new FakeAudioPlayerFactory();
  const service = new FakeBackgroundAudio();
  const lifecycle = new FakeAppLifecycle();
  const files = new FakeTemporaryFiles();
  const assets = new FakeAssetStore({ 'packages/velmorra/assets/music-icon.png': musicIconBytes });
  audioPlayers.set(engines);
  backgroundAudio.set(service);
  appLifecycle.set(lifecycle);
  temporaryFiles.set(files);
  assetStore.set(assets);
  deviceInfo.set(new FakeDeviceInfo(options.platform ?? 'web'));
  // The holder outlives a single test, so a handler left there would still belong to services that
  // have just been replaced.
  AudioHandlerHolder.instance.handler = undefined;
  return { engines, service, lifecycle, files, assets, navigation: new NavigationStateHolder() };
}

export function item(n: number, id = `asset:///clips/${n}.mp3`): MediaItem {
  return new MediaItem({ id, title: `Track ${n}`, album: '', artist: `${n}.`, playable: true });
}

/**
 * Numbering starts at 1: items(2) gives Track 1 and Track 2, and items(0) an empty list.
 */
export function items(count: number): MediaItem[] {
  return Array.from({ length: count }, (_, i) => item(i + 1));
}

/** Lets pending promise continuations run. */
export async function settle(rounds = 20): Promise<void> {
  // Each round yields one microtask turn, so longer promise chains need more rounds. Timers do not
  // fire here.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
