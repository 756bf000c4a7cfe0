/** A failure of loading a player's track list. */
export class TrackLoadFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TrackLoadFailure';
  }
}

/** A track whose configuration cannot be turned into a playable address. */
export class TrackFormatFailure extends TrackLoadFailure {
  constructor(message: string) {
    super(message);
    this.name = 'TrackFormatFailure';
  }
}
