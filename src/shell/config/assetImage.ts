/*
 * Describes a packed image by its path and five optional drawing choices. The constructor turns
 * each omitted option into null, and `props` lists the path with all five choices for the value
 * comparison, so leaving an option out and passing undefined give the same record.
 */
import { ValueRecord } from '../valueEquality';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'scaleDown' | 'none';
export type ImageAlignment = 'center' | 'topCenter' | 'bottomCenter' | 'centerLeft' | 'centerRight';
export type ImageRepeat = 'noRepeat' | 'repeat' | 'repeatX' | 'repeatY';
export type FilterQuality = 'none' | 'low' | 'medium' | 'high';

export interface AssetImageOptions {
  readonly fit?: ImageFit;
  readonly alignment?: ImageAlignment;
  readonly repeat?: ImageRepeat;
  readonly filterQuality?: FilterQuality;
  readonly matchTextDirection?: boolean;
}

/**
 * An image packed with the app, by its asset path, with the way it is drawn where the
 * configuration says so (null where the view decides).
 */
export class AssetImage extends ValueRecord {
  readonly fit: ImageFit | null;
  readonly alignment: ImageAlignment | null;
  readonly repeat: ImageRepeat | null;
  readonly filterQuality: FilterQuality | null;
  readonly matchTextDirection: boolean | null;

  constructor(readonly path: string, options: AssetImageOptions = {}) {
    super();
    this.fit = options.fit ?? null;
    this.alignment = options.alignment ?? null;
    this.repeat = options.repeat ?? null;
    this.filterQuality = options.filterQuality ?? null;
    // `??` replaces only null and undefined, so an explicit false is kept and stays distinct from
    // null, which leaves the choice to the view.
    this.matchTextDirection = options.matchTextDirection ?? null;
  }

  get props(): readonly unknown[] {
    return [this.path, this.fit, this.alignment, this.repeat, this.filterQuality, this.matchTextDirection];
  }
}
