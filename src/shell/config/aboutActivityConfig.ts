import { ActivityConfig, type ActivityCommonFields } from './activityConfig';
import type { AppBarAction } from './appBarActions';

export interface AboutOwnFields {
  /** The publisher's name shown on the about screen. */
  readonly publisher: string;
  /** The publisher's page in the app store. */
  readonly developerPageUrl: string;
  readonly aboutUnset1: null;
  readonly aboutList: readonly unknown[];
  /** The terms-and-conditions reader page. */
  readonly termsUrl: string;
  readonly aboutUnset2: null;
  readonly aboutUnset3: null;
  readonly aboutUnset4: null;
  /** The about screen's own app-bar actions; its common `appBarActions` is always empty. */
  readonly aboutActions: readonly AppBarAction[];
}

export class AboutActivityConfig extends ActivityConfig implements AboutOwnFields {
  readonly publisher: string;
  readonly developerPageUrl: string;
  readonly aboutUnset1: null;
  readonly aboutList: readonly unknown[];
  readonly termsUrl: string;
  readonly aboutUnset2: null;
  readonly aboutUnset3: null;
  readonly aboutUnset4: null;
  readonly aboutActions: readonly AppBarAction[];

  constructor(fields: ActivityCommonFields & AboutOwnFields) {
    super(fields);
    this.publisher = fields.publisher;
    this.developerPageUrl = fields.developerPageUrl;
    this.aboutUnset1 = fields.aboutUnset1;
    this.aboutList = fields.aboutList;
    this.termsUrl = fields.termsUrl;
    this.aboutUnset2 = fields.aboutUnset2;
    this.aboutUnset3 = fields.aboutUnset3;
    this.aboutUnset4 = fields.aboutUnset4;
    this.aboutActions = fields.aboutActions;
  }

  get kindName(): string {
    return 'AboutActivityConfig';
  }

  /** `developerPageUrl` takes no part in equality; `aboutActions` stands where `appBarActions` would. */
  get props(): readonly unknown[] {
    return [
      this.listB, this.flagC, this.textA, this.publisher, this.aboutUnset1, this.aboutList, this.termsUrl,
      this.aboutUnset2, this.aboutUnset3, this.aboutUnset4, ...this.commonRun(this.aboutActions),
    ];
  }
}
