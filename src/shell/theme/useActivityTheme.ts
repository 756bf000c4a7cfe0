import { useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import { AppConfigContext } from '../appConfigContext';
import type { ActivityThemeExtras } from './activityThemeExtras';
import { muiThemeFor } from './muiThemeFor';

/** The app's values of the current theme: the activity's, else the app's theme. */
export function useActivityTheme(): ActivityThemeExtras {
  const theme = useTheme();
  const appConfig = useContext(AppConfigContext);
  if (theme.activity) return theme.activity;
  if (!appConfig) throw new Error('useActivityTheme needs an activity theme or the app root above it');
  return muiThemeFor(appConfig.theme).activity;
}
