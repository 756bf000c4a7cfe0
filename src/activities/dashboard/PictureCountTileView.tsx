/*
 * Lays a picture count over an ordinary dashboard tile, which still draws the picture and caption
 * and takes the taps. The count is positioned against the outer box, not inside the tile.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { PictureCountTile } from '../../shell/config/dashboardElements';
import { DashboardTileView } from './DashboardTileView';
import { argbToCss } from '../../shell/color';
import { textStyleCss } from '../../shell/theme/textStyleCss';
import { useActivityTheme } from '../../shell/theme/useActivityTheme';

/** The gallery's tile with its picture count over the top-left corner. */
export function PictureCountTileView({ element, onTap }: { element: PictureCountTile; onTap: () => void }) {
  const theme = useTheme();
  const { scheme } = useActivityTheme();
  const { padding } = element;
  // The count borrows the tile's subtitle style, so restyling the subtitle restyles the count too.
  const countCss: CSSProperties = element.tile.subtitleStyle
    ? textStyleCss(element.tile.subtitleStyle, 'subtitle1', scheme.onSurface)
    : { ...(theme.typography.subtitle1 as CSSProperties), color: argbToCss(scheme.onSurface) };
  // The count lies above the tile, so it needs pointerEvents none for taps on it to reach the
  // button below. Each side gets 15 on top of the configured padding: zero padding still insets
  // the text 15px.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <DashboardTileView tile={element.tile} onTap={onTap} />
      <span
        data-testid="picture-count"
        style={{
          ...countCss, position: 'absolute', top: 0, left: 0, margin: 0, pointerEvents: 'none', zIndex: 1,
          padding: `${padding.top + 15}px ${padding.right + 15}px ${padding.bottom + 15}px ${padding.left + 15}px`,
        }}
      >
        {element.countText}
      </span>
    </div>
  );
}
