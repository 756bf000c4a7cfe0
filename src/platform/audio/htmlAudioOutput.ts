/*
 * Plays one source at a time through an `<audio>` element that other outputs may claim as well. A
 * load claims the element, turns the source into an address and leaves a pending promise, which
 * the element's events settle in `handleEvent`. Once an item is loaded, the same method passes
 * events on to the listener. The other methods reach the element through `owned`, so after losing
 * it this output reads as empty and cannot disturb the new owner. Times are microseconds outside
 * and seconds on the element.
 */
import { assetStore } from '../assets/assetStore';
import { temporaryFiles } from '../tempFiles/temporaryFiles';
import { cachedAudioUrl } from './audioCache';
import { AudioPlayerException, LoadInterruptedException } from './audioPlayerErrors';
import { CachingAudioSource, type IndexedAudioSource } from './audioSource';
import type { MediaOutput, MediaOutputListener } from './mediaOutput';
import { claimAudioElement, ownsAudioElement, releaseAudioElement, type AudioElementOwner } from './sharedAudioElement';

const ASSET_SCHEME = 'asset:///';
const MEDIA_ERROR_TEXTS: Record<number, string> = {
  1: 'Loading the audio was aborted',
  2: 'A network error stopped the audio',
  3: 'The audio could not be decoded',
  4: 'The audio format is not supported or the file is missing',
};

/** Plays through the app's one `<audio>` element while this output owns it. */
export class HtmlAudioOutput implements MediaOutput, AudioElementOwner {
  private listener?: MediaOutputListener;
  private element?: HTMLAudioElement;
  private loaded = false;
  /**
   * The promise of a load that waits for the element; while it is set, `handleEvent` treats events
   * as news of that load.
   */
  private loading?: { generation: number; resolve: (duration: number | undefined) => void; reject: (error: unknown) => void };
  private generation = 0;
  private speed = 1.0;
  private objectUrl?: string;

  setListener(listener: MediaOutputListener): void {
    this.listener = listener;
  }

  private get owned(): HTMLAudioElement | undefined {
    return this.element && ownsAudioElement(this) ? this.element : undefined;
  }

  get position(): number {
    const el = this.owned;
    return el && this.loaded ? Math.round(el.currentTime * 1_000_000) : 0;
  }

  /**
   * The element reports NaN before its metadata and Infinity for an endless stream; both become
   * undefined.
   */
  get duration(): number | undefined {
    const el = this.owned;
    return el && this.loaded && Number.isFinite(el.duration) ? Math.round(el.duration * 1_000_000) : undefined;
  }

  get bufferedPosition(): number {
    const el = this.owned;
    if (!el || !this.loaded) return 0;
    const t = el.currentTime;
    // Looks for the buffered range around the current time, with 1 ms of tolerance at its start.
    // With ranges 0-10 s and 30-40 s, a time of 5 s gives 10_000_000 and a time of 20 s gives 0.
    for (let i = 0; i < el.buffered.length; i++) {
      if (el.buffered.start(i) <= t + 0.001 && t <= el.buffered.end(i)) return Math.round(el.buffered.end(i) * 1_000_000);
    }
    return 0;
  }

  async load(source: IndexedAudioSource): Promise<number | undefined> {
    const el = claimAudioElement(this);
    this.element = el;
    const generation = ++this.generation;
    this.cancelLoading();
    this.loaded = false;
    let url: string;
    let objectUrl: boolean;
    try {
      ({ url, objectUrl } = await playableUrl(source));
    } catch (error) {
      throw new AudioPlayerException(4, `Cannot open ${source.uri}: ${error instanceof Error ? error.message : String(error)}`);
    }
    // While the address was being prepared, a newer load or another owner may have taken the
    // element. The object URL is not stored yet at this point, so it must be revoked here or
    // nobody would.
    if (generation !== this.generation || !ownsAudioElement(this)) {
      if (objectUrl) URL.revokeObjectURL(url);
      throw new LoadInterruptedException();
    }
    this.replaceObjectUrl(objectUrl ? url : undefined);
    return new Promise<number | undefined>((resolve, reject) => {
      this.loading = { generation, resolve, reject };
      el.preservesPitch = true;
      // Loading resets `playbackRate` to `defaultPlaybackRate`, so the default has to carry the
      // speed before the source is set.
      el.defaultPlaybackRate = this.speed;
      el.src = url;
      el.playbackRate = this.speed;
      el.load();
    });
  }

