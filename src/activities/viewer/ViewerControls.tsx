import { Box, Fab } from '@mui/material';
import { materialIcon } from '../../shell/materialIcons';

const ZoomIcon = materialIcon(59135);
const ShareIcon = materialIcon(58771);
const WallpaperIcon = materialIcon(59082);

export interface ViewerControlsProps {
  readonly onZoom: () => void;
  readonly onShare: () => void;
  /** Absent where the platform cannot set a wallpaper from the app (iOS). */
  readonly onSetWallpaper?: () => void;
}

/** The viewer's buttons: a column at the right edge, 16 from every edge, gathered at the bottom. */
export function ViewerControls({ onZoom, onShare, onSetWallpaper }: ViewerControlsProps) {
  return (
    <Box
      sx={{
        position: 'absolute', top: 16, right: 16, bottom: 16,
        display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'flex-end', gap: 1,
        pointerEvents: 'none', '& > *': { pointerEvents: 'auto' },
      }}
    >
      <Fab color="primary" aria-label="Zoom" title="Zoom" onClick={onZoom}>
        <ZoomIcon />
      </Fab>
      <Fab color="primary" aria-label="Share" title="Share" onClick={onShare}>
        <ShareIcon />
      </Fab>
      {onSetWallpaper && (
        <Fab color="primary" variant="extended" onClick={onSetWallpaper}>
          SET AS WALLPAPER
          <WallpaperIcon sx={{ ml: 1 }} />
        </Fab>
      )}
    </Box>
  );
}
