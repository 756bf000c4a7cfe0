import { Box, Paper, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from '../../shell/scaffold/safeAreaInsets';
import { useActivityTheme } from '../../shell/theme/useActivityTheme';

const barHeight = 56;

/**
 * The app bar of the viewer and of its crop page, in the look of the theme's app bars: a
 * leading button (back or close) and the picture's title.
 */
export function ViewerAppBar({ leading, title }: { leading: ReactNode; title: string }) {
  const look = useActivityTheme().appBar;
  const top = useSafeAreaInsets().top;
  return (
    <Paper
      component="header"
      square
      elevation={look.elevation}
      sx={{ flex: 'none', position: 'relative', zIndex: 1, bgcolor: look.colour, color: look.title.color, pt: `${top}px` }}
    >
      <Box sx={{ height: barHeight, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: barHeight, flex: 'none', display: 'flex', justifyContent: 'center', color: look.icon.colour, opacity: look.icon.opacity }}>
          {leading}
        </Box>
        <Typography component="h1" noWrap sx={{ ...look.title, flex: '1 1 auto', minWidth: 0, m: 0, mx: 2 }}>
          {title}
        </Typography>
      </Box>
    </Paper>
  );
}
