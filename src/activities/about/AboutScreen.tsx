import type { AboutActivityConfig } from '../../shell/config/aboutActivityConfig';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';
import { AboutBody } from './AboutBody';

/** The screen of the route "/about": the about content in the about activity's frame. */
export function AboutScreen({ config }: { config: AboutActivityConfig }) {
  return <ActivityScaffold config={config} body={<AboutBody config={config} />} />;
}
