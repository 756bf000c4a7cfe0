import { ValueRecord } from '../valueEquality';
import type { ActivityConfig, ActivityIcon } from './activityConfig';
import type { AssetImage } from './assetImage';
import type { EdgeInsets } from './edgeInsets';
import { freshKey } from './freshKey';
import type { ArgbColour, BorderShape, IconThemeRecord, TextStyleRecord } from './themeRecords';

/** The cells an element takes in the dashboard grid. */
export class TileSpan extends ValueRecord {
  constructor(
    /** Cells across a vertical grid. */
    readonly crossAxisCells: number,
    /** Cells along the scroll direction; null: the element's natural size. */
    readonly mainAxisCells: number | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.crossAxisCells, this.mainAxisCells];
  }
}

/** Names an element: the activity entry whose `elements` hold it, and its key there. */
export class DashboardElementLink extends ValueRecord {
  constructor(
    readonly ownerRoute: string,
    readonly elementKey: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ownerRoute, this.elementKey];
  }
}

/** A title and subtitle above a group of elements. */
export class GroupTitle extends ValueRecord {
  readonly kind = 'groupTitle';

  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly span: TileSpan,
    readonly titleStyle: TextStyleRecord | null,
    readonly subtitleStyle: TextStyleRecord | null,
    readonly padding: EdgeInsets,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.subtitle, this.span, this.titleStyle, this.subtitleStyle, this.padding];
  }
}

export interface CarouselGroupFields {
  /** The group's key; a fresh unique one when not given. */
  readonly key?: string;
  /** N: the block is 1.88 x the available width / N high, and spans N cells. */
  readonly heightDivisor: number;
  readonly groupInt: number;
  readonly groupFraction: number;
  readonly members: readonly DashboardElementLink[];
  /** M: rows of the horizontally scrolling block. */
  readonly crossAxisCount: number;
}

/** A horizontally scrolling block of further elements. */
export class CarouselGroup extends ValueRecord {
  readonly kind = 'carouselGroup';
  readonly key: string;
  readonly span: TileSpan;
  readonly heightDivisor: number;
  readonly groupInt: number;
  readonly groupFraction: number;
  readonly members: readonly DashboardElementLink[];
  readonly crossAxisCount: number;

  constructor(fields: CarouselGroupFields) {
    super();
    this.key = fields.key ?? freshKey('carousel');
    this.span = new TileSpan(fields.heightDivisor, null);
    this.heightDivisor = fields.heightDivisor;
    this.groupInt = fields.groupInt;
    this.groupFraction = fields.groupFraction;
    this.members = fields.members;
    this.crossAxisCount = fields.crossAxisCount;
  }

  get props(): readonly unknown[] {
    return [this.key, this.span, this.heightDivisor, this.groupInt, this.groupFraction, this.members, this.crossAxisCount];
  }
}

/** What a tile shows, shared by activity tiles and link cards. */
export interface TileFields {
  /** The view's identity; a fresh unique key when not given. */
  readonly key?: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly margin: EdgeInsets;
  readonly shape: BorderShape;
  /** The tile surface, seen where the image does not cover it. */
  readonly colour: ArgbColour;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyleRecord | null;
  readonly subtitleStyle: TextStyleRecord | null;
  /** Background of the caption box. */
  readonly captionColour: ArgbColour;
  /** Stored; the tile view does not use it. */
  readonly iconStyle: IconThemeRecord;
  readonly onTap?: (() => void) | null;
}

/** The fields of a tile, filled the same way for every kind of tile. */
abstract class TileRecord extends ValueRecord {
  readonly key: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly span: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: BorderShape;
  readonly colour: ArgbColour;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyleRecord | null;
  readonly subtitleStyle: TextStyleRecord | null;
  readonly captionColour: ArgbColour;
  readonly iconStyle: IconThemeRecord;
  readonly onTap: (() => void) | null;

  protected constructor(fields: TileFields) {
    super();
    this.key = fields.key ?? freshKey('tile');
    this.crossAxisCells = fields.crossAxisCells;
    this.mainAxisCells = fields.mainAxisCells;
    this.span = new TileSpan(fields.crossAxisCells, fields.mainAxisCells);
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.colour = fields.colour;
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.captionColour = fields.captionColour;
    this.iconStyle = fields.iconStyle;
    this.onTap = fields.onTap ?? null;
  }

  protected tileRun(): readonly unknown[] {
    return [
      this.key, this.crossAxisCells, this.mainAxisCells, this.span, this.margin, this.shape, this.colour,
      this.image, this.title, this.subtitle, this.titleStyle, this.subtitleStyle, this.captionColour,
      this.iconStyle, this.onTap,
    ];
  }
}

