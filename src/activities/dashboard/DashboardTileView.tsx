import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { assetStore } from '../../platform/assets/assetStore';
import { argbToCss } from '../../shell/color';
import type { DashboardTile, LinkCard } from '../../shell/config/dashboardElements';
import { textStyleCss } from '../../shell/theme/textStyleCss';
import { useActivityTheme } from '../../shell/theme/useActivityTheme';

/** What a tile view draws: the fields that activity tiles and link cards share. */
export type TileViewFields = Pick<
  DashboardTile | LinkCard,
  'margin' | 'shape' | 'colour' | 'image' | 'title' | 'subtitle' | 'titleStyle' | 'subtitleStyle' | 'captionColour'
>;

export interface DashboardTileViewProps {
  readonly tile: TileViewFields;
  readonly onTap: () => void;
}

const captionMinHeight = 67;
/** A word wider than a narrow tile breaks inside rather than running out of it. */
const captionText: CSSProperties = { margin: 0, maxWidth: '100%', overflowWrap: 'anywhere' };
const tapArea: CSSProperties = {
  position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'stretch', textAlign: 'left',
};
const focusRing = { '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: -4 } } as const;
const picture: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', pointerEvents: 'none' };
const captionBox: CSSProperties = {
  position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', boxSizing: 'border-box',
  width: '100%', minHeight: captionMinHeight, padding: '8px 15px 15px 15px',
};
const captionGap: CSSProperties = { height: 2.5, flex: 'none' };
/** The outline, drawn over the picture and the caption. */
const outline: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1 };

/**
 * A tile: a rounded surface with its outline drawn over the content, filled by a tappable
 * picture whose ripple shows over it, and a caption box at the bottom edge.
 */
export function DashboardTileView({ tile, onTap }: DashboardTileViewProps) {
  const theme = useTheme();
  const { scheme } = useActivityTheme();
  const { margin, shape } = tile;
  // Without a style of its own, a caption takes the theme's styles in the colour of text on surfaces.
  const onSurface = argbToCss(scheme.onSurface);
  const titleCss: CSSProperties = tile.titleStyle
    ? textStyleCss(tile.titleStyle, 'h6', scheme.onSurface)
    : { ...(theme.typography.h6 as CSSProperties), color: onSurface };
  const subtitleCss: CSSProperties = tile.subtitleStyle
    ? textStyleCss(tile.subtitleStyle, 'body2', scheme.onSurface)
    : { ...(theme.typography.body2 as CSSProperties), color: onSurface };
  const radius = shape.cornerRadius;
  // Plain elements and fixed styles: a dashboard builds many tiles at once, and styles computed
  // per tile would cost their share of its first frame.
  return (
    <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` }}>
      <div style={{ position: 'relative', width: '100%', height: '100%', borderRadius: radius, overflow: 'hidden', backgroundColor: argbToCss(tile.colour), isolation: 'isolate' }}>
        <ButtonBase
          onClick={onTap}
          aria-label={tile.subtitle ? `${tile.title} ${tile.subtitle}` : tile.title}
          focusRipple
          sx={focusRing}
          style={{ ...tapArea, borderRadius: radius }}
        >
          <img src={assetStore.get().url(tile.image.path)} alt="" draggable={false} decoding="async" style={picture} />
          <span style={{ ...captionBox, backgroundColor: argbToCss(tile.captionColour) }}>
            <span style={{ ...titleCss, ...captionText }}>{tile.title}</span>
            <span aria-hidden style={captionGap} />
            <span style={{ ...subtitleCss, ...captionText }}>{tile.subtitle}</span>
          </span>
        </ButtonBase>
        <span
          aria-hidden
          style={{ ...outline, borderRadius: radius, border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColour)}` }}
        />
      </div>
    </div>
  );
}
