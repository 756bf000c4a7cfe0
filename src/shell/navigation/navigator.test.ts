/*
 * Tests the route stack alone, then the navigation state that follows it. The navigator is driven
 * directly, without React, and observed through its stack, its observers and the promises its
 * pushes return. The state holder is tested first with direct calls and then connected to a
 * navigator through its observer.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, UnknownRouteError, type NavigatorObserver } from './navigator';
import { NavigationState, NavigationStateHolder, NavigationStateObserver } from './navigationState';

/**
 * Each builder just returns its route's name, as these tests render nothing.
 */
const table = new Map(['/a', '/b', '/c', '/splash'].map((name) => [name, () => name]));

/**
 * Writes '-' for a missing name or a missing previous page, so unnamed dialogs still show up in
 * the event list.
 */
function recorder() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route) => events.push(`push ${route.name ?? '-'}`),
    didPop: (route, previous) => events.push(`pop ${route.name ?? '-'} -> ${previous?.name ?? '-'}`),
  };
  return { events, observer };
}

describe('Navigator', () => {
  it('pushes, pops and tells its observers; the last page stays', async () => {
    const { events, observer } = recorder();
    const nav = new Navigator(table, '/a', [observer]);
    const result = nav.pushNamed('/b');
    nav.push(() => 'dialog', { overlay: true });
    expect(nav.stack.map((r) => r.name)).toEqual(['/a', '/b', undefined]);
    nav.pop();
    // The first pop took the dialog, so this one takes '/b' and its value settles the promise from
    // `pushNamed('/b')`.
    nav.pop('done');
    expect(nav.pop()).toBe(false);
    await expect(result).resolves.toBe('done');
    expect(events).toEqual(['push /a', 'push /b', 'push -', 'pop - -> /b', 'pop /b -> /a']);
  });

  it('push-and-remove-until leaves only the new page, and back then has nothing to pop', () => {
    const { events, observer } = recorder();
    const nav = new Navigator(table, '/splash', [observer]);
    // The predicate accepts no page, so '/splash' goes as well. Its removal is not reported to
    // observers, which is why no pop appears among the events.
    nav.pushNamedAndRemoveUntil('/a', () => false);
    expect(nav.stack.map((r) => r.name)).toEqual(['/a']);
    expect(nav.capturesBack).toBe(false);
    expect(events).toEqual(['push /splash', 'push /a']);
  });

  it('refuses a name outside the table and keeps the current page', () => {
    const nav = new Navigator(table, '/a');
    // The name is looked up before anything is put on the stack, so the throw is synchronous and
    // leaves the stack as it was.
    expect(() => nav.pushNamed('/nowhere')).toThrow(UnknownRouteError);
    expect(nav.stack.map((r) => r.name)).toEqual(['/a']);
  });

  it('lets the top page claim back before popping', async () => {
    const nav = new Navigator(table, '/a');
    nav.pushNamed('/b');
    let claim = true;
    const remove = nav.addBackHandler(nav.top!.key, () => claim);
    // Both back actions return true, the first through the handler's claim and the second through
    // a pop, so the top page's name tells them apart.
    expect(await nav.handleBack()).toBe(true);
    expect(nav.top!.name).toBe('/b');
    claim = false;
    expect(await nav.handleBack()).toBe(true);
    expect(nav.top!.name).toBe('/a');
    // The pop already dropped the handlers of '/b', so removing one afterwards must be harmless.
    remove();
    expect(nav.capturesBack).toBe(false);
  });

  it('a claim on the only page captures back', () => {
    const nav = new Navigator(table, '/a');
    nav.addBackHandler(nav.top!.key, () => true);
    expect(nav.capturesBack).toBe(true);
  });
});

describe('NavigationState', () => {
  const player = '/audioplayer_1613495628_c795bf13fc';

  // Each row gives a start state, one action, and the expected route name and audio route. An
  // undefined name keeps the old one, whereas '' counts as a value and so replaces "stopped".
  it.each<[string, NavigationState, (h: NavigationStateHolder) => void, string | undefined, string | undefined]>([
    ['a push after a stop clears the audio route', new NavigationState('/', 'stopped'), (h) => h.onRouteChanged('/about'), '/about', ''],
    ['a push keeps a playing route', new NavigationState('/', player), (h) => h.onRouteChanged('/about'), '/about', player],
    ['an unnamed route keeps the name', new NavigationState('/a', player), (h) => h.onRouteChanged(undefined), '/a', player],
    ['an unnamed route still clears a stop', new NavigationState('/a', 'stopped'), (h) => h.onRouteChanged(undefined), '/a', ''],
    ['the player sets its route', new NavigationState('/a', undefined), (h) => h.setActiveAudioRoute(player), '/a', player],
  ])('%s', (_name, start, act, routeName, audio) => {
    const holder = new NavigationStateHolder();
    holder.emit(start);
    act(holder);
    expect(holder.state.routeName).toBe(routeName);
    expect(holder.state.activeAudioRoute).toBe(audio);
  });

  it('emits a new state on every route change, even an unchanged one', () => {
    const holder = new NavigationStateHolder();
    const seen: NavigationState[] = [];
    holder.stream.subscribe((s) => seen.push(s));
    holder.onRouteChanged('/');
    holder.onRouteChanged('/');
    expect(seen).toHaveLength(2);
  });

  it('follows pushes and pops of the navigator; popping the last page changes nothing', () => {
    const holder = new NavigationStateHolder();
    // The constructor's own push reaches the observer too, moving the holder from '/' to '/a'.
    const nav = new Navigator(table, '/a', [new NavigationStateObserver(holder)]);
    nav.pushNamed('/b');
    expect(holder.state.routeName).toBe('/b');
    nav.pop();
    expect(holder.state.routeName).toBe('/a');
    // With one page left, `pop` returns before telling observers, so the holder keeps '/a'.
    nav.pop();
    expect(holder.state.routeName).toBe('/a');
  });
});
