/** The kind of a player; every activity's player is `regular`. */
export class AudioPlayerType {
  private constructor(readonly index: number, readonly name: string) {}

  /** Kinds kept for their indexes; no player of the app is of them. */
  static readonly single = new AudioPlayerType(0, 'single');
  static readonly playlist = new AudioPlayerType(1, 'playlist');
  static readonly regular = new AudioPlayerType(2, 'regular');

  static readonly values: readonly AudioPlayerType[] = [AudioPlayerType.single, AudioPlayerType.playlist, AudioPlayerType.regular];

  toString(): string {
    return `AudioPlayerType.${this.name}`;
  }
}