/** The tile of an activity: a tap opens `activity`. */
export class DashboardTile extends TileRecord {
  readonly kind = 'dashboardTile';
  readonly activity: ActivityConfig;

  constructor(fields: TileFields & { readonly activity: ActivityConfig }) {
    super(fields);
    this.activity = fields.activity;
  }

  get props(): readonly unknown[] {
    return [...this.tileRun(), this.activity];
  }
}

/** A tile that opens an outside web site. */
export class LinkCard extends TileRecord {
  readonly kind = 'linkCard';
  readonly url: string;
  /** Copies of the cell counts, kept for the card's view. */
  readonly cardCrossAxisCells: number;
  readonly cardMainAxisCells: number;

  constructor(fields: TileFields & { readonly url: string }) {
    super(fields);
    this.url = fields.url;
    this.cardCrossAxisCells = fields.crossAxisCells;
    this.cardMainAxisCells = fields.mainAxisCells;
  }

  get props(): readonly unknown[] {
    return [...this.tileRun(), this.url, this.cardCrossAxisCells, this.cardMainAxisCells];
  }
}

/** The picture gallery's tile, with the number of its pictures. */
export class PictureCountTile extends ValueRecord {
  readonly kind = 'pictureCountTile';

  constructor(
    readonly tile: DashboardTile,
    /** The picture count as decimal text. */
    readonly countText: string,
    readonly padding: EdgeInsets,
  ) {
    super();
  }

  get span(): TileSpan {
    return this.tile.span;
  }

  get props(): readonly unknown[] {
    return [this.tile, this.countText, this.padding];
  }
}

/** Every kind of element a dashboard lays out; each reports its `span`. */
export type DashboardElement = GroupTitle | CarouselGroup | DashboardTile | LinkCard | PictureCountTile;

/** Least and greatest width and height; Infinity: unbounded. */
export class SizeConstraints extends ValueRecord {
  constructor(
    readonly minWidth: number,
    readonly minHeight: number,
    readonly maxWidth: number = Infinity,
    readonly maxHeight: number = Infinity,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.minWidth, this.minHeight, this.maxWidth, this.maxHeight];
  }
}

export interface HeaderActionFields {
  readonly icon: ActivityIcon;
  readonly color: ArgbColour;
  readonly iconSize: number;
  readonly padding: EdgeInsets;
  readonly minimumSize: SizeConstraints;
}

/** Opens the product's page in the app store. */
export class RateAppActionConfig extends ValueRecord {
  readonly kind = 'rateApp';
  readonly icon: ActivityIcon;
  readonly url: string;
  readonly color: ArgbColour;
  readonly iconSize: number;
  readonly padding: EdgeInsets;
  readonly minimumSize: SizeConstraints;

  constructor(fields: HeaderActionFields & { readonly url: string }) {
    super();
    this.icon = fields.icon;
    this.url = fields.url;
    this.color = fields.color;
    this.iconSize = fields.iconSize;
    this.padding = fields.padding;
    this.minimumSize = fields.minimumSize;
  }

  get props(): readonly unknown[] {
    return [this.icon, this.url, this.color, this.iconSize, this.padding, this.minimumSize];
  }
}

/** Opens the e-mail app on "mailto:" + `address`. */
export class ContactActionConfig extends ValueRecord {
  readonly kind = 'contact';
  readonly icon: ActivityIcon;
  readonly address: string;
  readonly color: ArgbColour;
  readonly iconSize: number;
  readonly padding: EdgeInsets;
  readonly minimumSize: SizeConstraints;

  constructor(fields: HeaderActionFields & { readonly address: string }) {
    super();
    this.icon = fields.icon;
    this.address = fields.address;
    this.color = fields.color;
    this.iconSize = fields.iconSize;
    this.padding = fields.padding;
    this.minimumSize = fields.minimumSize;
  }

  get props(): readonly unknown[] {
    return [this.icon, this.address, this.color, this.iconSize, this.padding, this.minimumSize];
  }
}

export type DashboardHeaderAction = RateAppActionConfig | ContactActionConfig;

export type HeaderAxis = 'vertical' | 'horizontal';
/** `spaceAround`: free space spread evenly around the actions; `center`: the actions centred. */
export type HeaderAlignment = 'spaceAround' | 'center';

/** The row (or column) of a dashboard header's actions. */
export class DashboardHeaderActions extends ValueRecord {
  constructor(
    readonly actions: readonly DashboardHeaderAction[],
    readonly axis: HeaderAxis,
    readonly alignment: HeaderAlignment,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.actions, this.axis, this.alignment];
  }
}

/** Marks a configuration as a dashboard's; it has no fields, so all markers are equal. */
export class DashboardMarker extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}
