import { ValueRecord } from '../valueEquality';

export type AppBarActionKind = 'search' | 'about';

/**
 * An action of an activity's app bar: an icon button in the bar, and a row of the overflow
 * menu when the bar has too many actions. The view decides what a press does by `kind`.
 */
export interface AppBarAction {
  readonly kind: AppBarActionKind;
  /** Code point of the Material icon of the button. */
  readonly iconCodePoint: number;
  readonly iconSize: number;
  readonly padding: number;
  /** The button's tooltip and accessible name. */
  readonly tooltip: string;
  /** The title of the action's row in the overflow menu. */
  readonly menuTitle: string;
}

abstract class ConstantAppBarAction extends ValueRecord implements AppBarAction {
  abstract readonly kind: AppBarActionKind;
  abstract readonly iconCodePoint: number;
  abstract readonly tooltip: string;
  abstract readonly menuTitle: string;
  readonly iconSize = 24;
  readonly padding = 8;

  get props(): readonly unknown[] {
    return [this.kind, this.iconCodePoint, this.iconSize, this.padding, this.tooltip, this.menuTitle];
  }
}

/** Opens the activity search. */
export class SearchAction extends ConstantAppBarAction {
  readonly kind = 'search';
  readonly iconCodePoint = 58727;
  readonly tooltip = 'Search';
  readonly menuTitle = 'Search';
}

/** Opens the about screen. */
export class AboutAction extends ConstantAppBarAction {
  readonly kind = 'about';
  readonly iconCodePoint = 58173;
  readonly tooltip = 'About';
  readonly menuTitle = 'About';
}

export const searchAction: AppBarAction = new SearchAction();
export const aboutAction: AppBarAction = new AboutAction();
