import type { ReactNode } from 'react';
import { useAppConfig } from '../appConfigContext';
import { toolbarHeight } from '../appBar/AppToolbar';
import { ScaffoldAppBar } from '../appBar/ScaffoldAppBar';
import type { ActivityConfig } from '../config/activityConfig';
import { aboutAction } from '../config/appBarActions';
import { useOnSearchQueryChanged } from '../search/onSearchQueryChanged';
import { SearchResultsCrossFade } from '../search/SearchResultsCrossFade';
import { SearchResultsScope } from '../search/searchScope';
import { useActivityTheme } from '../theme/useActivityTheme';
import { ActivityFrame } from './ActivityFrame';
import { useAfterFrameCheck } from './afterFrameCheck';
import { useSafeAreaInsets } from './safeAreaInsets';
import { buildTileDecoration } from './tileDecoration';

export interface ActivityScaffoldProps {
  /** The activity whose screen this is: its title, navigation button, actions, theme, banner. */
  readonly config: ActivityConfig;
  /** The screen's own content, below the app bar. */
  readonly body: ReactNode;
}

/** The app-bar actions of an activity: its own, then "About" (the about screen keeps only its own). */
export function scaffoldActions(config: ActivityConfig) {
  return config.route.includes('/about') ? config.appBarActions : [...config.appBarActions, aboutAction];
}

/**
 * The frame of an activity screen: the activity's theme (else the app's), the app's drawer when
 * the activity asks for it, the fixed app bar with search, the body under the search results,
 * and the banner slot and bottom bar at the bottom.
 */
export function ActivityScaffold({ config, body }: ActivityScaffoldProps) {
  const appConfig = useAppConfig();
  useAfterFrameCheck();
  const theme = config.theme ?? appConfig.theme;
  const drawer = config.navigationButton === 'drawer' ? appConfig.drawer : null;
  return (
    <ActivityFrame config={config} theme={theme} drawer={drawer}>
      <SearchResultsScope>
        <ScaffoldBody config={config} body={body} />
      </SearchResultsScope>
    </ActivityFrame>
  );
}

function ScaffoldBody({ config, body }: ActivityScaffoldProps) {
  useAppConfig();
  const look = useActivityTheme().appBar;
  const top = useSafeAreaInsets().top;
  const onSearchQuery = useOnSearchQueryChanged();
  const background = (
    <div style={{ height: toolbarHeight + top, ...buildTileDecoration({ colour: null, image: config.headerImage, shape: null }) }} />
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <ScaffoldAppBar
        showNavigationButton={config.navigationButton !== 'none'}
        actions={scaffoldActions(config)}
        title={config.title}
        elevation={look.elevation === 0 ? 0 : null}
        textTheme={null}
        background={background}
        toolbarOpacity={1}
        bottomOpacity={1}
        toolbarHeight={toolbarHeight}
        onSearchQuery={onSearchQuery}
      />
      <SearchResultsCrossFade body={body} />
    </div>
  );
}
