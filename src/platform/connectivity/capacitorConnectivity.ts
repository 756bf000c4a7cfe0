import { Network, type ConnectionStatus } from '@capacitor/network';
import { Observable, share } from 'rxjs';
import type { Connectivity, ConnectivityKind, HostAddress } from './connectivity';
import { SocketError } from './networkErrors';

const reachabilityTimeoutMs = 5000;

/**
 * Connectivity from Capacitor Network (the browser's online and offline events on the web).
 * A browser cannot resolve host names, so a request that reaches the host stands in for the
 * lookup; its answer is the host name itself as the one address.
 */
export class CapacitorConnectivity implements Connectivity {
  readonly changes: Observable<ConnectivityKind> = new Observable<ConnectivityKind>((subscriber) => {
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    void Network.addListener('networkStatusChange', (status) => subscriber.next(kindOf(status))).then((handle) => {
      if (removed) void handle.remove();
      else remove = () => handle.remove();
    });
    return () => {
      removed = true;
      void remove?.();
    };
  }).pipe(share());

  async lookupHost(host: string): Promise<readonly HostAddress[]> {
    const url = reachabilityUrl(host);
    try {
      await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: AbortSignal.timeout(reachabilityTimeoutMs) });
    } catch (error) {
      throw new SocketError(`Failed host lookup: '${host}' (${error instanceof Error ? error.message : String(error)})`);
    }
    return [{ address: host, rawAddress: new TextEncoder().encode(host) }];
  }
}

/** Capacitor's kinds in the app's terms; a connection of unknown type counts as wifi. */
export function kindOf(status: ConnectionStatus): ConnectivityKind {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

/** The address requested for a host; only a bare host name is accepted. */
export function reachabilityUrl(host: string): string {
  let url: URL;
  try {
    url = new URL(`https://${host}/`);
  } catch {
    throw new Error(`Not a host name: "${host}"`);
  }
  if (url.hostname !== host.toLowerCase() || url.port !== '' || url.username !== '' || url.pathname !== '/') {
    throw new Error(`Not a host name: "${host}"`);
  }
  return url.href;
}
