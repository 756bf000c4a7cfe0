import { ValueRecord } from '../valueEquality';
import { ActivityConfig, type ActivityCommonFields } from './activityConfig';

/** Where a track's audio comes from. */
export const AudioSourceType = { assets: 0, network: 1 } as const;
export type AudioSourceType = (typeof AudioSourceType)[keyof typeof AudioSourceType];

/** The texts shown for a track. */
export class AudioTrackMetadata extends ValueRecord {
  readonly metadataA = null;
  readonly metadataB = null;

  constructor(
    readonly title: string,
    /** The track's number followed by a point, for example "8.". */
    readonly numberText: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.metadataA, this.title, this.numberText, this.metadataB];
  }
}

/** One track: an asset path of a file packed with the app, or a URL. */
export class AudioTrackConfig extends ValueRecord {
  constructor(
    readonly sourceType: AudioSourceType,
    readonly path: string,
    readonly metadata: AudioTrackMetadata,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.sourceType, this.path, this.metadata];
  }
}

/** The tracks of a player, in queue order. */
export class AudioTrackList extends ValueRecord {
  constructor(readonly tracks: readonly AudioTrackConfig[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tracks];
  }
}

export interface AudioPlayerOwnFields {
  readonly tracks: AudioTrackList;
  readonly playerFlag1: boolean;
  readonly playerFlag2: boolean;
  readonly playerFlag3: boolean;
  readonly playerFlag4: boolean;
  readonly playerFlag5: boolean;
  readonly playerFlag6: boolean;
  readonly playerFlag7: boolean;
  readonly playerFlag8: boolean;
}

/** The values of the eight player flags in every player of the app. */
export const standardPlayerFlags = {
  playerFlag1: false,
  playerFlag2: false,
  playerFlag3: false,
  playerFlag4: false,
  playerFlag5: false,
  playerFlag6: false,
  playerFlag7: true,
  playerFlag8: true,
} as const satisfies Omit<AudioPlayerOwnFields, 'tracks'>;

export class AudioPlayerActivityConfig extends ActivityConfig implements AudioPlayerOwnFields {
  readonly tracks: AudioTrackList;
  readonly playerFlag1: boolean;
  readonly playerFlag2: boolean;
  readonly playerFlag3: boolean;
  readonly playerFlag4: boolean;
  readonly playerFlag5: boolean;
  readonly playerFlag6: boolean;
  readonly playerFlag7: boolean;
  readonly playerFlag8: boolean;

  constructor(fields: ActivityCommonFields & AudioPlayerOwnFields) {
    super(fields);
    this.tracks = fields.tracks;
    this.playerFlag1 = fields.playerFlag1;
    this.playerFlag2 = fields.playerFlag2;
    this.playerFlag3 = fields.playerFlag3;
    this.playerFlag4 = fields.playerFlag4;
    this.playerFlag5 = fields.playerFlag5;
    this.playerFlag6 = fields.playerFlag6;
    this.playerFlag7 = fields.playerFlag7;
    this.playerFlag8 = fields.playerFlag8;
  }

  get kindName(): string {
    return 'AudioPlayerActivityConfig';
  }

  /** `playerFlag4` and `playerFlag6` take no part in equality. */
  get props(): readonly unknown[] {
    return [
      this.listB, this.flagC, this.textA, this.tracks, this.playerFlag2, this.playerFlag1,
      this.playerFlag7, this.playerFlag8, this.playerFlag3, this.playerFlag5, ...this.commonRun(),
    ];
  }
}
