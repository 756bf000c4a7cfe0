import { Fab } from '@mui/material';
import { materialIcon } from '../../shell/materialIcons';
import type { CropController } from './cropController';
import { useWallpaperCubits } from './wallpaperCubitsContext';
import { WallpaperImageLoadingState } from './wallpaperImageStates';

const CropIcon = materialIcon(57763);

/**
 * "Crop and set as wallpaper", over the crop page at its bottom centre: the viewer shows its
 * progress indicator while the crop is made and saved.
 */
export function CropButton({ cropController }: { cropController: CropController }) {
  const { image } = useWallpaperCubits();
  return (
    <Fab
      variant="extended"
      color="primary"
      onClick={() => {
        // A press before the picture is framed does nothing.
        if (!cropController.ready) return;
        image.emit(WallpaperImageLoadingState.instance);
        cropController.crop();
      }}
      sx={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', whiteSpace: 'nowrap' }}
    >
      <CropIcon sx={{ mr: 1 }} />
      Crop and set as wallpaper
    </Fab>
  );
}
