import { serviceSlot } from '../serviceSlot';

/** Hands an address to whatever outside the app opens it: the browser, the e-mail app, the dialler. */
export interface UrlLauncher {
  /** Whether something outside the app can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; answers whether it was handed on. */
  launch(url: string): Promise<boolean>;
}

export const urlLauncher = serviceSlot<UrlLauncher>('URL launcher');
