import { permissions } from '../../platform/permissions/permissions';
import type { ActivityConfig } from '../config/activityConfig';
import { runDetached } from '../uncaughtErrors';
import type { Navigator } from './navigator';

/** Sees every move to an activity before it happens. */
export interface NavigationListener {
  /** True: the listener takes the move over and calls `proceed` itself later. */
  interceptNavigation(target: ActivityConfig, proceed: () => void): boolean;
  onNavigated(target: ActivityConfig): void;
}

/** The analytics call the manager needs; the app plugs the real one in. */
export type NavigationEventLogger = (name: string, parameters: Record<string, unknown>) => Promise<void>;

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the navigation listener list changed');
    this.name = 'ConcurrentModificationError';
  }
}

/** Every move to an activity goes through here: permissions, listeners, the event, the push. */
export class NavigationManager {
  private static current: NavigationManager | undefined;

  static get instance(): NavigationManager {
    return (NavigationManager.current ??= new NavigationManager());
  }

  /** For tests: forget the singleton. */
  static reset(): void {
    NavigationManager.current = undefined;
  }

  readonly listeners: NavigationListener[] = [];
  logEvent: NavigationEventLogger = async () => {};

  async checkPermissions(target: ActivityConfig): Promise<boolean> {
    const list = target.runtimePermissions;
    if (list.length === 0) return false;
    let missing = false;
    for (const permission of list) {
      if ((await permissions.get().status(permission)) === 'denied') {
        missing = true;
        break;
      }
    }
    if (missing) await permissions.get().request(list);
    return missing;
  }

  async navigateGuarded(target: ActivityConfig, continuation: () => void): Promise<void> {
    const proceed = () => {
      runDetached(this.logEvent('v3-navigation', { to: target.kindName }));
      this.forEachListener((l) => l.onNavigated(target));
      continuation();
    };
    if (await this.checkPermissions(target)) {
      proceed();
      return;
    }
    let taken = false;
    this.forEachListener((l) => {
      if (l.interceptNavigation(target, proceed)) taken = true;
    });
    if (!taken) proceed();
  }

  /** Starts the guarded move whose continuation pushes the target's route; does not wait for it. */
  pushActivity(target: ActivityConfig, navigator: Navigator): Promise<void> {
    runDetached(this.navigateGuarded(target, () => void navigator.pushNamed(target.route)));
    return Promise.resolve();
  }

  async openActivity(navigator: Navigator, target: ActivityConfig): Promise<void> {
    await this.pushActivity(target, navigator);
  }

  async replaceActivity(navigator: Navigator, target: ActivityConfig): Promise<void> {
    navigator.pop();
    await this.pushActivity(target, navigator);
  }

  private forEachListener(visit: (listener: NavigationListener) => void): void {
    const list = this.listeners;
    const length = list.length;
    for (let i = 0; i < length; i++) {
      visit(list[i]);
      if (list.length !== length) throw new ConcurrentModificationError();
    }
  }
}
