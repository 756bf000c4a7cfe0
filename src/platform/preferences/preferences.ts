import { serviceSlot } from '../serviceSlot';

/** The platform's key-value store of small settings. Values are texts. */
export interface Preferences {
  /** Null when the key holds nothing. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const preferences = serviceSlot<Preferences>('preferences');
