/**
 * One playable item as the background-audio service publishes it: the id is the playable URI.
 * Two items are equal when their ids are: an item whose artwork changed is still the same item.
 */
export interface MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly genre?: string;
  /** Microseconds. */
  readonly duration?: number;
  /** The artwork's URI ("file:///...", "asset:///...", "https://..."). */
  readonly artUri?: string;
  readonly playable?: boolean;
  readonly displayTitle?: string;
  readonly displaySubtitle?: string;
  readonly displayDescription?: string;
  readonly extras?: Readonly<Record<string, unknown>>;
}

export class MediaItem implements MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly genre?: string;
  readonly duration?: number;
  readonly artUri?: string;
  readonly playable?: boolean;
  readonly displayTitle?: string;
  readonly displaySubtitle?: string;
  readonly displayDescription?: string;
  readonly extras?: Readonly<Record<string, unknown>>;

  constructor(fields: MediaItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album;
    this.artist = fields.artist;
    this.genre = fields.genre;
    this.duration = fields.duration;
    this.artUri = fields.artUri;
    this.playable = fields.playable ?? true;
    this.displayTitle = fields.displayTitle;
    this.displaySubtitle = fields.displaySubtitle;
    this.displayDescription = fields.displayDescription;
    this.extras = fields.extras;
  }

  /** A copy with the given fields replaced. */
  copyWith(fields: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({ ...this.fields(), ...fields });
  }

  fields(): MediaItemFields {
    return {
      id: this.id, title: this.title, album: this.album, artist: this.artist, genre: this.genre,
      duration: this.duration, artUri: this.artUri, playable: this.playable, displayTitle: this.displayTitle,
      displaySubtitle: this.displaySubtitle, displayDescription: this.displayDescription, extras: this.extras,
    };
  }

  /** Equality: the id alone. */
  get props(): readonly unknown[] {
    return [this.id];
  }
}
