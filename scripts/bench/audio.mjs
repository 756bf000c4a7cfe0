// Audio figures, measured on the real audio engine and media session in Chromium:
//  - from the play command (a new playlist set and played, as a new handler does) to the
//    <audio> element's `playing` event for an asset clip: median of 20, cold (fresh browser
//    context each time) and warm (the same page again);
//  - from a new current item in the media session to its embedded picture there (the player
//    controller's one-second quiet rule included): median of 8.
// The engine is driven from a small page built here from the app's own modules, so the figures
// do not depend on the player screen.
import { serveHarness } from '../benchHarness.mjs';
import { median, ms } from '../benchStats.mjs';

/**
 * The artwork figure needs a clip with a cover embedded in its tag; one without it would leave
 * that run waiting until its deadline and then failing.
 */
const CLIP = 'downloaded_assets/audioplayer_1613495628_c795bf13fc/file_1619782806040.mp3';
/**
 * Given to the track as its title and then matched exactly against the media session's title,
 * which is how a run recognises its own entries.
 */
const TITLE = 'Llamador caza';
const RUNS = 20;
const ARTWORK_RUNS = 8;

/**
 * Returns the page's module source, with `s` as the prefix of its import paths. The page shadows
 * the session's `metadata` property to log the time of each assignment, then passes the value on
 * to the real setter. `artworkUris` maps each resolved picture URL back to the URI it came from,
 * so the log can tell an embedded picture by '/image' in that URI. The app's services are set
 * before the bench functions are published, because the player and controller depend on them. An
 * item first shown at 500 ms whose picture arrives at 1640 ms counts as 1140 ms.
 */
const harnessMain = (s) => `
import { assetStore } from '${s}/platform/assets/assetStore';
import { BrowserAssetStore } from '${s}/platform/assets/browserAssetStore';
import { audioPlayers } from '${s}/platform/audio/audioPlayer';
import { BrowserAudioPlayers } from '${s}/platform/audio/browserAudioPlayers';
import { ConcatenatingAudioSource, UriAudioSource } from '${s}/platform/audio/audioSource';
import { audioElement } from '${s}/platform/audio/sharedAudioElement';
import { artworkUrl } from '${s}/platform/backgroundAudio/artworkUrl';
import { backgroundAudio } from '${s}/platform/backgroundAudio/backgroundAudio';
import { MediaSessionBackgroundAudio } from '${s}/platform/backgroundAudio/mediaSessionBackgroundAudio';
import { CapacitorDeviceInfo } from '${s}/platform/device/capacitorDeviceInfo';
import { deviceInfo } from '${s}/platform/device/deviceInfo';
import { appLifecycle } from '${s}/platform/lifecycle/appLifecycle';
import { BrowserAppLifecycle } from '${s}/platform/lifecycle/browserAppLifecycle';
import { CapacitorTemporaryFiles } from '${s}/platform/tempFiles/capacitorTemporaryFiles';
import { temporaryFiles } from '${s}/platform/tempFiles/temporaryFiles';
import { AudioSourceType, AudioTrackConfig, AudioTrackList, AudioTrackMetadata } from '${s}/shell/config/audioPlayerActivityConfig';
import { NavigationStateHolder } from '${s}/shell/navigation/navigationState';
import { ActivityPlayerController } from '${s}/velmorra/activityPlayerController';
import { AudioHandlerHolder } from '${s}/velmorra/audioHandlerHolder';

const artworkUris = new Map();
const sessionSets = [];
const metadata = Object.getOwnPropertyDescriptor(MediaSession.prototype, 'metadata');
Object.defineProperty(navigator.mediaSession, 'metadata', {
  configurable: true,
  get() { return metadata.get.call(this); },
  set(value) {
    const src = value?.artwork?.[0]?.src;
    sessionSets.push({ t: performance.now(), title: value?.title, artworkUri: src ? artworkUris.get(src) : undefined });
    metadata.set.call(this, value);
  },
});

assetStore.set(new BrowserAssetStore());
deviceInfo.set(new CapacitorDeviceInfo());
audioPlayers.set(new BrowserAudioPlayers());
temporaryFiles.set(new CapacitorTemporaryFiles());
appLifecycle.set(new BrowserAppLifecycle());
backgroundAudio.set(new MediaSessionBackgroundAudio(navigator.mediaSession, {
  artworkUrl: async (uri) => {
    const url = await artworkUrl(uri);
    artworkUris.set(url, uri);
    return url;
  },
}));

// The pieces themselves, for checking the engine by hand (see buildHarness).
window.__audioParts = {
  ActivityPlayerController, NavigationStateHolder, AudioTrackList, AudioTrackConfig, AudioTrackMetadata, AudioSourceType,
  AudioHandlerHolder, sessionSets, artworkUris, audioElement,
};

window.__audioBench = {
  async playToPlaying(path) {
    const player = audioPlayers.get().create();
    const element = audioElement();
    const started = performance.now();
    const playing = new Promise((resolve) => element.addEventListener('playing', () => resolve(performance.now()), { once: true }));
    await player.setAudioSource(new ConcatenatingAudioSource([new UriAudioSource('asset:///' + path)]));
    await player.play();
    const at = await playing;
    await player.dispose();
    return at - started;
  },
  async itemToArtwork(path, title) {
    const controller = new ActivityPlayerController('/bench', new NavigationStateHolder());
    await controller.loadTracks(new AudioTrackList([new AudioTrackConfig(AudioSourceType.assets, path, new AudioTrackMetadata(title, '1.'))]));
    await controller.playFromIndex('/bench', controller.state.tracks);
    const deadline = performance.now() + 10000;
    while (performance.now() < deadline) {
      const shown = sessionSets.find((set) => set.title === title);
      const picture = sessionSets.find((set) => set.title === title && set.artworkUri?.includes('/image'));
      if (shown && picture) return picture.t - shown.t;
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error('the embedded picture never reached the media session');
  },
};
`;

