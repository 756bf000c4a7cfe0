/*
 * Holds four edge distances as one read-only record that is compared by value.
 */
import { ValueRecord } from '../valueEquality';

/** Paddings and margins: left, top, right, bottom. */
export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  /**
   * all(4) gives (4, 4, 4, 4), equal to a record built with those four values.
   */
  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}
