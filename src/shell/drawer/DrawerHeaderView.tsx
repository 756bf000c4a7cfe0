import Typography from '@mui/material/Typography';
import { argbToCss } from '../color';
import type { AppDrawer } from '../config/drawerConfig';
import { useSafeAreaInsets } from '../scaffold/safeAreaInsets';
import { decorationImageCss } from '../scaffold/tileDecoration';
import { useActivityTheme } from '../theme/useActivityTheme';

/** The standard height of a drawer header below the status bar, its bottom line included. */
const headerHeight = 161;

/**
 * The drawer's header: the header image (cover, centred) on the primary colour, with the title
 * and subtitle at its bottom start in the primary text theme's Headline 5 and Subtitle 1.
 */
export function DrawerHeaderView({ drawer }: { drawer: AppDrawer }) {
  const activity = useActivityTheme();
  const top = useSafeAreaInsets().top;
  const line = activity.divider;
  const image = decorationImageCss(drawer.headerImage);
  return (
    <div
      style={{
        height: headerHeight + top,
        marginBottom: 8,
        flexShrink: 0,
        borderBottom: line ? `${line.thickness}px solid ${line.colour}` : undefined,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          height: '100%',
          boxSizing: 'border-box',
          padding: `${16 + top}px 16px 8px 16px`,
          backgroundColor: argbToCss(activity.scheme.primary),
          backgroundImage: image.backgroundImage,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
          transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <Typography component="p" sx={{ ...activity.primaryText.h5, m: 0 }}>
          {drawer.headerTitle}
        </Typography>
        <Typography component="p" sx={{ ...activity.primaryText.subtitle1, m: 0 }}>
          {drawer.headerSubtitle}
        </Typography>
      </div>
    </div>
  );
}
