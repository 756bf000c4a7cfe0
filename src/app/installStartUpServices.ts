/*
 * Fills the shared holders for the services that start-up relies on, in the same way as the device
 * services. The entry point runs it after the device services and before it builds the
 * configuration, installs the uncaught error handlers and starts the application. The crash
 * reporter is therefore in its holder before those handlers can fire.
 */
import { adsSdk } from '../platform/ads/adsSdk';
import { BrowserTestAdsSdk } from '../platform/ads/browserTestAdsSdk';
import { analyticsComponent } from '../platform/analytics/analyticsComponent';
import { BrowserAnalyticsComponent } from '../platform/analytics/browserAnalyticsComponent';
import { BrowserConsentForm } from '../platform/consent/browserConsentForm';
import { consentForm } from '../platform/consent/consentForm';
import { crashReporter } from '../platform/crashReporter/crashReporter';
import { SentryCrashReporter } from '../platform/crashReporter/sentryCrashReporter';
import { BrowserHttp } from '../platform/http/browserHttp';
import { http } from '../platform/http/http';
import { CapacitorPreferences } from '../platform/preferences/capacitorPreferences';
import { preferences } from '../platform/preferences/preferences';
import { BrowserTrackingAuthorisation } from '../platform/tracking/browserTrackingAuthorisation';
import { trackingAuthorisation } from '../platform/tracking/trackingAuthorisation';
import { buildSettings } from './config/buildSettings';

/** Installs the browser implementations of the start-up's services: crash reports, HTTP, ads, consent, analytics. */
export function installStartUpServices(): void {
  crashReporter.set(new SentryCrashReporter());
  http.set(new BrowserHttp());
  preferences.set(new CapacitorPreferences());
  analyticsComponent.set(new BrowserAnalyticsComponent());
  trackingAuthorisation.set(new BrowserTrackingAuthorisation());
  consentForm.set(new BrowserConsentForm());
  // The one service here that depends on a build setting: testAds decides whether the test ads SDK
  // is enabled, so the settings must be readable by this point.
  adsSdk.set(new BrowserTestAdsSdk({ enabled: buildSettings().testAds }));
}
