/*
 * Holds the values that make up a theme: colour scheme, text styles, icon themes, card outline and
 * app bar settings, gathered in ThemeRecord. Every class extends ValueRecord and lists its fields
 * in props, so a field added to a class belongs in that list too. Larger records are built from
 * one object with named fields, small ones from positional arguments. Nothing is altered in place:
 * a method that changes a value builds a new record from the old one's fields. The list of role
 * names drives both the recolouring of a text theme and the order of its props.
 */
import { ValueRecord } from '../valueEquality';

/** A colour as a 32-bit ARGB number (0xAARRGGBB). */
export type ArgbColour = number;

export type Brightness = 'light' | 'dark';

/**
 * Input of the ColourScheme constructor, given by name: all twelve colours are plain numbers to
 * the compiler, so positional arguments could be swapped without an error.
 */
export interface ColourSchemeFields {
  readonly primary: ArgbColour;
  readonly primaryVariant: ArgbColour;
  readonly secondary: ArgbColour;
  readonly secondaryVariant: ArgbColour;
  readonly surface: ArgbColour;
  readonly background: ArgbColour;
  readonly error: ArgbColour;
  readonly onPrimary: ArgbColour;
  readonly onSecondary: ArgbColour;
  readonly onSurface: ArgbColour;
  readonly onBackground: ArgbColour;
  readonly onError: ArgbColour;
  readonly brightness: Brightness;
}

/** Twelve colours in the roles of the Material colour system, and a brightness. */
export class ColourScheme extends ValueRecord implements ColourSchemeFields {
  readonly primary: ArgbColour;
  readonly primaryVariant: ArgbColour;
  readonly secondary: ArgbColour;
  readonly secondaryVariant: ArgbColour;
  readonly surface: ArgbColour;
  readonly background: ArgbColour;
  readonly error: ArgbColour;
  readonly onPrimary: ArgbColour;
  readonly onSecondary: ArgbColour;
  readonly onSurface: ArgbColour;
  readonly onBackground: ArgbColour;
  readonly onError: ArgbColour;
  readonly brightness: Brightness;

  constructor(fields: ColourSchemeFields) {
    super();
    this.primary = fields.primary;
    this.primaryVariant = fields.primaryVariant;
    this.secondary = fields.secondary;
    this.secondaryVariant = fields.secondaryVariant;
    this.surface = fields.surface;
    this.background = fields.background;
    this.error = fields.error;
    this.onPrimary = fields.onPrimary;
    this.onSecondary = fields.onSecondary;
    this.onSurface = fields.onSurface;
    this.onBackground = fields.onBackground;
    this.onError = fields.onError;
    this.brightness = fields.brightness;
  }

  /** The colour of text and icons on a primary-coloured surface. */
  get onPrimarySurface(): ArgbColour {
    // With onSurface 0xFFFFFFFF and onPrimary 0xFF000000, a dark scheme gives white and a light
    // one black.
    return this.brightness === 'dark' ? this.onSurface : this.onPrimary;
  }

  /**
   * The brightness comes last, so two schemes with equal colours still differ in this list when
   * one is light and the other dark.
   */
  get props(): readonly unknown[] {
    return [
      this.primary, this.primaryVariant, this.secondary, this.secondaryVariant, this.surface, this.background,
      this.error, this.onPrimary, this.onSecondary, this.onSurface, this.onBackground, this.onError, this.brightness,
    ];
  }
}

export type FontStyle = 'normal' | 'italic';

/**
 * Leaving a field out and passing null mean the same, since the constructor stores null for both.
 */
export interface TextStyleFields {
  readonly fontFamily?: string | null;
  readonly fontSize?: number | null;
  readonly fontWeight?: number | null;
  readonly fontStyle?: FontStyle | null;
  readonly colour?: ArgbColour | null;
  readonly letterSpacing?: number | null;
}

/** A text style; null where the style leaves the value to the theme. */
export class TextStyleRecord extends ValueRecord {
  readonly fontFamily: string | null;
  readonly fontSize: number | null;
  readonly fontWeight: number | null;
  readonly fontStyle: FontStyle | null;
  readonly colour: ArgbColour | null;
  readonly letterSpacing: number | null;

