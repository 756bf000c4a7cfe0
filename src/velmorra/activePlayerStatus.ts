/** Progress of the current item's artwork, and the handler's error flag. */
export class ActivePlayerStatus {
  /**
   * Being private, the constructor limits the instances to the constants below, so statuses can be
   * compared with `===`.
   */
  private constructor(readonly index: number, readonly name: string) {}

  static readonly initial = new ActivePlayerStatus(0, 'initial');
  static readonly error = new ActivePlayerStatus(1, 'error');
  static readonly imageLoading = new ActivePlayerStatus(2, 'imageLoading');
  static readonly imageError = new ActivePlayerStatus(3, 'imageError');
  static readonly imageChanged = new ActivePlayerStatus(4, 'imageChanged');

  /**
   * Ordered by index, so `values[3]` is the status with index 3. It must follow the constants,
   * because static fields initialise in source order.
   */
  static readonly values: readonly ActivePlayerStatus[] = [
    ActivePlayerStatus.initial, ActivePlayerStatus.error, ActivePlayerStatus.imageLoading,
    ActivePlayerStatus.imageError, ActivePlayerStatus.imageChanged,
  ];

  toString(): string {
    return `ActivePlayerStatus.${this.name}`;
  }
}
