import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useContext } from 'react';
import type { ActivityConfig } from '../config/activityConfig';
import { NavigationManager } from '../navigation/navigationManager';
import { NavigatorContext } from '../navigation/navigatorContext';
import { runDetached } from '../uncaughtErrors';
import { onSearchBackdropTap } from './onSearchBackdropTap';

/**
 * The matches of a query over the whole content area: "No matches found" when there are none,
 * else one row per activity that opens it. A tap beside the rows only takes the focus from the
 * search field.
 */
export function SearchResultsView({ activities }: { activities: readonly ActivityConfig[] }) {
  const navigator = useContext(NavigatorContext);
  const open = (activity: ActivityConfig) => {
    if (navigator) runDetached(NavigationManager.instance.openActivity(navigator, activity));
  };
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div data-search-backdrop="" style={{ position: 'absolute', inset: 0 }} onClick={onSearchBackdropTap} />
      {activities.length === 0 ? (
        <Typography
          variant="subtitle1"
          component="p"
          role="status"
          sx={{ position: 'absolute', inset: 0, m: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
        >
          No matches found
        </Typography>
      ) : (
        <List
          aria-label="Search results"
          sx={{ position: 'absolute', inset: 0, overflowY: 'auto', py: 1, overscrollBehavior: 'contain' }}
          onClick={(event) => {
            if (event.target === event.currentTarget) onSearchBackdropTap();
          }}
        >
          {activities.map((activity, i) => (
            <ListItem key={`${i}:${activity.route}`} disablePadding>
              <ListItemButton sx={{ height: 48 }} onClick={() => open(activity)}>
                <ListItemText primary={activity.title} slotProps={{ primary: { variant: 'subtitle1', noWrap: true } }} sx={{ my: 0 }} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </div>
  );
}
