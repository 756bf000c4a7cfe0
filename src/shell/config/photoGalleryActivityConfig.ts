/*
 * Describes a picture gallery activity as records compared by value. Each picture is a
 * PictureEntry, a PictureList wraps them in order, and the activity's config holds that list
 * beside its grid settings. The props of each level include the level below, so a change in one
 * picture's title makes two whole galleries unequal.
 */
import { ValueRecord } from '../valueEquality';
import { ActivityConfig, type ActivityCommonFields } from './activityConfig';
import type { AssetImage } from './assetImage';

/** How the gallery draws its grid tiles. */
export const GridTileStyle = { imageOnly: 'imageOnly' } as const;
/**
 * The union of the values above, now just 'imageOnly'; a style added to the object becomes part of
 * this type without another edit.
 */
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

/** One picture of a gallery. */
export class PictureEntry extends ValueRecord {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    /** The name the picture is shared and saved under. */
    readonly fileName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}

export class PictureList extends ValueRecord {
  /**
   * Keeps the array it is given without copying it, so later changes to that array would show in
   * this record.
   */
  constructor(readonly pictures: readonly PictureEntry[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pictures];
  }
}

export interface PhotoGalleryOwnFields {
  readonly pictures: PictureList;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlag1: boolean;
  readonly galleryFlag2: boolean;
}

export class PhotoGalleryActivityConfig extends ActivityConfig implements PhotoGalleryOwnFields {
  readonly pictures: PictureList;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlag1: boolean;
  readonly galleryFlag2: boolean;

  constructor(fields: ActivityCommonFields & PhotoGalleryOwnFields) {
    super(fields);
    this.pictures = fields.pictures;
    this.gridColumns = fields.gridColumns;
    this.tileStyle = fields.tileStyle;
    this.galleryFlag1 = fields.galleryFlag1;
    this.galleryFlag2 = fields.galleryFlag2;
  }

  get kindName(): string {
    return 'PhotoGalleryActivityConfig';
  }

  get props(): readonly unknown[] {
    return [
      this.listB, this.flagC, this.textA, this.pictures, this.gridColumns, this.tileStyle,
      this.galleryFlag1, this.galleryFlag2, ...this.commonRun(),
    ];
  }
}
