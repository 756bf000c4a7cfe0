import type { DashboardPage } from '../../shell/config/dashboardPage';
import { DashboardScaffold } from '../../shell/scaffold/DashboardScaffold';
import { DashboardScreen } from './DashboardScreen';

/** The screen of a dashboard activity: the page in its dashboard frame. */
export function DashboardActivityScreen({ config }: { config: DashboardPage }) {
  return <DashboardScaffold page={config} body={<DashboardScreen page={config} />} />;
}