  handleEvent(type: string, el: HTMLAudioElement): void {
    const loading = this.loading;
    if (loading) {
      if (type === 'loadedmetadata' || type === 'canplay') {
        this.loading = undefined;
        // `duration` answers undefined until `loaded` is true, so the flag is set before the
        // promise resolves with it.
        this.loaded = true;
        loading.resolve(this.duration);
      } else if (type === 'error') {
        this.loading = undefined;
        loading.reject(mediaException(el));
      }
      return;
    }
    if (!this.loaded) return;
    switch (type) {
      case 'ended':
        this.listener?.ended();
        break;
      case 'error':
        this.loaded = false;
        this.listener?.failed(mediaException(el));
        break;
      case 'waiting':
      case 'stalled':
        // A paused element can also run short of data; that is not reported as buffering.
        if (!el.paused) this.listener?.buffering();
        break;
      case 'playing':
      case 'canplay':
        this.listener?.ready();
        break;
      case 'durationchange':
        this.listener?.durationChanged();
        break;
      case 'timeupdate':
      case 'seeked':
        this.listener?.positionChanged();
        break;
      case 'progress':
        this.listener?.bufferedChanged();
        break;
    }
  }

  /**
   * The element already belongs to someone else, so it is not touched here. The listener hears
   * last, when the getters already read as empty.
   */
  released(): void {
    this.cancelLoading();
    this.loaded = false;
    this.replaceObjectUrl(undefined);
    this.listener?.released();
  }

  async play(): Promise<void> {
    const el = this.owned;
    if (!el || !this.loaded) return;
    await el.play();
  }

  pause(): void {
    this.owned?.pause();
  }

  seek(position: number): void {
    const el = this.owned;
    if (el && this.loaded) el.currentTime = position / 1_000_000;
  }

  /**
   * The speed is kept even without an element and applied by the next load.
   */
  setSpeed(speed: number): void {
    this.speed = speed;
    const el = this.owned;
    if (el) {
      el.defaultPlaybackRate = speed;
      el.playbackRate = speed;
    }
  }

  unload(): void {
    this.cancelLoading();
    const el = this.owned;
    this.loaded = false;
    if (el) {
      el.pause();
      // Removing the address and calling `load()` makes the element let go of the old media;
      // pausing alone would keep it.
      el.removeAttribute('src');
      el.load();
    }
    this.replaceObjectUrl(undefined);
  }

  dispose(): void {
    this.unload();
    releaseAudioElement(this);
    this.element = undefined;
  }

  private cancelLoading(): void {
    const loading = this.loading;
    this.loading = undefined;
    loading?.reject(new LoadInterruptedException());
  }

  private replaceObjectUrl(next: string | undefined): void {
    if (this.objectUrl && this.objectUrl !== next) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = next;
  }
}

function mediaException(el: HTMLAudioElement): AudioPlayerException {
  const code = el.error?.code ?? 4;
  const detail = el.error?.message;
  return new AudioPlayerException(code, detail ? `${MEDIA_ERROR_TEXTS[code] ?? 'Audio error'}: ${detail}` : (MEDIA_ERROR_TEXTS[code] ?? 'Audio error'));
}

/** The address the element plays a source's URI from. */
async function playableUrl(source: IndexedAudioSource): Promise<{ url: string; objectUrl: boolean }> {
  const uri = source.uri;
  if (uri.startsWith(ASSET_SCHEME)) return { url: assetStore.get().url(uri.slice(ASSET_SCHEME.length)), objectUrl: false };
  if (uri.startsWith('file://')) return { url: await temporaryFiles.get().displayUrl(uri), objectUrl: false };
  // The scheme checks come first, so a caching source with an asset or file URI bypasses the
  // cache.
  if (source instanceof CachingAudioSource) return cachedAudioUrl(uri);
  return { url: uri, objectUrl: false };
}
