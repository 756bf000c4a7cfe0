import { consentForm } from '../platform/consent/consentForm';
import { deviceInfo } from '../platform/device/deviceInfo';
import { debugLog } from '../shell/debugLog';

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Asks for consent to personalised ads through the consent component, which keeps the answer. */
export class ConsentManager {
  private static current: ConsentManager | undefined;

  static get instance(): ConsentManager {
    return (ConsentManager.current ??= new ConsentManager());
  }

  /** For tests: forget the singleton. */
  static reset(): void {
    ConsentManager.current = undefined;
  }

  /** The build's test device (32 hexadecimal digits); it counts only in test mode, which is off. */
  testDeviceId = '';

  private constructor() {}

  async showConsent(): Promise<void> {
    await this.runConsentFlow();
  }

  /** True when the form was handled or no consent is needed; false after a failure. */
  async runConsentFlow(): Promise<boolean> {
    try {
      const form = consentForm.get();
      if (deviceInfo.get().platformKind() !== 'android') {
        const status = await form.status();
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const answer = await form.showForm(false, this.testDeviceId);
      debugLog(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      debugLog(describe(error));
      return false;
    }
  }
}
