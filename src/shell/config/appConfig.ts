import { ValueRecord } from '../valueEquality';
import type { ActivityEntry } from './activityEntry';
import type { AppDrawer } from './drawerConfig';
import type { ReportingServerSettings, SplashSettings } from './settingsRecords';
import type { ThemeRecord } from './themeRecords';

/** An ad provider as the configuration knows it: activities accept it by this name. */
export interface AdProviderEntry {
  readonly providerName: string;
}

/** The shop settings that the app root hands to the shop settings holder. */
export class AppIdentity extends ValueRecord {
  constructor(
    readonly identityFlag: boolean,
    readonly identityNumberA: number,
    readonly identityNumberB: number,
    readonly applicationId: string,
    readonly identityText: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.identityFlag, this.identityNumberA, this.identityNumberB, this.applicationId, this.identityText];
  }
}

export class ConfigTriple extends ValueRecord {
  constructor(
    readonly tripleA: number,
    readonly tripleB: number,
    readonly tripleFlag: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tripleA, this.tripleB, this.tripleFlag];
  }
}

/** Settings of the crash-report service. */
export class CrashReportConfig extends ValueRecord {
  constructor(
    /** The user id of the crash-report scope. */
    readonly userId: string,
    readonly dsn: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userId, this.dsn];
  }
}

/** The ad network account of the publisher. */
export class AdNetworkAccount extends ValueRecord {
  constructor(
    readonly publisherId: string,
    readonly termsUrl: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.publisherId, this.termsUrl];
  }
}

/**
 * The single description of the app that everything else reads. Built once at start-up and
 * never changed. Generic over the kinds of ad providers, which the ad code supplies.
 */
export interface AppConfig<
  I extends AdProviderEntry = AdProviderEntry,
  B extends AdProviderEntry = AdProviderEntry,
  X = unknown,
> {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  /** The theme of every activity that has none of its own. */
  readonly theme: ThemeRecord;
  readonly drawer: AppDrawer;
  readonly interstitialProviders: readonly I[];
  readonly bannerProviders: readonly B[];
  readonly extraProviders: readonly X[];
  readonly minInterstitialIntervalMs: number;
  readonly configFlagA: boolean;
  readonly configTriple: ConfigTriple;
  /** Null: the app starts on `startRoute` without a splash. */
  readonly splash: SplashSettings | null;
  readonly unsetSlotA: null;
  readonly unsetSlotB: null;
  /** The route of the first screen after the splash; one of `activities`. */
  readonly startRoute: string;
  readonly reportingServer: ReportingServerSettings;
  readonly androidAnalyticsKey: string;
  readonly iosAnalyticsKey: string;
  readonly shopSettings: AppIdentity;
  readonly unsetSlotC: null;
  readonly crashReport: CrashReportConfig;
  /** The app builder's account number of the maker. */
  readonly makerUserId: string;
  readonly adNetworkAccount: AdNetworkAccount;
  readonly unsetSlotD: null;
  readonly unsetSlotE: null;
  readonly configFlagB: boolean;
}
