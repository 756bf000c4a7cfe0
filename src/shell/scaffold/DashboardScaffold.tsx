import type { ReactNode } from 'react';
import { useAppConfig } from '../appConfigContext';
import type { DashboardPage } from '../config/dashboardPage';
import { SearchBlocScope, SearchResultsScope } from '../search/searchScope';
import { ActivityFrame } from './ActivityFrame';
import { useAfterFrameCheck } from './afterFrameCheck';

export interface DashboardScaffoldProps {
  readonly page: DashboardPage;
  /**
   * The dashboard screen. It stands under a new `SearchBloc` and `SearchResultsCubit` and in the
   * page's theme (`useActivityTheme().record`), and builds its own `ActivityAppBar` and results.
   */
  readonly body: ReactNode;
}

/** The frame of a dashboard page: theme, drawer, search holders, and the bottom area. */
export function DashboardScaffold({ page, body }: DashboardScaffoldProps) {
  const appConfig = useAppConfig();
  useAfterFrameCheck();
  const theme = page.theme ?? appConfig.theme;
  const drawer = page.navigationButton === 'drawer' ? appConfig.drawer : null;
  return (
    <ActivityFrame config={page} theme={theme} drawer={drawer}>
      <SearchBlocScope>
        <SearchResultsScope>{body}</SearchResultsScope>
      </SearchBlocScope>
    </ActivityFrame>
  );
}