/** Builds and serves the bench page; `url` is its address. */
export function buildHarness() {
  // The source function is passed uncalled, leaving the import prefix to the server helper.
  // Whoever calls this must call `close()` on the result.
  return serveHarness('audio', harnessMain);
}

/**
 * Returns its lines only after all three series finish; if any run throws, none of the figures is
 * reported.
 */
export async function measure({ newPage }) {
  const harness = await buildHarness();
  try {
    // Each call opens a new context with an empty cache and hands it back with the page, because
    // the caller has to close it.
    const open = async () => {
      const { context, page } = await newPage();
      await page.goto(harness.url);
      // Waits until the page's module has published its bench object; calling into it earlier
      // would throw.
      await page.waitForFunction(() => 'window' in globalThis && window.__audioBench !== undefined);
      return { context, page };
    };
    const cold = [];
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await open();
      // Start and end are both read from the page's own clock, so the round trip between Node and
      // the browser is not counted. The clock starts before the source is set, so loading the clip
      // is included.
      cold.push(await page.evaluate((clip) => window.__audioBench.playToPlaying(clip), CLIP));
      await context.close();
    }
    const warm = [];
    const { context, page } = await open();
    // This play's time is discarded: it loads the clip and starts the audio path once, so that the
    // first recorded run is already warm.
    await page.evaluate((clip) => window.__audioBench.playToPlaying(clip), CLIP);
    // Each play is awaited before the next begins, and the page disposes its player in between, so
    // runs do not overlap on the shared audio element.
    for (let i = 0; i < RUNS; i++) warm.push(await page.evaluate((clip) => window.__audioBench.playToPlaying(clip), CLIP));
    await context.close();
    const artwork = [];
    for (let i = 0; i < ARTWORK_RUNS; i++) {
      // A fresh page per run is needed because the session log is searched from its start by
      // title. A second run in the same page would find the first run's entries and return that
      // old time again.
      const run = await open();
      artwork.push(await run.page.evaluate(([clip, title]) => window.__audioBench.itemToArtwork(clip, title), [CLIP, TITLE]));
      await run.context.close();
    }
    // The targets are only text in the output; a median above its target does not make the bench
    // fail.
    return [
      `audio play to playing, asset clip, cold: median ${ms(median(cold))} (${RUNS} fresh contexts; target 250 ms)`,
      `audio play to playing, asset clip, warm: median ${ms(median(warm))} (${RUNS} plays; target 100 ms)`,
      `audio new item to its picture in the media session: median ${ms(median(artwork))} (${ARTWORK_RUNS} runs, 1 s quiet rule included; target 1500 ms)`,
    ];
  } finally {
    // Runs after a failure too, so the harness server does not stay up while the remaining benches
    // are measured.
    await harness.close();
  }
}
