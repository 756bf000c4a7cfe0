import type { Theme } from '@mui/material/styles';
import type { ThemeRecord } from '../config/themeRecords';
import { createActivityTheme } from './createActivityTheme';

const built = new WeakMap<ThemeRecord, Theme>();

/** The widget library's theme of a theme record, built on first use and kept for the record. */
export function muiThemeFor(record: ThemeRecord): Theme {
  let theme = built.get(record);
  if (!theme) {
    theme = createActivityTheme(record);
    built.set(record, theme);
  }
  return theme;
}
