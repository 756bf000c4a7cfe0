/*
 * Draws the crop page's close button; a press passes the image holder from the context to
 * closeCropPage, which emits the initial state, so nothing is popped here.
 */
import { IconButton } from '@mui/material';
import { materialIcon } from '../../shell/materialIcons';
import { closeCropPage } from './closeCropPage';
import { useWallpaperCubits } from './wallpaperCubitsContext';

const CloseIcon = materialIcon(57706);

/** Leaves the crop page for the viewer page. */
export function CropCloseButton() {
  const { image } = useWallpaperCubits();
  return (
    <IconButton color="inherit" aria-label="Close" title="Close" sx={{ p: 1 }} onClick={() => closeCropPage(image)}>
      <CloseIcon sx={{ fontSize: 24 }} />
    </IconButton>
  );
}
