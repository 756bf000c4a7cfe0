import { crashReporter } from './crashReporter';

/** The part of a navigator route that a breadcrumb names. */
interface NamedRoute {
  readonly name: string | undefined;
}

/** Records every push and pop of the navigator as a navigation breadcrumb. */
export class CrashReportNavigationObserver {
  didPush(route: NamedRoute, previous: NamedRoute | undefined): void {
    this.record('didPush', previous, route);
  }

  didPop(route: NamedRoute, previous: NamedRoute | undefined): void {
    this.record('didPop', route, previous);
  }

  private record(state: string, from: NamedRoute | undefined, to: NamedRoute | undefined): void {
    if (!crashReporter.isSet()) return;
    crashReporter.get().addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      data: { state, from: from?.name ?? null, to: to?.name ?? null },
    });
  }
}
