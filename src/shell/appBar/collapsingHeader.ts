import type { ReactNode } from 'react';
import type { AppBarAction } from '../config/appBarActions';
import type { TextThemeRecord } from '../config/themeRecords';
import { deepEquals } from '../valueEquality';
import { defaultAppBarElevation } from '../theme/appBarLook';
import { toolbarHeight } from './AppToolbar';

export interface CollapsingHeaderFields {
  readonly showNavigationButton: boolean;
  /** The header's full height below the status bar; null: the toolbar's height. */
  readonly expandedHeight: number | null;
  /** The status bar's height. */
  readonly topPadding: number;
  readonly floating: boolean;
  readonly elevation: number | null;
  readonly forceElevated: boolean;
  readonly textTheme: TextThemeRecord | null;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly background: ReactNode;
  /** The owner of the header's animations (its app bar). */
  readonly ticker: object;
  /** How a floating header snaps; never set, so it does not snap. */
  readonly snap: null;
  readonly onSearchQuery: (text: string) => void;
}

/** What the header looks like at one scroll position. */
export interface CollapsingHeaderLayout {
  readonly currentExtent: number;
  /** Opacity of the title, navigation button and actions: they fade over the last 56 of the collapse. */
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

/**
 * The header that a dashboard's app bar puts at the top of its scroll view: it shrinks from its
 * maximum extent (status bar plus expanded height) to its minimum (status bar plus toolbar) while
 * the view scrolls, and then scrolls away.
 */
export class CollapsingHeader implements CollapsingHeaderFields {
  readonly showNavigationButton: boolean;
  readonly expandedHeight: number | null;
  readonly topPadding: number;
  readonly floating: boolean;
  readonly elevation: number | null;
  readonly forceElevated: boolean;
  readonly textTheme: TextThemeRecord | null;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly background: ReactNode;
  readonly ticker: object;
  readonly snap: null;
  readonly onSearchQuery: (text: string) => void;
  readonly toolbarHeight = toolbarHeight;
  readonly minExtent: number;

  constructor(fields: CollapsingHeaderFields) {
    this.showNavigationButton = fields.showNavigationButton;
    this.expandedHeight = fields.expandedHeight;
    this.topPadding = fields.topPadding;
    this.floating = fields.floating;
    this.elevation = fields.elevation;
    this.forceElevated = fields.forceElevated;
    this.textTheme = fields.textTheme;
    this.actions = fields.actions;
    this.title = fields.title;
    this.background = fields.background;
    this.ticker = fields.ticker;
    this.snap = fields.snap;
    this.onSearchQuery = fields.onSearchQuery;
    this.minExtent = toolbarHeight + fields.topPadding;
  }

  get maxExtent(): number {
    return Math.max(this.topPadding + (this.expandedHeight ?? toolbarHeight), this.minExtent);
  }

  /** Whether a new description of the header must be built again. */
  shouldRebuild(old: CollapsingHeader): boolean {
    return !(
      this.showNavigationButton === old.showNavigationButton &&
      sameView(this.title, old.title) &&
      deepEquals(this.actions, old.actions) &&
      sameView(this.background, old.background) &&
      this.elevation === old.elevation &&
      deepEquals(this.textTheme, old.textTheme) &&
      this.expandedHeight === old.expandedHeight &&
      this.topPadding === old.topPadding &&
      this.floating === old.floating &&
      this.ticker === old.ticker &&
      this.snap === old.snap &&
      this.forceElevated === old.forceElevated
    );
  }

  /** The header at a shrink offset (how far the view has scrolled into it). */
  layout(shrinkOffset: number, overlapsContent: boolean): CollapsingHeaderLayout {
    const max = this.maxExtent;
    const extraToolbarHeight = Math.max(this.minExtent - this.topPadding - toolbarHeight, 0);
    const opacity = (max - shrinkOffset - this.topPadding - extraToolbarHeight) / toolbarHeight;
    return {
      currentExtent: Math.max(this.minExtent, max - shrinkOffset),
      toolbarOpacity: Math.min(Math.max(opacity, 0), 1),
      elevation: this.forceElevated || overlapsContent ? (this.elevation ?? defaultAppBarElevation) : 0,
    };
  }
}

/** Texts and numbers by value, other views by identity. */
function sameView(a: ReactNode, b: ReactNode): boolean {
  return typeof a === 'object' && a !== null ? a === b : Object.is(a, b);
}
