/*
 * Lays out the drawer's content from top to bottom and picks a view for each configured entry by
 * its kind. The list takes the height left over by the header, the lower line and the "About" row,
 * and scrolls when its entries need more. Colours come from the theme in context, so the panel is
 * rendered inside the drawer's ThemeProvider, as ActivityDrawer does.
 */
import List from '@mui/material/List';
import { argbToCss } from '../color';
import type { AppDrawer, DrawerEntry } from '../config/drawerConfig';
import { useAppConfig } from '../appConfigContext';
import { useActivityTheme } from '../theme/useActivityTheme';
import { DrawerAboutEntryView } from './DrawerAboutEntryView';
import { DrawerActivityEntryView } from './DrawerActivityEntryView';
import { DrawerDividerView } from './DrawerDividerView';
import { DrawerHeaderView } from './DrawerHeaderView';
import { DrawerSectionHeaderView } from './DrawerSectionHeaderView';

function EntryView({ entry }: { entry: DrawerEntry }) {
  // The kind narrows the entry to the type its view takes; a new kind of entry needs its own case
  // here.
  switch (entry.kind) {
    case 'activity':
      return <DrawerActivityEntryView entry={entry} />;
    case 'sectionHeader':
      return <DrawerSectionHeaderView entry={entry} />;
    case 'divider':
      return <DrawerDividerView space={entry.space} thickness={entry.thickness} indent={entry.indent} />;
  }
}

/**
 * The drawer's content, drawn in the drawer's theme: header, the entries in a scrolling list,
 * then a thin line and "About".
 */
export function AppDrawerPanel({ drawer }: { drawer: AppDrawer }) {
  useAppConfig();
  const theme = useActivityTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
      <DrawerHeaderView drawer={drawer} />
      <List sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', py: 0 }}>
        {drawer.entries.map((entry, i) => (
          <EntryView key={i} entry={entry} />
        ))}
      </List>
      <DrawerDividerView space={16} thickness={0.4} indent={0} colour={argbToCss(theme.scheme.onBackground)} />
      <DrawerAboutEntryView />
    </div>
  );
}
