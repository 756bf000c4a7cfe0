/** Outcome of loading the activity's track list. */
export class TracksStatus {
  /**
   * Private, so code outside the class cannot add a status, and the shared instances below can be
   * compared with `===`.
   */
  private constructor(readonly index: number, readonly name: string) {}

  static readonly initial = new TracksStatus(0, 'initial');
  static readonly tracksLoading = new TracksStatus(1, 'tracksLoading');
  static readonly tracksLoaded = new TracksStatus(2, 'tracksLoaded');
  static readonly tracksEmpty = new TracksStatus(3, 'tracksEmpty');
  static readonly tracksError = new TracksStatus(4, 'tracksError');

  /**
   * Listed in index order, so `values[2]` is `tracksLoaded`. Static fields initialise from top to
   * bottom, so this array must stay below the instances.
   */
  static readonly values: readonly TracksStatus[] = [
    TracksStatus.initial, TracksStatus.tracksLoading, TracksStatus.tracksLoaded,
    TracksStatus.tracksEmpty, TracksStatus.tracksError,
  ];

  toString(): string {
    return `TracksStatus.${this.name}`;
  }
}
