import type { ActivityConfig } from '../config/activityConfig';
import { ActivityScaffold } from './ActivityScaffold';

/** An activity's frame with its title and an empty body, for activities whose screen is not built yet. */
export function PlaceholderActivityPage({ config }: { config: ActivityConfig }) {
  return <ActivityScaffold config={config} body={null} />;
}
