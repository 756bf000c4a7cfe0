import { serviceSlot } from '../serviceSlot';

export type ConsentStatus = 'notRequired' | 'required' | 'obtained' | 'unknown';

/** The consent component for personalised ads: it keeps the user's answer itself. */
export interface ConsentForm {
  status(): Promise<ConsentStatus>;
  /**
   * Shows the consent form and answers true when the user agreed. `testDeviceId` has an
   * effect only when `forTest` is set.
   */
  showForm(forTest: boolean, testDeviceId: string): Promise<boolean>;
}

export const consentForm = serviceSlot<ConsentForm>('consent');
