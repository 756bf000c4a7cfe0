import type { ColourScheme, TextRole, ThemeRecord } from '../config/themeRecords';
import type { TextCss } from './textStyleCss';

/** Colour (CSS), opacity and size of icons. */
export interface IconLook {
  readonly colour: string;
  readonly opacity: number;
  readonly size: number;
}

/** How app bars look in a theme. */
export interface AppBarLook {
  /** The bar's colour as 0xAARRGGBB: the theme's app-bar colour, else its primary colour. */
  readonly argb: number;
  readonly colour: string;
  /** 0 for a translucent bar colour, else the default elevation of an opaque bar. */
  readonly elevation: number;
  /** The navigation button's icons. */
  readonly icon: IconLook;
  /** The action buttons' icons. */
  readonly actionsIcon: IconLook;
  readonly title: TextCss;
}

/** Divider lines of a theme that sets them. */
export interface DividerLook {
  readonly colour: string;
  readonly thickness: number;
  readonly indent: number;
}

/** The app's theme values that the widget library's theme has no place for. */
export interface ActivityThemeExtras {
  /** The theme record the theme was built from. */
  readonly record: ThemeRecord;
  readonly scheme: ColourScheme;
  /** Styles for text on primary-coloured surfaces. */
  readonly primaryText: Readonly<Record<TextRole, TextCss>>;
  /** Styles for text on secondary-coloured surfaces. */
  readonly accentText: Readonly<Record<TextRole, TextCss>>;
  readonly icon: IconLook;
  readonly primaryIcon: IconLook;
  readonly appBar: AppBarLook;
  readonly divider: DividerLook | null;
}

declare module '@mui/material/styles' {
  interface Theme {
    activity: ActivityThemeExtras;
  }
  interface ThemeOptions {
    activity?: ActivityThemeExtras;
  }
}
