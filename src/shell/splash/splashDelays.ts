import { createContext } from 'react';
import { EMPTY, type Observable } from 'rxjs';

/** Where the splash hears of display times the server asks for (milliseconds). */
export interface SplashDelaySource {
  readonly splashDelays: Observable<number>;
  closeSplashDelays(): void;
}

export const noSplashDelays: SplashDelaySource = { splashDelays: EMPTY, closeSplashDelays: () => {} };

export const SplashDelaysContext = createContext<SplashDelaySource>(noSplashDelays);
