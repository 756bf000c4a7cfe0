import { useMemo } from 'react';
import { useAppConfig } from '../../shell/appConfigContext';
import { AboutActivityConfig } from '../../shell/config/aboutActivityConfig';
import { withAppBarActions } from '../../shell/config/withAppBarActions';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';
import { TermsPage } from './TermsPage';

/**
 * The page of the about screen's "Terms & Conditions": the about activity's frame (a copy of its
 * configuration with its own about actions) around the terms page.
 */
export function TermsScreen({ config }: { config: AboutActivityConfig }) {
  const frameConfig = useMemo(() => withAppBarActions(config, [...config.aboutActions]), [config]);
  return <ActivityScaffold config={frameConfig} body={<TermsPage url={config.termsUrl} />} />;
}

/** The terms page of the app's about activity, as the route table builds it. */
export function AboutTermsScreen() {
  const about = useAppConfig().activities.find((entry) => entry.kind === 'about')?.config;
  if (!(about instanceof AboutActivityConfig)) throw new Error('The terms page needs an about activity in the configuration');
  return <TermsScreen config={about} />;
}
