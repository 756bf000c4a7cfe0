import { ValueRecord } from '../valueEquality';
import type { AppBarAction } from './appBarActions';
import type { AssetImage } from './assetImage';
import type { DashboardMarker } from './dashboardElements';
import type { ThemeRecord } from './themeRecords';

export type FontAwesomeFamily = 'FontAwesome5_Solid' | 'FontAwesome5' | 'FontAwesome5_Brands';

/** The package of the bundled Font Awesome 5 fonts. */
export const fontAwesomePackage = '@fortawesome/fontawesome-free';

/** One glyph of the Font Awesome 5 icon fonts. */
export class ActivityIcon extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: FontAwesomeFamily,
    readonly fontPackage: string = fontAwesomePackage,
    readonly matchTextDirection: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

/** "backButton", "drawer" or "null" in this app; "none" hides the app bar's navigation button. */
export type NavigationButton = string;

/** The fields that every kind of activity configuration has, in their order. */
export interface ActivityCommonFields {
  readonly route: string;
  readonly icon: ActivityIcon;
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly searchKeywords: readonly string[];
  readonly navigationButton: NavigationButton;
  readonly flagA: boolean;
  readonly unsetA: null;
  readonly headerImage: AssetImage | null;
  readonly appBarActions: readonly AppBarAction[];
  /** Null: the app's theme applies. */
  readonly theme: ThemeRecord | null;
  readonly unsetB: null;
  readonly unsetC: null;
  readonly showBanner: boolean;
  readonly flagB: boolean;
  readonly bannerAdNames: readonly string[];
  readonly interstitialAdNames: readonly string[];
  readonly listA: readonly unknown[];
  readonly listB: readonly unknown[];
  readonly extra: DashboardMarker | null;
  readonly flagC: boolean;
  readonly textA: string;
}

/** Shared empty lists that every activity holds in `listA` and `listB`. */
export const sharedEmptyListA: readonly unknown[] = Object.freeze([]);
export const sharedEmptyListB: readonly unknown[] = Object.freeze([]);

const noPermissions: readonly string[] = Object.freeze([]);

/** The values that every activity of the app has in the fields that no screen reads. */
export const standardCommonValues = {
  flagA: true,
  unsetA: null,
  unsetB: null,
  unsetC: null,
  flagB: true,
  listA: sharedEmptyListA,
  listB: sharedEmptyListB,
  flagC: false,
  textA: 'null',
} as const satisfies Partial<ActivityCommonFields>;

/** The common part of every activity's configuration. */
export abstract class ActivityConfig extends ValueRecord implements ActivityCommonFields {
  readonly route: string;
  readonly icon: ActivityIcon;
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly searchKeywords: readonly string[];
  readonly navigationButton: NavigationButton;
  readonly flagA: boolean;
  readonly unsetA: null;
  readonly headerImage: AssetImage | null;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: ThemeRecord | null;
  readonly unsetB: null;
  readonly unsetC: null;
  readonly showBanner: boolean;
  readonly flagB: boolean;
  readonly bannerAdNames: readonly string[];
  readonly interstitialAdNames: readonly string[];
  readonly listA: readonly unknown[];
  readonly listB: readonly unknown[];
  readonly extra: DashboardMarker | null;
  readonly flagC: boolean;
  readonly textA: string;

  protected constructor(fields: ActivityCommonFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.description = fields.description;
    this.searchKeywords = fields.searchKeywords;
    this.navigationButton = fields.navigationButton;
    this.flagA = fields.flagA;
    this.unsetA = fields.unsetA;
    this.headerImage = fields.headerImage;
    this.appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.unsetB = fields.unsetB;
    this.unsetC = fields.unsetC;
    this.showBanner = fields.showBanner;
    this.flagB = fields.flagB;
    this.bannerAdNames = fields.bannerAdNames;
    this.interstitialAdNames = fields.interstitialAdNames;
    this.listA = fields.listA;
    this.listB = fields.listB;
    this.extra = fields.extra;
    this.flagC = fields.flagC;
    this.textA = fields.textA;
  }

  /** Runtime permissions the activity needs before it opens; no activity of this app declares any. */
  get runtimePermissions(): readonly string[] {
    return noPermissions;
  }

  /** The name of the configuration's type, as navigation events report it. */
  abstract get kindName(): string;

  /** The common fields, for building a changed copy. */
  commonFields(): ActivityCommonFields {
    return {
      route: this.route, icon: this.icon, title: this.title, subtitle: this.subtitle,
      description: this.description, searchKeywords: this.searchKeywords, navigationButton: this.navigationButton,
      flagA: this.flagA, unsetA: this.unsetA, headerImage: this.headerImage, appBarActions: this.appBarActions,
      theme: this.theme, unsetB: this.unsetB, unsetC: this.unsetC, showBanner: this.showBanner, flagB: this.flagB,
      bannerAdNames: this.bannerAdNames, interstitialAdNames: this.interstitialAdNames, listA: this.listA,
      listB: this.listB, extra: this.extra, flagC: this.flagC, textA: this.textA,
    };
  }

  /** The common fields in the order in which they take part in equality. */
  protected commonRun(appBarActions: readonly AppBarAction[] = this.appBarActions): readonly unknown[] {
    return [
      this.route, this.icon, this.title, this.subtitle, this.description, this.searchKeywords,
      this.navigationButton, this.flagA, appBarActions, this.unsetA, this.headerImage, this.theme,
      this.unsetB, this.unsetC, this.showBanner, this.bannerAdNames, this.interstitialAdNames,
      this.flagB, this.listA, this.extra,
    ];
  }
}
