import { serviceSlot } from '../serviceSlot';

/** The system's status and navigation bars. */
export interface SystemOverlays {
  hideAll(): Promise<void>;
  showAll(): Promise<void>;
}

export const systemOverlays = serviceSlot<SystemOverlays>('system overlays');