  constructor(fields: TextStyleFields) {
    super();
    // Only null and undefined become null in these lines. A 0 is kept, so a letterSpacing of 0
    // stays a set value, and a colour of 0x00000000 stays fully transparent rather than being left
    // to the theme.
    this.fontFamily = fields.fontFamily ?? null;
    this.fontSize = fields.fontSize ?? null;
    this.fontWeight = fields.fontWeight ?? null;
    this.fontStyle = fields.fontStyle ?? null;
    this.colour = fields.colour ?? null;
    this.letterSpacing = fields.letterSpacing ?? null;
  }

  withColour(colour: ArgbColour): TextStyleRecord {
    // The new colour comes after the spread and so wins over the copied one. A style of size 20
    // with no colour becomes size 20 with the given colour, and its other nulls stay null.
    return new TextStyleRecord({ ...this.fields(), colour });
  }

  /**
   * Name every constructor input here. They are optional in the return type, so the compiler would
   * not report one left out, and withColour would then reset it to null in the copy.
   */
  private fields(): TextStyleFields {
    return {
      fontFamily: this.fontFamily, fontSize: this.fontSize, fontWeight: this.fontWeight,
      fontStyle: this.fontStyle, colour: this.colour, letterSpacing: this.letterSpacing,
    };
  }

  get props(): readonly unknown[] {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, this.colour, this.letterSpacing];
  }
}

/** The thirteen roles of the Material 2018 type scale, in order. */
export const textRoles = [
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2', 'caption', 'button', 'overline',
] as const;

/**
 * The union of the names in textRoles; without the list's "as const" this would be plain string.
 */
export type TextRole = (typeof textRoles)[number];

export type TextThemeFields = { readonly [R in TextRole]?: TextStyleRecord | null };

/** Thirteen text styles by role; a role left null takes the surrounding theme's style. */
export class TextThemeRecord extends ValueRecord {
  readonly h1: TextStyleRecord | null;
  readonly h2: TextStyleRecord | null;
  readonly h3: TextStyleRecord | null;
  readonly h4: TextStyleRecord | null;
  readonly h5: TextStyleRecord | null;
  readonly h6: TextStyleRecord | null;
  readonly subtitle1: TextStyleRecord | null;
  readonly subtitle2: TextStyleRecord | null;
  readonly body1: TextStyleRecord | null;
  readonly body2: TextStyleRecord | null;
  readonly caption: TextStyleRecord | null;
  readonly button: TextStyleRecord | null;
  readonly overline: TextStyleRecord | null;

  /**
   * A role missing from the input is stored as null, so an empty object gives a theme with
   * thirteen nulls.
   */
  constructor(fields: TextThemeFields) {
    super();
    this.h1 = fields.h1 ?? null;
    this.h2 = fields.h2 ?? null;
    this.h3 = fields.h3 ?? null;
    this.h4 = fields.h4 ?? null;
    this.h5 = fields.h5 ?? null;
    this.h6 = fields.h6 ?? null;
    this.subtitle1 = fields.subtitle1 ?? null;
    this.subtitle2 = fields.subtitle2 ?? null;
    this.body1 = fields.body1 ?? null;
    this.body2 = fields.body2 ?? null;
    this.caption = fields.caption ?? null;
    this.button = fields.button ?? null;
    this.overline = fields.overline ?? null;
  }

  /** The same styles, each given the colour; roles left null stay null. */
  recoloured(colour: ArgbColour): TextThemeRecord {
    // The same shape as TextThemeFields but without readonly, so that the loop can fill it role by
    // role.
    const fields: { [R in TextRole]?: TextStyleRecord | null } = {};
    // For a null role the optional call gives undefined, which is turned back into null. With h1
    // of size 96 and h2 null, the result has h1 of size 96 in the new colour and h2 still null.
    for (const role of textRoles) fields[role] = this[role]?.withColour(colour) ?? null;
    return new TextThemeRecord(fields);
  }

  get props(): readonly unknown[] {
    // The values stand in the order of textRoles, h1 first and overline last.
    return textRoles.map((role) => this[role]);
  }
}

