import { Subject, type Observable } from 'rxjs';

/** One playable item of a playlist, carrying the tag it was made with. */
export abstract class IndexedAudioSource {
  constructor(
    /** The URI to play: "asset:///...", "file:///...", "https://...". */
    readonly uri: string,
    /** Whatever the caller wants back with this item (the background-audio handler's media item). */
    readonly tag?: unknown,
  ) {}
}

/** Plays its URI as it stands. */
export class UriAudioSource extends IndexedAudioSource {}

/**
 * Fetches its network file once into the app's cache while it plays and plays it from there
 * afterwards.
 */
export class CachingAudioSource extends IndexedAudioSource {}

export type PlaylistChange =
  | { readonly kind: 'insert'; readonly index: number; readonly count: number }
  | { readonly kind: 'remove'; readonly index: number };

/** An ordered, changeable list of sources, played one after another. */
export class ConcatenatingAudioSource {
  private readonly items: IndexedAudioSource[];
  private readonly changeSubject = new Subject<PlaylistChange>();
  private readonly pending = new Set<Promise<void>>();
  /** Set by the player that plays this list; it finishes each change before the change completes. */
  applyChange?: (change: PlaylistChange) => Promise<void>;

  constructor(children: readonly IndexedAudioSource[] = []) {
    this.items = [...children];
  }

  get children(): readonly IndexedAudioSource[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  /** Changes after they have been made to `children`. */
  get changes(): Observable<PlaylistChange> {
    return this.changeSubject.asObservable();
  }

  async add(source: IndexedAudioSource): Promise<void> {
    this.items.push(source);
    await this.publish({ kind: 'insert', index: this.items.length - 1, count: 1 });
  }

  async removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new RangeError(`Playlist index ${index} is out of range (0..${this.items.length - 1})`);
    }
    this.items.splice(index, 1);
    await this.publish({ kind: 'remove', index });
  }

  private async publish(change: PlaylistChange): Promise<void> {
    this.changeSubject.next(change);
    const applied = this.applyChange?.(change) ?? Promise.resolve();
    this.pending.add(applied);
    try {
      await applied;
    } finally {
      this.pending.delete(applied);
    }
  }
}
