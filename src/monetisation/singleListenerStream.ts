import { Observable, type Subscriber } from 'rxjs';

/**
 * A stream for one listener at a time. Values added while nobody listens are kept and handed
 * to the next listener when it subscribes; after `close` nothing more is delivered.
 */
export class SingleListenerStream<T> {
  private readonly kept: T[] = [];
  private listener: Subscriber<T> | undefined;
  private closed = false;

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.listener) {
      subscriber.error(new Error('Stream has already been listened to.'));
      return;
    }
    if (this.closed) {
      subscriber.complete();
      return;
    }
    this.listener = subscriber;
    for (const value of this.kept.splice(0)) subscriber.next(value);
    return () => {
      if (this.listener === subscriber) this.listener = undefined;
    };
  });

  add(value: T): void {
    if (this.closed) return;
    if (this.listener) this.listener.next(value);
    else this.kept.push(value);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.kept.length = 0;
    const listener = this.listener;
    this.listener = undefined;
    listener?.complete();
  }
}
