/*
 * Logs hide and show calls in order and keeps the latest outcome in `hidden`, without touching any
 * real bars.
 */
import type { SystemOverlays } from './systemOverlays';

export class FakeSystemOverlays implements SystemOverlays {
  readonly calls: Array<'hide' | 'show'> = [];
  hidden = false;

  async hideAll(): Promise<void> {
    this.calls.push('hide');
    this.hidden = true;
  }

  async showAll(): Promise<void> {
    this.calls.push('show');
    this.hidden = false;
  }
}
