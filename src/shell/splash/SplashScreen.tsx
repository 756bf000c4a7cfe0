/*
 * On mount the effect hides the system overlays, starts a timer with a random wait and listens for
 * server delays, each of which replaces the pending timer. When the timer fires, the screen goes
 * either to the target through the navigation guard or straight to a fixed named route. Unmounting
 * cancels the timer and the subscription and shows the overlays again. Rendering is separate from
 * this: it only places the indicator over the picture for the current window size.
 */
import { CircularProgress } from '@mui/material';
import { useContext, useEffect } from 'react';
import { assetStore } from '../../platform/assets/assetStore';
import { systemOverlays } from '../../platform/overlays/systemOverlays';
import type { ActivityConfig } from '../config/activityConfig';
import type { SplashSettings } from '../config/settingsRecords';
import { clock } from '../clock';
import { argbToCss } from '../color';
import { NavigationManager } from '../navigation/navigationManager';
import { useNavigator } from '../navigation/navigatorContext';
import { randomIntInRange } from '../randomIntInRange';
import { runDetached } from '../uncaughtErrors';
import { useWindowSize } from '../useWindowSize';
import { computeIndicatorAlignment } from './computeIndicatorAlignment';
import { SplashDelaysContext } from './splashDelays';

export interface SplashScreenProps {
  readonly settings: SplashSettings;
  /** The start activity. */
  readonly target: ActivityConfig;
  /**
   * When true, the splash goes to '/auth' without the guard, and target is not used.
   */
  readonly leaveByNamedRoute: boolean;
}

/**
 * A full-screen picture with a progress indicator. Leaves after a random wait, which the
 * reporting server may restart; the start activity then replaces the whole stack.
 */
export function SplashScreen({ settings, target, leaveByNamedRoute }: SplashScreenProps) {
  const navigator = useNavigator();
  const delays = useContext(SplashDelaysContext);
  // A resize renders again but does not restart the wait, since the size is not among the effect's
  // dependencies. A new settings or target object does restart it, so callers should pass stable
  // ones.
  const { width, height } = useWindowSize();

  useEffect(() => {
    let disposed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // 0 means that no timer has been started yet.
    let startedAtMs = 0;

    // Runs only from a timer, so subscription is already assigned. Unsubscribing first keeps a
    // late server value from starting another timer.
    const onTimeout = () => {
      subscription.unsubscribe();
      if (disposed) return;
      if (!leaveByNamedRoute) {
        runDetached(
          NavigationManager.instance.navigateGuarded(target, () => {
            void navigator.pushNamedAndRemoveUntil(target.route, () => false);
          }),
        );
      } else {
        void navigator.replaceNamed('/auth');
      }
    };

    const startTimer = (delayMs: number) => {
      let remaining: number;
      // A restart counts the time since the previous start against the new delay. With a start at
      // time T, 6000 arriving at T+1000 leaves 5000; 3000 arriving at T+2000 is then measured from
      // T+1000 and leaves 2000. A delay already used up gives 0.
      if (startedAtMs !== 0) {
        remaining = Math.max(0, delayMs - (clock().nowMs() - startedAtMs));
        startedAtMs = clock().nowMs();
      } else {
        startedAtMs = clock().nowMs();
        remaining = delayMs;
      }
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(onTimeout, remaining);
    };

    runDetached(systemOverlays.get().hideAll());
    startTimer(randomIntInRange(settings.minDelayMs, settings.maxDelayMs));
    // Subscribed after the first start, so that even a value delivered during subscribe counts as
    // a restart and is not overridden by the random draw.
    const subscription = delays.splashDelays.subscribe((delayMs) => startTimer(delayMs));

    return () => {
      // A disposed splash never navigates.
      disposed = true;
      if (timer !== undefined) clearTimeout(timer);
      runDetached(systemOverlays.get().showAll());
      subscription.unsubscribe();
    };
  }, [settings, target, leaveByNamedRoute, navigator, delays]);

  // A size of 0 would divide by zero in the alignment, so 1 stands in.
  const [ax, ay] = computeIndicatorAlignment(settings, width || 1, height || 1);
  // The style below turns an alignment into a share of the free space: 0 becomes 0.5 of the width
  // less the indicator, which centres it, and -1 or 1 keeps it flush with an edge.
  const size = settings.indicatorSize;
  return (
    <div
      role="img"
      aria-label="Loading"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url("${assetStore.get().url(settings.image.path)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <div
        data-testid="splash-indicator"
        style={{
          position: 'absolute',
          width: size,
          height: size,
          left: `calc(${(ax + 1) / 2} * (100% - ${size}px))`,
          top: `calc(${(ay + 1) / 2} * (100% - ${size}px))`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress size={size} sx={{ color: argbToCss(settings.color) }} aria-label="Loading" />
      </div>
    </div>
  );
}
