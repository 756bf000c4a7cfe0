import { StateHolder } from '../stateHolder';
import type { NavigatorObserver, PageRoute } from './navigator';

/** The route on top of the navigator, and the player route that owns the background audio. */
export class NavigationState {
  constructor(
    readonly routeName: string | undefined = '/',
    /** A player's route, "stopped" after its audio stopped, or "" once a route change followed a stop. */
    readonly activeAudioRoute: string | undefined = undefined,
  ) {}

  /** An absent argument keeps the current value. */
  copyWith({ routeName, activeAudioRoute }: { routeName?: string; activeAudioRoute?: string }): NavigationState {
    return new NavigationState(routeName ?? this.routeName, activeAudioRoute ?? this.activeAudioRoute);
  }
}

export const AUDIO_STOPPED = 'stopped';

export class NavigationStateHolder extends StateHolder<NavigationState> {
  constructor() {
    super(new NavigationState('/', undefined));
  }

  setActiveAudioRoute(value: string): void {
    this.emit(this.state.copyWith({ activeAudioRoute: value }));
  }

  /** Every call emits a new state, even when nothing changed. */
  onRouteChanged(name: string | undefined): void {
    const current = this.state;
    if (current.activeAudioRoute === AUDIO_STOPPED) {
      this.emit(current.copyWith({ routeName: name, activeAudioRoute: '' }));
    } else {
      this.emit(current.copyWith({ routeName: name }));
    }
  }
}

/** Tells the holder of every push and pop; replacements and removals are not observed. */
export class NavigationStateObserver implements NavigatorObserver {
  constructor(private readonly holder: NavigationStateHolder) {}

  didPush(route: PageRoute): void {
    this.holder.onRouteChanged(route.name);
  }

  didPop(_route: PageRoute, previous: PageRoute | undefined): void {
    this.holder.onRouteChanged(previous?.name);
  }
}
