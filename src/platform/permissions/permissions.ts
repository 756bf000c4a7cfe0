/*
 * Defines the statuses a runtime permission can have, the service that reports them, and the slot
 * through which the installed implementation is reached.
 */
import { serviceSlot } from '../serviceSlot';

export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

/** Runtime permissions: check one, request several at once. */
export interface Permissions {
  status(permission: string): Promise<PermissionStatus>;
  request(permissions: readonly string[]): Promise<Map<string, PermissionStatus>>;
}

export const permissions = serviceSlot<Permissions>('permissions');