/** Colour, opacity and size of icons. */
export class IconThemeRecord extends ValueRecord {
  /**
   * Keep the order colour, opacity, size: all three are numbers to the compiler, so swapped
   * arguments would still compile.
   */
  constructor(
    readonly colour: ArgbColour,
    readonly opacity: number,
    readonly size: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.colour, this.opacity, this.size];
  }
}

/** A rounded rectangle outlined by a solid line. */
export class BorderShape extends ValueRecord {
  constructor(
    readonly cornerRadius: number,
    readonly borderColour: ArgbColour,
    readonly borderWidth: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cornerRadius, this.borderColour, this.borderWidth];
  }
}

/** The app bar's look in a theme. */
export class AppBarSettings extends ValueRecord {
  /**
   * The two icon themes share one type, so only their position tells the bar's iconTheme from its
   * actionsIconTheme.
   */
  constructor(
    readonly brightness: Brightness,
    readonly colour: ArgbColour,
    readonly iconTheme: IconThemeRecord,
    readonly actionsIconTheme: IconThemeRecord,
    readonly titleStyle: TextStyleRecord,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.brightness, this.colour, this.iconTheme, this.actionsIconTheme, this.titleStyle];
  }
}

/**
 * Input of ThemeRecord and, through Partial, the shape of the changes that copyWith takes. No key
 * is optional here: cardShape and appBar must be passed as null where there is none.
 */
export interface ThemeFields {
  readonly colourScheme: ColourScheme;
  /** Styles for text on the background. */
  readonly textTheme: TextThemeRecord;
  /** Styles for text on primary-coloured surfaces. */
  readonly primaryTextTheme: TextThemeRecord;
  /** Styles for text on secondary-coloured surfaces. */
  readonly accentTextTheme: TextThemeRecord;
  readonly iconTheme: IconThemeRecord;
  readonly primaryIconTheme: IconThemeRecord;
  readonly cardShape: BorderShape | null;
  /** Null: the app bar takes the scheme's defaults. */
  readonly appBar: AppBarSettings | null;
}

/** The values of one theme; the view layer turns them into the widget library's theme. */
export class ThemeRecord extends ValueRecord implements ThemeFields {
  readonly colourScheme: ColourScheme;
  readonly textTheme: TextThemeRecord;
  readonly primaryTextTheme: TextThemeRecord;
  readonly accentTextTheme: TextThemeRecord;
  readonly iconTheme: IconThemeRecord;
  readonly primaryIconTheme: IconThemeRecord;
  readonly cardShape: BorderShape | null;
  readonly appBar: AppBarSettings | null;

  constructor(fields: ThemeFields) {
    super();
    this.colourScheme = fields.colourScheme;
    this.textTheme = fields.textTheme;
    this.primaryTextTheme = fields.primaryTextTheme;
    this.accentTextTheme = fields.accentTextTheme;
    this.iconTheme = fields.iconTheme;
    this.primaryIconTheme = fields.primaryIconTheme;
    this.cardShape = fields.cardShape;
    this.appBar = fields.appBar;
  }

  /** A new theme with these values replaced. */
  copyWith(changes: Partial<ThemeFields>): ThemeRecord {
    // The changes are spread last and so win: copyWith({ appBar: null }) clears the app bar
    // settings and keeps the other seven values. A key that is present with undefined also
    // overwrites, so leave out whatever should stay.
    return new ThemeRecord({ ...this.fields(), ...changes });
  }

  /**
   * The return type requires these keys, so a theme field forgotten here is a compile error,
   * unlike in TextStyleRecord.
   */
  private fields(): ThemeFields {
    return {
      colourScheme: this.colourScheme, textTheme: this.textTheme, primaryTextTheme: this.primaryTextTheme,
      accentTextTheme: this.accentTextTheme, iconTheme: this.iconTheme, primaryIconTheme: this.primaryIconTheme,
      cardShape: this.cardShape, appBar: this.appBar,
    };
  }

  /**
   * Nested records go into the list as objects, not broken up into their own values.
   */
  get props(): readonly unknown[] {
    return [
      this.colourScheme, this.textTheme, this.primaryTextTheme, this.accentTextTheme,
      this.iconTheme, this.primaryIconTheme, this.cardShape, this.appBar,
    ];
  }
}
