/*
 * Exercises the guarded move from permission check to push. Listeners, the event logger and a
 * navigator observer write to one shared log, so a single array comparison checks both what
 * happened and in which order. Some moves are awaited directly, while those started through the
 * activity methods run detached and have to be polled for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePermissions } from '../../platform/permissions/fakePermissions';
import { permissions } from '../../platform/permissions/permissions';
import type { ActivityConfig } from '../config/activityConfig';
import { setUncaughtErrorHandler } from '../uncaughtErrors';
import { ConcurrentModificationError, NavigationManager, type NavigationListener } from './navigationManager';
import { Navigator } from './navigator';

const PLAYER = '/audioplayer_1613495628_c795bf13fc';

/**
 * Holds just the fields the manager reads, hence the cast.
 */
function target(runtimePermissions: string[] = []): ActivityConfig {
  return { route: PLAYER, kindName: 'AudioPlayerActivityConfig', runtimePermissions } as unknown as ActivityConfig;
}

/**
 * Keeps the `proceed` it was handed, so a test can resume a taken move later; `takes` is the
 * answer to the interception.
 */
function listener(name: string, log: string[], takes = false): NavigationListener & { proceed?: () => void } {
  const l: NavigationListener & { proceed?: () => void } = {
    interceptNavigation: (_t, proceed) => {
      log.push(`${name} intercept`);
      l.proceed = proceed;
      return takes;
    },
    onNavigated: () => log.push(`${name} navigated`),
  };
  return l;
}

describe('NavigationManager', () => {
  let manager: NavigationManager;
  let log: string[];
  let navigator: Navigator;
  let fakePermissions: FakePermissions;

  beforeEach(() => {
    // The manager is a singleton, so without the reset listeners and the logger would leak from
    // one test into the next.
    NavigationManager.reset();
    manager = NavigationManager.instance;
    log = [];
    manager.logEvent = async (name, params) => {
      log.push(`event ${name} ${JSON.stringify(params)}`);
    };
    // The constructor pushes '/' at once; the observer skips it so that the log starts empty.
    navigator = new Navigator(new Map([['/', () => null], [PLAYER, () => null]]), '/', [
      { didPush: (r) => r.name !== '/' && log.push(`push ${r.name}`) },
    ]);
    fakePermissions = new FakePermissions();
    permissions.set(fakePermissions);
  });

  afterEach(() => setUncaughtErrorHandler(undefined));

  it('with no listeners logs the event and pushes the route', async () => {
    await manager.navigateGuarded(target(), () => void navigator.pushNamed(PLAYER));
    expect(log).toEqual([`event v3-navigation {"to":"AudioPlayerActivityConfig"}`, `push ${PLAYER}`]);
    expect(fakePermissions.checked).toEqual([]);
  });

  // The first listener's true does not end the pass: the other two are still asked, and only the
  // push is held back.
  it('asks every listener in order, and waits for the one that took the move', async () => {
    const first = listener('ads', log, true);
    manager.listeners.push(first, listener('banner', log), listener('analytics', log));
    await manager.navigateGuarded(target(), () => void navigator.pushNamed(PLAYER));
    expect(log).toEqual(['ads intercept', 'banner intercept', 'analytics intercept']);
    // Runs synchronously to the end, with the event first, then the listeners, then the push, so
    // the log can be checked without waiting.
    first.proceed!();
    expect(log.slice(3)).toEqual([
      `event v3-navigation {"to":"AudioPlayerActivityConfig"}`,
      'ads navigated',
      'banner navigated',
      'analytics navigated',
      `push ${PLAYER}`,
    ]);
  });

  it('after a permission request no listener is offered the move', async () => {
    fakePermissions.statuses = { camera: 'denied' };
    manager.listeners.push(listener('ads', log, true));
    await manager.navigateGuarded(target(['camera', 'microphone']), () => void navigator.pushNamed(PLAYER));
    // The check stops at the first denied permission, so the microphone is not looked up, yet the
    // request carries the whole list.
    expect(fakePermissions.checked).toEqual(['camera']);
    expect(fakePermissions.requested).toEqual([['camera', 'microphone']]);
    expect(log).toEqual([`event v3-navigation {"to":"AudioPlayerActivityConfig"}`, 'ads navigated', `push ${PLAYER}`]);
  });

  it('a listener list that changes during a pass fails the move and pushes nothing', async () => {
    // The list grows from 1 to 2 during the first visit, so the pass throws before the late
    // listener is asked and before `proceed` can run.
    manager.listeners.push({
      interceptNavigation: () => {
        manager.listeners.push(listener('late', log));
        return false;
      },
      onNavigated: () => {},
    });
    await expect(manager.navigateGuarded(target(), () => void navigator.pushNamed(PLAYER))).rejects.toBeInstanceOf(
      ConcurrentModificationError,
    );
    expect(log).toEqual([]);
  });

  it('a failing event log does not stop the move; a failing push reaches the uncaught path', async () => {
    const uncaught = vi.fn();
    setUncaughtErrorHandler(uncaught);
    manager.logEvent = () => Promise.reject(new Error('offline'));
    // Resolves before the guarded move has finished, which is why the push is polled for.
    await manager.openActivity(navigator, target());
    await vi.waitFor(() => expect(log).toEqual([`push ${PLAYER}`]));
    // The route is outside the navigator's table, so `pushNamed` throws inside the detached move:
    // two failed logs and one failed push make three reports.
    const missing = { ...target(), route: '/nowhere' } as ActivityConfig;
    await manager.openActivity(navigator, missing);
    // Each failed event log and the failed push are reported.
    await vi.waitFor(() => expect(uncaught).toHaveBeenCalledTimes(3));
    expect(navigator.top!.name).toBe(PLAYER);
  });

  it('replaceActivity pops the top page before pushing', async () => {
    navigator.pushNamed(PLAYER);
    // The stack goes from ['/', player] to ['/'] and back to two pages; without the pop it would
    // end with three.
    await manager.replaceActivity(navigator, target());
    await vi.waitFor(() => expect(navigator.stack.map((r) => r.name)).toEqual(['/', PLAYER]));
  });
});
