/*
 * Checks when the consent form is shown and what answer the flow gives, then when the tracking
 * permission is requested. The platform decides the path in both, so each test sets a fake device
 * first, then a fake component that records how it was called. Debug lines are recorded as well,
 * because a failed consent flow shows its cause only there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { consentForm, type ConsentStatus } from '../platform/consent/consentForm';
import { FakeConsentForm } from '../platform/consent/fakeConsentForm';
import { deviceInfo, type PlatformKind } from '../platform/device/deviceInfo';
import { FakeDeviceInfo } from '../platform/device/fakeDeviceInfo';
import { FakeTrackingAuthorisation } from '../platform/tracking/fakeTrackingAuthorisation';
import { trackingAuthorisation } from '../platform/tracking/trackingAuthorisation';
import { ConsentManager } from './consentManager';
import { requestTrackingPermission } from './requestTrackingPermission';
import { recordDebugLines } from './recordDebugLines';

const TEST_DEVICE = '0123456789abcdef0123456789abcdef';

describe('ConsentManager.runConsentFlow', () => {
  let debug: ReturnType<typeof recordDebugLines>;

  beforeEach(() => {
    ConsentManager.reset();
    // Comes after the reset, which drops the old instance together with its device id.
    ConsentManager.instance.testDeviceId = TEST_DEVICE;
    debug = recordDebugLines();
  });

  afterEach(() => debug.stop());

  // Android goes straight to the form and returns its answer, so 'notRequired' with answer false
  // gives false. Elsewhere 'obtained' and 'notRequired' give true without a form, even where the
  // form would have answered false; the other statuses in the table lead to the form.
  it.each<{ platform: PlatformKind; status: ConsentStatus; answer: boolean; form: boolean; result: boolean }>([
    { platform: 'android', status: 'obtained', answer: true, form: true, result: true },
    { platform: 'android', status: 'notRequired', answer: false, form: true, result: false },
    { platform: 'ios', status: 'obtained', answer: false, form: false, result: true },
    { platform: 'ios', status: 'notRequired', answer: false, form: false, result: true },
    { platform: 'ios', status: 'unknown', answer: false, form: true, result: false },
    { platform: 'web', status: 'required', answer: true, form: true, result: true },
    { platform: 'web', status: 'obtained', answer: false, form: false, result: true },
  ])('on $platform with status $status and answer $answer', async ({ platform, status, answer, form, result }) => {
    deviceInfo.set(new FakeDeviceInfo(platform, 30));
    const fake = new FakeConsentForm(status, answer);
    consentForm.set(fake);
    expect(await ConsentManager.instance.runConsentFlow()).toBe(result);
    expect(fake.statusCalls).toBe(platform === 'android' ? 0 : 1);
    // The test flag stays false although a test device id is set; the id is merely passed along.
    expect(fake.forms).toEqual(form ? [{ forTest: false, testDeviceId: TEST_DEVICE }] : []);
    expect(debug.lines).toEqual(form ? [`GDPR dialog value is ${answer}`] : []);
  });

  // The status call and the form call fail at different steps but end in the same catch. The cases
  // run on web because Android never asks for the status, so the first failure could not occur
  // there.
  it.each([
    ['the status fails', new FakeConsentForm(new Error('consent service unreachable'))],
    ['the form fails', new FakeConsentForm('required', new Error('consent service unreachable'))],
  ])('prints the failure and answers false when %s', async (_name, fake) => {
    deviceInfo.set(new FakeDeviceInfo('web'));
    consentForm.set(fake);
    expect(await ConsentManager.instance.runConsentFlow()).toBe(false);
    // The line joins the error's name and message, and no dialog value is printed because the
    // throw comes before that step.
    expect(debug.lines).toEqual(['Error: consent service unreachable']);
  });
});

describe('requestTrackingPermission', () => {
  it.each<[PlatformKind, number, string]>([
    ['ios', 1, 'denied'],
    ['android', 0, 'notSupported'],
    ['web', 0, 'notSupported'],
  ])('on %s asks the tracking component %i times', async (platform, requests, status) => {
    deviceInfo.set(new FakeDeviceInfo(platform));
    // The fake would answer 'denied' on every platform, so 'notSupported' shows that the component
    // was not asked.
    const tracking = new FakeTrackingAuthorisation(async () => 'denied');
    trackingAuthorisation.set(tracking);
    expect(await requestTrackingPermission()).toBe(status);
    expect(tracking.requests).toBe(requests);
  });
});
