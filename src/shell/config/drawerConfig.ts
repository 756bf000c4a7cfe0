import { ValueRecord } from '../valueEquality';
import type { ActivityConfig } from './activityConfig';
import type { AssetImage } from './assetImage';
import type { ColourScheme, IconThemeRecord, TextThemeRecord } from './themeRecords';

/** A row that opens an activity in place of the current one. */
export class DrawerActivityEntry extends ValueRecord {
  readonly kind = 'activity';

  constructor(
    readonly activity: ActivityConfig,
    readonly showSubtitle: boolean,
    readonly flag: boolean = true,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.activity, this.flag, this.showSubtitle];
  }
}

/** A title over a group of rows; it does nothing when tapped. */
export class DrawerSectionHeader extends ValueRecord {
  readonly kind = 'sectionHeader';

  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}

/** A divider line. */
export class DrawerDivider extends ValueRecord {
  readonly kind = 'divider';

  constructor(
    /** Height the divider takes. */
    readonly space: number,
    readonly thickness: number,
    readonly indent: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.space, this.thickness, this.indent];
  }
}

/** The drawer's fixed "About" row below the entries; it has no fields. */
export class DrawerAboutEntry extends ValueRecord {
  readonly kind = 'about';

  get props(): readonly unknown[] {
    return [];
  }
}

export type DrawerEntry = DrawerActivityEntry | DrawerSectionHeader | DrawerDivider;

export interface AppDrawerFields {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colourScheme: ColourScheme;
  readonly headerImage: AssetImage;
  /** Roles left null take the surrounding theme's style. */
  readonly textTheme: TextThemeRecord;
  readonly iconTheme: IconThemeRecord;
}

/** The app's navigation drawer: a header, the entries, and "About" at the bottom, in its own theme. */
export class AppDrawer extends ValueRecord implements AppDrawerFields {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colourScheme: ColourScheme;
  readonly drawerUnset = null;
  readonly headerImage: AssetImage;
  readonly textTheme: TextThemeRecord;
  readonly iconTheme: IconThemeRecord;

  constructor(fields: AppDrawerFields) {
    super();
    this.entries = fields.entries;
    this.headerTitle = fields.headerTitle;
    this.headerSubtitle = fields.headerSubtitle;
    this.colourScheme = fields.colourScheme;
    this.headerImage = fields.headerImage;
    this.textTheme = fields.textTheme;
    this.iconTheme = fields.iconTheme;
  }

  get props(): readonly unknown[] {
    return [
      this.entries, this.headerTitle, this.headerSubtitle, this.colourScheme, this.drawerUnset,
      this.headerImage, this.textTheme, this.iconTheme,
    ];
  }
}
