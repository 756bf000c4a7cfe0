import type { ReactNode } from 'react';

export type RouteBuilder = () => ReactNode;

/** One page (or dialog) on the navigator's stack. */
export interface PageRoute {
  readonly key: number;
  /** The route's name; absent for pages pushed without one (dialogs, the picture viewer). */
  readonly name: string | undefined;
  readonly build: RouteBuilder;
  /** An overlay route (a dialog) leaves the page below it visible. */
  readonly overlay: boolean;
}

export interface NavigatorObserver {
  didPush?(route: PageRoute, previous: PageRoute | undefined): void;
  didPop?(route: PageRoute, previous: PageRoute | undefined): void;
}

/** Decides whether the page on top takes the back action; true means it did. */
export type BackHandler = () => boolean | Promise<boolean>;

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a route named "${routeName}" in the route table`);
    this.name = 'UnknownRouteError';
  }
}

interface Entry {
  route: PageRoute;
  resolve: (result: unknown) => void;
}

/**
 * The app's route stack. Covered pages stay on the stack (and mounted) with their state;
 * observers hear of every push and pop.
 */
export class Navigator {
  private entries: Entry[] = [];
  private snapshot: readonly PageRoute[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<number, BackHandler[]>();

  constructor(
    private readonly routes: ReadonlyMap<string, RouteBuilder>,
    initialRoute: string,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {
    void this.pushNamed(initialRoute);
  }

  /** The pages from bottom to top; the same array until the stack changes. */
  get stack(): readonly PageRoute[] {
    return this.snapshot;
  }

  get top(): PageRoute | undefined {
    return this.entries[this.entries.length - 1]?.route;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Whether a back action now has something to do inside the app. */
  get capturesBack(): boolean {
    const top = this.top;
    return this.canPop() || (top !== undefined && (this.backHandlers.get(top.key)?.length ?? 0) > 0);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** Pushes a route of the table. Throws `UnknownRouteError` for a name outside it. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push<T>(this.builderFor(name), { name });
  }

  push<T = unknown>(build: RouteBuilder, options: { name?: string; overlay?: boolean } = {}): Promise<T | undefined> {
    const route: PageRoute = { key: this.nextKey++, name: options.name, build, overlay: options.overlay ?? false };
    const previous = this.top;
    let resolve!: (result: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (result: unknown) => void;
    });
    this.entries.push({ route, resolve });
    for (const o of this.observers) o.didPush?.(route, previous);
    this.changed();
    return result;
  }

  /** Pops the top page unless it is the last one; returns whether a page was popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const entry = this.entries.pop()!;
    this.backHandlers.delete(entry.route.key);
    for (const o of this.observers) o.didPop?.(entry.route, this.top);
    entry.resolve(result);
    this.changed();
    return true;
  }

  /** Pops pages until `predicate` holds for the top one (never pops the last page). */
  popUntil(predicate: (route: PageRoute) => boolean): void {
    while (this.canPop() && !predicate(this.top!)) this.pop();
  }

  /** Pushes a named route, then removes the pages below it until `predicate` holds for one. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: (route: PageRoute) => boolean): Promise<T | undefined> {
    const result = this.pushNamed<T>(name);
    const top = this.entries.pop()!;
    while (this.entries.length > 0 && !predicate(this.entries[this.entries.length - 1].route)) {
      const removed = this.entries.pop()!;
      this.backHandlers.delete(removed.route.key);
      removed.resolve(undefined);
    }
    this.entries.push(top);
    this.changed();
    return result;
  }

  /** Replaces the top page by a named route (not told to observers). */
  replaceNamed<T = unknown>(name: string): Promise<T | undefined> {
    const build = this.builderFor(name);
    const old = this.entries.pop();
    if (old) {
      this.backHandlers.delete(old.route.key);
      old.resolve(undefined);
    }
    const route: PageRoute = { key: this.nextKey++, name, build, overlay: false };
    let resolve!: (result: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (result: unknown) => void;
    });
    this.entries.push({ route, resolve });
    this.changed();
    return result;
  }

  /** Lets the page `routeKey` claim the back action while it is on top. */
  addBackHandler(routeKey: number, handler: BackHandler): () => void {
    const list = this.backHandlers.get(routeKey) ?? [];
    list.push(handler);
    this.backHandlers.set(routeKey, list);
    this.changed();
    return () => {
      const current = this.backHandlers.get(routeKey);
      if (!current) return;
      const i = current.indexOf(handler);
      if (i >= 0) current.splice(i, 1);
      if (current.length === 0) this.backHandlers.delete(routeKey);
      this.changed();
    };
  }

  /** The back action: the top page's handlers first (latest first), then a pop. */
  async handleBack(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    const handlers = [...(this.backHandlers.get(top.key) ?? [])].reverse();
    for (const handler of handlers) {
      if (await handler()) return true;
    }
    return this.top === top ? this.pop() : false;
  }

  private builderFor(name: string): RouteBuilder {
    const build = this.routes.get(name);
    if (!build) throw new UnknownRouteError(name);
    return build;
  }

  private changed(): void {
    this.snapshot = this.entries.map((e) => e.route);
    for (const listener of [...this.listeners]) listener();
  }
}
