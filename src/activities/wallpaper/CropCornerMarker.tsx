import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { ActivityIconView } from '../../shell/ActivityIconView';
import { ActivityIcon } from '../../shell/config/activityConfig';
import type { CropCorner } from './CropEditor';

/** Font Awesome 5 Solid "arrows-alt-v". */
const resizeIcon = new ActivityIcon(62264, 'FontAwesome5_Solid');

/** The resize marker of the crop frame: a white disc of radius 13 with a double arrow, turned by −30°. */
export function CropCornerMarker() {
  const theme = useTheme();
  return (
    <Box
      aria-hidden
      sx={{
        width: 26, height: 26, borderRadius: '50%', bgcolor: '#ffffff',
        display: 'flex', alignItems: 'center', justifyContent: 'center',
        transform: 'rotate(-30deg)', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
      }}
    >
      <ActivityIconView icon={resizeIcon} size={20} colour={theme.palette.primary.main} />
    </Box>
  );
}

/** A marker only at the bottom-right corner; nothing at the three others. */
export function cropCornerMarker(corner: CropCorner) {
  return corner === 'bottomRight' ? <CropCornerMarker /> : null;
}
