import type { PictureEntry } from '../../shell/config/photoGalleryActivityConfig';
import type { ValueObject } from '../../shell/valueEquality';

/**
 * A state of the gallery. The states without fields and those that carry only a picture list
 * compare by identity, so each is emitted even when one with the same list is current; the
 * two message states compare by their values.
 */
export abstract class GalleryState {
  protected readonly brand = 'GalleryState';
}

export class GalleryInitialState extends GalleryState {}

export class GalleryLoadingState extends GalleryState {}

export class GalleryLoadedState extends GalleryState {
  constructor(readonly pictures: readonly PictureEntry[]) {
    super();
  }
}

export class GalleryMessageState extends GalleryState implements ValueObject {
  constructor(readonly title: string, readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshingState extends GalleryState {
  constructor(readonly pictures: readonly PictureEntry[]) {
    super();
  }
}

export class GalleryRefreshErrorState extends GalleryState implements ValueObject {
  constructor(readonly title: string, readonly message: string, readonly pictures: readonly PictureEntry[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message, this.pictures];
  }
}

export class GalleryConnectionRestoredState extends GalleryState {
  constructor(readonly pictures: readonly PictureEntry[]) {
    super();
  }
}

/** The picture list a state carries; a new empty list for the states without one. */
export function picturesOf(state: GalleryState): readonly PictureEntry[] {
  if (
    state instanceof GalleryLoadedState ||
    state instanceof GalleryRefreshingState ||
    state instanceof GalleryRefreshErrorState ||
    state instanceof GalleryConnectionRestoredState
  ) {
    return state.pictures;
  }
  return [];
}
