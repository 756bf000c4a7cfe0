import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import type { DrawerSectionHeader } from '../config/drawerConfig';

/** A section title of the drawer (Subtitle 2 of the drawer's theme); it does nothing when tapped. */
export function DrawerSectionHeaderView({ entry }: { entry: DrawerSectionHeader }) {
  return (
    <ListItem sx={{ minHeight: 56, px: 2 }}>
      <Typography variant="subtitle2" component="p" sx={{ m: 0 }}>
        {entry.text}
      </Typography>
    </ListItem>
  );
}
