/*
 * Answers consent calls from preset values: each call is recorded first, then returns its preset
 * or, when that is an Error, rejects with it. The presets are public and can be changed between
 * calls.
 */
import type { ConsentForm, ConsentStatus } from './consentForm';

export class FakeConsentForm implements ConsentForm {
  readonly forms: Array<{ forTest: boolean; testDeviceId: string }> = [];
  statusCalls = 0;

  constructor(
    public consentStatus: ConsentStatus | Error = 'required',
    public answer: boolean | Error = true,
  ) {}

  async status(): Promise<ConsentStatus> {
    this.statusCalls++;
    if (this.consentStatus instanceof Error) throw this.consentStatus;
    return this.consentStatus;
  }

  async showForm(forTest: boolean, testDeviceId: string): Promise<boolean> {
    this.forms.push({ forTest, testDeviceId });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
