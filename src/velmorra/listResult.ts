/**
 * A successful list load: the items in source order (possibly none). Failures are raised, not
 * returned; `F` names the kind of failure that belongs to the loader.
 */
export class ListResult<T, F = unknown> {
  /** Never set: carries the failure type only. */
  declare readonly failureType?: F;

  constructor(readonly items: readonly T[]) {}
}
