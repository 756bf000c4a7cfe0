import { Observable, Subject } from 'rxjs';

/**
 * A stream of failures that keeps those raised while nobody listened and hands them to the next
 * listener, so a failure of the first load is not lost before the player's owner subscribes.
 */
export class BufferedErrors {
  private readonly subject = new Subject<unknown>();
  private readonly kept: unknown[] = [];
  private listeners = 0;

  add(error: unknown): void {
    if (this.listeners === 0) this.kept.push(error);
    else this.subject.next(error);
  }

  readonly stream = new Observable<unknown>((subscriber) => {
    this.listeners++;
    const subscription = this.subject.subscribe(subscriber);
    for (const error of this.kept.splice(0)) subscriber.next(error);
    return () => {
      this.listeners--;
      subscription.unsubscribe();
    };
  });
}
