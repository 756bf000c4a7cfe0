import type { PermissionStatus, Permissions } from './permissions';

/** No activity of this build needs a runtime permission; the browser grants what it asks. */
export class BrowserPermissions implements Permissions {
  async status(): Promise<PermissionStatus> {
    return 'granted';
  }

  async request(list: readonly string[]): Promise<Map<string, PermissionStatus>> {
    return new Map(list.map((p) => [p, 'granted' as const]));
  }
}
