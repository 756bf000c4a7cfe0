/*
 * Holds the settings of an activity that opens a local HTML page: the common activity values go to
 * the base class, while the path and four flags are kept here and added to the values that
 * equality goes by.
 */
import { ActivityConfig, type ActivityCommonFields } from './activityConfig';

export interface CustomPageOwnFields {
  /** Path of the local HTML file that the page opens. */
  readonly pagePath: string;
  readonly pageFlag1: boolean;
  readonly pageFlag2: boolean;
  readonly pageFlag3: boolean;
  readonly pageFlag4: boolean;
}

export class CustomPageActivityConfig extends ActivityConfig implements CustomPageOwnFields {
  readonly pagePath: string;
  readonly pageFlag1: boolean;
  readonly pageFlag2: boolean;
  readonly pageFlag3: boolean;
  readonly pageFlag4: boolean;

  constructor(fields: ActivityCommonFields & CustomPageOwnFields) {
    super(fields);
    this.pagePath = fields.pagePath;
    this.pageFlag1 = fields.pageFlag1;
    this.pageFlag2 = fields.pageFlag2;
    this.pageFlag3 = fields.pageFlag3;
    this.pageFlag4 = fields.pageFlag4;
  }

  get kindName(): string {
    return 'CustomPageActivityConfig';
  }

  /**
   * A field left out of this list does not count in equality, so two configs differing only in it
   * would be equal.
   */
  get props(): readonly unknown[] {
    return [
      this.listB, this.flagC, this.textA, this.pagePath, this.pageFlag1, ...this.commonRun(),
      this.pageFlag2, this.pageFlag3, this.pageFlag4,
    ];
  }
}
