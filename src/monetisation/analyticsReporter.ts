import type { ActivityConfig } from '../shell/config/activityConfig';
import type { NavigationListener } from '../shell/navigation/navigationManager';
import { runDetached } from '../shell/uncaughtErrors';
import { readAnalyticsEnabled } from './readAnalyticsEnabled';

/** A navigation listener holding the stored analytics-enabled flag; it never takes a move over. */
export class AnalyticsReporter implements NavigationListener {
  private static current: AnalyticsReporter | undefined;

  static get instance(): AnalyticsReporter {
    return (AnalyticsReporter.current ??= new AnalyticsReporter());
  }

  /** For tests: forget the singleton. */
  static reset(): void {
    AnalyticsReporter.current = undefined;
  }

  enabled = true;

  private constructor() {
    runDetached(readAnalyticsEnabled().then((enabled) => void (this.enabled = enabled)));
  }

  interceptNavigation(_target: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigated(_target: ActivityConfig): void {}
}
