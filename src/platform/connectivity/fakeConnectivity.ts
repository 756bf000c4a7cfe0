import { Subject } from 'rxjs';
import type { Connectivity, ConnectivityKind, HostAddress } from './connectivity';

/** Changes sent by the test; lookups answered by `answerLookup` and recorded. */
export class FakeConnectivity implements Connectivity {
  private readonly subject = new Subject<ConnectivityKind>();
  readonly changes = this.subject.asObservable();
  readonly lookups: string[] = [];
  /** The answer of every lookup; one address by default. */
  answerLookup: (host: string) => Promise<readonly HostAddress[]> = async () => [
    { address: '192.0.2.1', rawAddress: new Uint8Array([192, 0, 2, 1]) },
  ];

  change(kind: ConnectivityKind): void {
    this.subject.next(kind);
  }

  get listening(): boolean {
    return this.subject.observed;
  }

  lookupHost(host: string): Promise<readonly HostAddress[]> {
    this.lookups.push(host);
    return this.answerLookup(host);
  }
}
