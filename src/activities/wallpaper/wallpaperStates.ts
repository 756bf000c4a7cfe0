import type { ValueObject } from '../../shell/valueEquality';

/** The states of the call to the wallpaper service. */
export abstract class WallpaperState {
  protected readonly brand = 'WallpaperState';
}

export class WallpaperInitialState extends WallpaperState {
  static readonly instance = new WallpaperInitialState();
  private constructor() {
    super();
  }
}

/** The service is being called. */
export class WallpaperBusyState extends WallpaperState {
  static readonly instance = new WallpaperBusyState();
  private constructor() {
    super();
  }
}

/** The service answered; compares by value. */
export class WallpaperDoneState extends WallpaperState implements ValueObject {
  constructor(readonly result: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.result];
  }
}

/** The service failed; compares by value. */
export class WallpaperErrorState extends WallpaperState implements ValueObject {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
