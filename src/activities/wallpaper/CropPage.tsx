import { Box } from '@mui/material';
import { reportUncaught } from '../../shell/uncaughtErrors';
import { useWindowSize } from '../../shell/useWindowSize';
import { CropEditor } from './CropEditor';
import type { CropController } from './cropController';
import { cropCornerMarker } from './CropCornerMarker';
import { cropAspectRatio } from './cropGeometry';
import { useWallpaperCubits } from './wallpaperCubitsContext';
import { WallpaperImageErrorState } from './wallpaperImageStates';

const bandColour = 'rgba(0, 0, 0, 0.784)';

/**
 * The crop page: the picture between two dark bands, framed in the screen's proportions. The
 * editor's result is saved through the viewer's holder, even after this page has left.
 */
export function CropPage({ cropController, bytes }: { cropController: CropController; bytes: Uint8Array }) {
  const { image } = useWallpaperCubits();
  const screen = useWindowSize();
  const failed = (error: unknown) => {
    // Without this the viewer would keep its progress indicator for ever.
    image.emit(WallpaperImageErrorState.failed);
    reportUncaught(error);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%', width: '100%' }}>
      <Box sx={{ height: 16, width: '100%', flex: 'none', bgcolor: bandColour }} />
      <Box sx={{ flex: 1, width: '100%', position: 'relative', minHeight: 0 }}>
        <CropEditor
          bytes={bytes}
          controller={cropController}
          aspectRatio={cropAspectRatio(screen)}
          cornerMarker={cropCornerMarker}
          onCropped={(png) => void image.saveCropped(png).catch(failed)}
          onCropFailed={failed}
        />
      </Box>
      <Box sx={{ height: 80, width: '100%', flex: 'none', bgcolor: bandColour }} />
    </Box>
  );
}
