import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../config/appBarActions';
import type { TextThemeRecord } from '../config/themeRecords';
import { textStyleCss } from '../theme/textStyleCss';
import { useActivityTheme } from '../theme/useActivityTheme';
import { AppBarActionsView } from './AppBarActionsView';
import { NavigationButton } from './NavigationButton';

export const toolbarHeight = 56;
const titleSpacing = 16;

export interface AppToolbarProps {
  readonly showNavigationButton: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** Null: the default elevation of the theme's app bar. */
  readonly elevation: number | null;
  /** A text theme of the bar (its Headline 6 styles the title); null: the theme's title style. */
  readonly textTheme: TextThemeRecord | null;
  /** Painted behind the toolbar, over the bar's colour. */
  readonly background: ReactNode;
  /** The status bar's height, above the toolbar. */
  readonly topPadding: number;
  /** Opacity of the navigation button, title and actions. */
  readonly toolbarOpacity: number;
  /** Makes the toolbar's controls unreachable (the search header covers them). */
  readonly inert?: boolean;
}

/**
 * A Material app bar: the bar's colour and shadow, the background view behind, then a 56-high
 * row below the status bar with the navigation button, the title (16 from the button) and the
 * actions after the overflow rule.
 */
export function AppToolbar(props: AppToolbarProps) {
  const activity = useActivityTheme();
  const look = activity.appBar;
  const elevation = props.elevation ?? look.elevation;
  const titleCss = props.textTheme?.h6 ? textStyleCss(props.textTheme.h6, 'h6', activity.scheme.onPrimarySurface) : look.title;
  return (
    <Paper
      component="header"
      square
      elevation={elevation}
      sx={{ position: 'absolute', inset: 0, bgcolor: look.colour, color: titleCss.color, overflow: 'hidden', zIndex: 1 }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{props.background}</div>
      <div
        inert={props.inert || undefined}
        aria-hidden={props.inert || undefined}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: props.topPadding,
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          opacity: props.toolbarOpacity,
        }}
      >
        {props.showNavigationButton && <NavigationButton look={look.icon} slotWidth={toolbarHeight} />}
        <Typography
          component="h1"
          noWrap
          sx={{ ...titleCss, flex: '1 1 auto', minWidth: 0, m: 0, ml: `${titleSpacing}px`, mr: `${titleSpacing}px` }}
        >
          {props.title}
        </Typography>
        <AppBarActionsView actions={props.actions} look={look.actionsIcon} />
      </div>
    </Paper>
  );
}
