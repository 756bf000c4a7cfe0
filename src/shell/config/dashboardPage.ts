import { ActivityConfig, ActivityIcon, standardCommonValues } from './activityConfig';
import type { AppBarAction } from './appBarActions';
import type { AssetImage } from './assetImage';
import {
  DashboardMarker,
  type DashboardElement,
  type DashboardElementLink,
  type DashboardHeaderActions,
} from './dashboardElements';
import type { ThemeRecord } from './themeRecords';

/** What a dashboard passes; every other field is the same for all dashboards. */
export interface DashboardPageFields {
  readonly route: string;
  readonly title: string;
  readonly subtitle: string;
  readonly searchKeywords: readonly string[];
  readonly headerImage: AssetImage | null;
  /** Empty when not given. */
  readonly appBarActions?: readonly AppBarAction[];
  readonly theme: ThemeRecord | null;
  readonly bannerAdNames: readonly string[];
  readonly interstitialAdNames: readonly string[];
  readonly headerActions: DashboardHeaderActions;
  /** Full height of the header, which shrinks to 56 while the page scrolls. */
  readonly headerHeight: number;
  /** The page's elements, in display order. */
  readonly elementLinks: readonly DashboardElementLink[];
  readonly gridColumns: number;
}

/** The icon of every dashboard: the solid "th" glyph. */
const dashboardIcon = new ActivityIcon(61450, 'FontAwesome5_Solid');

/** A dashboard activity: a grid of elements under a collapsing header. Dashboards show the drawer and no banner. */
export class DashboardPage extends ActivityConfig {
  readonly dashboardFlag = true;
  readonly headerActions: DashboardHeaderActions;
  readonly headerHeight: number;
  readonly dashboardFlag2 = false;
  readonly dashboardFlag3 = false;
  readonly dashboardFlag4 = false;
  readonly elementLinks: readonly DashboardElementLink[];
  readonly gridColumns: number;
  private resolved: readonly DashboardElement[] | null = null;

  constructor(fields: DashboardPageFields) {
    super({
      ...standardCommonValues,
      route: fields.route,
      icon: dashboardIcon,
      title: fields.title,
      subtitle: fields.subtitle,
      description: '',
      searchKeywords: fields.searchKeywords,
      navigationButton: 'drawer',
      headerImage: fields.headerImage,
      appBarActions: fields.appBarActions ?? [],
      theme: fields.theme,
      showBanner: false,
      bannerAdNames: fields.bannerAdNames,
      interstitialAdNames: fields.interstitialAdNames,
      extra: new DashboardMarker(),
    });
    this.headerActions = fields.headerActions;
    this.headerHeight = fields.headerHeight;
    this.elementLinks = fields.elementLinks;
    this.gridColumns = fields.gridColumns;
  }

  get kindName(): string {
    return 'DashboardPage';
  }

  /** The elements resolved from `elementLinks`, once resolved; null before. */
  get resolvedElements(): readonly DashboardElement[] | null {
    return this.resolved;
  }

  /** Resolves the elements on the first call and keeps that list for the rest of the run. */
  resolveElementsOnce(resolve: () => readonly DashboardElement[]): readonly DashboardElement[] {
    if (this.resolved === null) this.resolved = Object.freeze([...resolve()]);
    return this.resolved;
  }

  /** `resolvedElements` takes no part in equality. */
  get props(): readonly unknown[] {
    return [
      this.flagC, this.textA, this.dashboardFlag, this.headerActions, this.headerHeight, this.dashboardFlag2,
      this.dashboardFlag3, this.dashboardFlag4, this.listB, this.elementLinks, this.gridColumns, ...this.commonRun(),
    ];
  }
}
