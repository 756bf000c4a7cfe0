import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useContext } from 'react';
import type { ActivityConfig } from '../config/activityConfig';
import { NavigationManager } from '../navigation/navigationManager';
import { NavigatorContext } from '../navigation/navigatorContext';
import { runDetached } from '../uncaughtErrors';
import { onSearchBackdropTap } from './onSearchBackdropTap';

const rowTextProps = { primary: { variant: 'subtitle1', noWrap: true } } as const;

/** One match; kept while the query changes and the same activity is still listed. */
const ResultRow = memo(function ResultRow({ activity, onOpen }: { activity: ActivityConfig; onOpen: (activity: ActivityConfig) => void }) {
  return (
    <ListItem disablePadding>
      <ListItemButton sx={{ height: 48 }} onClick={() => onOpen(activity)}>
        <ListItemText primary={activity.title} slotProps={rowTextProps} sx={{ my: 0 }} />
      </ListItemButton>
    </ListItem>
  );
});

/** Keys by route; should two listed activities share one, the later ones are told apart by place. */
function rowKeys(activities: readonly ActivityConfig[]): string[] {
  const seen = new Map<string, number>();
  return activities.map((activity) => {
    const n = seen.get(activity.route) ?? 0;
    seen.set(activity.route, n + 1);
    return n === 0 ? activity.route : `${activity.route}#${n}`;
  });
}

/**
 * The matches of a query over the whole content area: "No matches found" when there are none,
 * else one row per activity that opens it. A tap beside the rows only takes the focus from the
 * search field.
 */
export function SearchResultsView({ activities }: { activities: readonly ActivityConfig[] }) {
  const navigator = useContext(NavigatorContext);
  const open = useCallback(
    (activity: ActivityConfig) => {
      if (navigator) runDetached(NavigationManager.instance.openActivity(navigator, activity));
    },
    [navigator],
  );
  const keys = rowKeys(activities);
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
            <ResultRow key={keys[i]} activity={activity} onOpen={open} />
          ))}
        </List>
      )}
    </div>
  );
}
