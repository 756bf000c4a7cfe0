// Fixtures for the tests of the player screen and the sleep timer.
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { assetStore } from '../../platform/assets/assetStore';
import { FakeAssetStore } from '../../platform/assets/fakeAssetStore';
import { audioPlayers } from '../../platform/audio/audioPlayer';
import { FakeAudioPlayerFactory } from '../../platform/audio/fakeAudioPlayer';
import { backgroundAudio } from '../../platform/backgroundAudio/backgroundAudio';
import { FakeBackgroundAudio } from '../../platform/backgroundAudio/fakeBackgroundAudio';
import { MediaItem } from '../../platform/backgroundAudio/mediaItem';
import { deviceInfo } from '../../platform/device/deviceInfo';
import { FakeDeviceInfo } from '../../platform/device/fakeDeviceInfo';
import { appLifecycle } from '../../platform/lifecycle/appLifecycle';
import { FakeAppLifecycle } from '../../platform/lifecycle/fakeAppLifecycle';
import { temporaryFiles } from '../../platform/tempFiles/temporaryFiles';
import { FakeTemporaryFiles } from '../../platform/tempFiles/fakeTemporaryFiles';
import { AppConfigContext } from '../../shell/appConfigContext';
import { ActivityIcon, standardCommonValues } from '../../shell/config/activityConfig';
import { activityEntry } from '../../shell/config/activityEntry';
import { searchAction } from '../../shell/config/appBarActions';
import {
  AudioPlayerActivityConfig, AudioSourceType, AudioTrackConfig, AudioTrackList, AudioTrackMetadata, standardPlayerFlags,
} from '../../shell/config/audioPlayerActivityConfig';
import { NavigationStateHolder } from '../../shell/navigation/navigationState';
import { NavigationStateContext } from '../../shell/navigation/navigationStateContext';
import { Navigator, type RouteBuilder } from '../../shell/navigation/navigator';
import { NavigatorView } from '../../shell/navigation/NavigatorView';
import { appConfig, theme } from '../../shell/scaffold/frameTestKit';
import { createActivityTheme } from '../../shell/theme/createActivityTheme';
import { ActivityPlayerController } from '../activityPlayerController';
import { TracksStatus } from '../tracksStatus';
import { AudioPlayerScreen } from './AudioPlayerScreen';
import { PlayerControllerContext } from './playerControllerContext';

export const PLAYER_ROUTE = '/audioplayer_1_test';

/** The media items of a list of `n` tracks: "Track 1" ("1."), "Track 2" ("2."), ... */
export function items(n: number): MediaItem[] {
  return Array.from({ length: n }, (_, i) => new MediaItem({ id: `asset:///track${i + 1}.mp3`, title: `Track ${i + 1}`, album: '', artist: `${i + 1}.` }));
}

/** A player activity with `n` asset tracks named like `items`. */
export function playerConfig(n = 2, route = PLAYER_ROUTE): AudioPlayerActivityConfig {
  const tracks = Array.from(
    { length: n },
    (_, i) => new AudioTrackConfig(AudioSourceType.assets, `track${i + 1}.mp3`, new AudioTrackMetadata(`Track ${i + 1}`, `${i + 1}.`)),
  );
  return new AudioPlayerActivityConfig({
    ...standardCommonValues,
    route,
    icon: new ActivityIcon(61441, 'FontAwesome5_Solid'),
    title: 'Sonido 1',
    subtitle: '',
    description: '',
    searchKeywords: [],
    navigationButton: 'backButton',
    headerImage: null,
    appBarActions: [searchAction],
    theme: null,
    showBanner: false,
    bannerAdNames: [],
    interstitialAdNames: [],
    extra: null,
    tracks: new AudioTrackList(tracks),
    ...standardPlayerFlags,
  });
}

export interface PlayerFakes {
  readonly audio: FakeAudioPlayerFactory;
  readonly service: FakeBackgroundAudio;
}

/** Installs the platform fakes that the controller and its handler use. */
export function installPlayerFakes(): PlayerFakes {
  const audio = new FakeAudioPlayerFactory();
  const service = new FakeBackgroundAudio();
  assetStore.set(new FakeAssetStore({ 'packages/velmorra/assets/music-icon.png': new Uint8Array([137, 80, 78, 71]) }));
  temporaryFiles.set(new FakeTemporaryFiles());
  audioPlayers.set(audio);
  backgroundAudio.set(service);
  deviceInfo.set(new FakeDeviceInfo('web'));
  appLifecycle.set(new FakeAppLifecycle());
  return { audio, service };
}

/** A controller whose tracks have loaded, for views fed with hand-made states. */
export function loadedController(tracks: readonly MediaItem[] = items(2), navigation = new NavigationStateHolder()): ActivityPlayerController {
  const controller = new ActivityPlayerController(PLAYER_ROUTE, navigation);
  controller.emit(controller.state.copyWith({ tracksStatus: TracksStatus.tracksLoaded, tracks, selectedItem: tracks[0] }));
  return controller;
}

/** The state of a controller that owns the audio and plays `queue` at `index`. */
export function playing(controller: ActivityPlayerController, queue: readonly MediaItem[], index: number, fields: Parameters<ActivityPlayerController['state']['copyWith']>[0] = {}) {
  controller.emit(controller.state.copyWith({
    active: true, playing: true, processingState: 'ready', queue, currentItem: queue[index], currentIndex: index, ...fields,
  }));
}

/** Renders views of the screen under a controller and the player's theme. */
export function renderWithController(ui: ReactNode, controller: ActivityPlayerController) {
  return render(
    <ThemeProvider theme={createActivityTheme(theme())}>
      <PlayerControllerContext.Provider value={controller}>{ui}</PlayerControllerContext.Provider>
    </ThemeProvider>,
  );
}

/** The plain page that `renderPlayerScreen` can put below the player. */
export const PAGE_BELOW_ROUTE = '/below';

/**
 * Renders the player screen of `config` as the only page of a navigator (or over a plain page,
 * with `pageBelow`), with the app configuration and the navigation state in the provider tree.
 */
export function renderPlayerScreen(config: AudioPlayerActivityConfig = playerConfig(), navigation = new NavigationStateHolder(), { pageBelow = false } = {}) {
  const routes = new Map<string, RouteBuilder>([
    [config.route, () => <AudioPlayerScreen config={config} />],
    [PAGE_BELOW_ROUTE, () => <p>Below</p>],
  ]);
  const navigator = new Navigator(routes, pageBelow ? PAGE_BELOW_ROUTE : config.route);
  if (pageBelow) void navigator.pushNamed(config.route);
  const view = render(
    <AppConfigContext.Provider value={appConfig([activityEntry('audioPlayer', config)])}>
      <NavigationStateContext.Provider value={navigation}>
        <NavigatorView navigator={navigator} />
      </NavigationStateContext.Provider>
    </AppConfigContext.Provider>,
  );
  return { navigation, navigator, ...view };
}
