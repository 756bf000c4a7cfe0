/*
 * Lays the about screen out as one scrolling column, with the product title and versions taken
 * from the app configuration and the publisher and link addresses from the activity's own. Fixed
 * gaps set the minimum distances, and weighted spacers share out whatever height is left. A tap
 * goes through runDetached, because a click handler has no caller to await the promise: one opens
 * an address outside the app, the other pushes a page on the navigator.
 */
import { Box, Button, ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useAppConfig } from '../../shell/appConfigContext';
import type { AboutActivityConfig } from '../../shell/config/aboutActivityConfig';
import { useNavigator } from '../../shell/navigation/navigatorContext';
import { runDetached } from '../../shell/uncaughtErrors';
import { openExternalUrl } from '../links/openExternalUrl';
import { openTermsPage } from './openTermsPage';

/**
 * Without "flex: none" the column could shrink these gaps when its content is tall.
 */
const gap = (height: number) => <div aria-hidden style={{ height, flex: 'none' }} />;
/**
 * The zero basis makes spacers take height purely by weight. The weights in the column are 1 above
 * the button and 3 + 1 below it, so 500 spare pixels split into 100 above and 400 below; with no
 * spare height they collapse to nothing.
 */
const flexible = (weight: number) => <div aria-hidden style={{ flex: `${weight} 1 0px`, minHeight: 0 }} />;

/** The version line of the about screen. */
export function versionLine(builderVersion: string, appVersion: string): string {
  // Both arguments are strings, so swapping them compiles: the builder version comes first, as in
  // "VERSION 2.6.1 / 1.6.1".
  return `VERSION ${builderVersion} / ${appVersion}`;
}

/**
 * The about screen's content: version, product and publisher at the top, the developer-page
 * button in the middle, the terms link at the bottom of a tall screen; on a short one it scrolls.
 */
export function AboutBody({ config }: { config: AboutActivityConfig }) {
  const app = useAppConfig();
  const navigator = useNavigator();
  const theme = useTheme();
  const colour = theme.palette.primary.main;
  // The zero margin removes the browser's own spacing of p and h1, leaving distances to the gaps
  // and paddings. Spread this first in a style: later keys, such as letterSpacing, must override
  // the variant's.
  const text = (variant: keyof typeof theme.typography): CSSProperties => ({ ...(theme.typography[variant] as CSSProperties), color: colour, margin: 0 });
  // The bottom padding adds to the gap that follows: title and publisher stand 16 + 4 = 20 pixels
  // apart.
  const centred: CSSProperties = { textAlign: 'center', padding: '0 16px 16px 16px', boxSizing: 'border-box', maxWidth: '100%' };
  return (
    <Box
      data-testid="about-scroll"
      sx={{ height: '100%', overflowY: 'scroll', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%', boxSizing: 'border-box' }}>
        {gap(32)}
        <p style={{ ...text('overline'), letterSpacing: '0.12em' }}>{versionLine(app.builderVersion, app.appVersion)}</p>
        {gap(24)}
        <h1 style={{ ...text('h4'), ...centred }}>{app.appTitle}</h1>
        {gap(4)}
        <p style={{ ...text('subtitle1'), ...centred }}>{config.publisher}</p>
        {flexible(1)}
        {gap(8)}
        <Button
          variant="outlined"
          onClick={() => runDetached(() => openExternalUrl(config.developerPageUrl))}
          sx={{
            ...text('button'), textTransform: 'none', padding: '20px 40px', border: `1px solid ${colour}`, borderRadius: '4px',
            '&:hover': { border: `1px solid ${colour}` },
          }}
        >
          DEVELOPER&apos;S PAGE (AD)
        </Button>
        {gap(16)}
        {/* An empty line of text: it keeps its line's height. */}
        <p style={{ ...text('body2'), padding: '0 16px', minHeight: '1lh' }}>{''}</p>
        {gap(32)}
        {flexible(3)}
        {flexible(1)}
        {gap(8)}
        <ButtonBase
          onClick={() => runDetached(() => openTermsPage(navigator, config))}
          sx={{ ...text('body1'), textDecoration: 'underline', borderRadius: '4px', padding: '4px 8px', '&.Mui-focusVisible': { outline: `2px solid ${colour}` } }}
        >
          Terms &amp; Conditions
        </ButtonBase>
        {gap(20)}
        {gap(10)}
      </Box>
    </Box>
  );
}
