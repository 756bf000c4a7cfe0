import { ValueRecord } from '../valueEquality';
import type { AssetImage } from './assetImage';
import type { ArgbColour } from './themeRecords';

export interface SplashSettingsFields {
  /** Least display time in milliseconds. */
  readonly minDelayMs: number;
  /** Greatest display time in milliseconds, included. */
  readonly maxDelayMs: number;
  /** Background, drawn to cover the screen. */
  readonly image: AssetImage;
  readonly color: ArgbColour;
  /** Width and height of the box that holds the progress indicator. */
  readonly indicatorSize: number;
  /** The indicator's centre on the background's design canvas. */
  readonly anchorX: number;
  readonly anchorY: number;
  readonly designWidth: number;
  readonly designHeight: number;
}

/** How the splash screen looks and how long it stays. */
export class SplashSettings extends ValueRecord implements SplashSettingsFields {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly image: AssetImage;
  readonly splashUnset = null;
  readonly color: ArgbColour;
  readonly indicatorSize: number;
  readonly anchorX: number;
  readonly anchorY: number;
  readonly designWidth: number;
  readonly designHeight: number;

  constructor(fields: SplashSettingsFields) {
    super();
    this.minDelayMs = fields.minDelayMs;
    this.maxDelayMs = fields.maxDelayMs;
    this.image = fields.image;
    this.color = fields.color;
    this.indicatorSize = fields.indicatorSize;
    this.anchorX = fields.anchorX;
    this.anchorY = fields.anchorY;
    this.designWidth = fields.designWidth;
    this.designHeight = fields.designHeight;
  }

  get props(): readonly unknown[] {
    return [
      this.minDelayMs, this.maxDelayMs, this.image, this.splashUnset, this.color, this.indicatorSize,
      this.anchorX, this.anchorY, this.designWidth, this.designHeight,
    ];
  }
}

/** The maker's reporting server. Both keys are secrets: never log them. */
export class ReportingServerSettings extends ValueRecord {
  constructor(
    /** Scheme and host of the server; only the host is used. */
    readonly baseUrl: string,
    /** The application key, a UUID; sent with every report. */
    readonly appKey: string,
    /** Eight hexadecimal digits: the key of the event signature; never sent. */
    readonly signatureKey: string,
    /** Reporting is on until a ping reply switches it. */
    readonly enabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.baseUrl, this.appKey, this.signatureKey, this.enabled];
  }
}
