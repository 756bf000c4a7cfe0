/*
 * Answers permission checks and requests from a table of statuses and records what was asked; a
 * permission missing from the table counts as granted.
 */
import type { PermissionStatus, Permissions } from './permissions';

export class FakePermissions implements Permissions {
  readonly checked: string[] = [];
  readonly requested: string[][] = [];

  constructor(public statuses: Record<string, PermissionStatus> = {}) {}

  async status(permission: string): Promise<PermissionStatus> {
    this.checked.push(permission);
    return this.statuses[permission] ?? 'granted';
  }

  async request(list: readonly string[]): Promise<Map<string, PermissionStatus>> {
    // Copied, so a caller changing its list later does not alter the record.
    this.requested.push([...list]);
    return new Map(list.map((p) => [p, this.statuses[p] ?? 'granted']));
  }
}
