import type { Observable } from 'rxjs';
import { serviceSlot } from '../serviceSlot';

/** The kind of network the device is on. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'none';

/** One address of a looked-up host. */
export interface HostAddress {
  /** The address in its text form. */
  readonly address: string;
  /** The address's bytes; never empty for an address that was found. */
  readonly rawAddress: Uint8Array;
}

/** The device's network: its changes, and whether a host can be reached. */
export interface Connectivity {
  /** Every later change of the connectivity (the current one is not replayed). */
  readonly changes: Observable<ConnectivityKind>;
  /**
   * The addresses of a host name, any address type. Fails with `SocketError` when the host
   * cannot be reached from here.
   */
  lookupHost(host: string): Promise<readonly HostAddress[]>;
}

export const connectivity = serviceSlot<Connectivity>('connectivity');
