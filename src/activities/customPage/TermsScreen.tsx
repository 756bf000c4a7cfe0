import { useMemo } from 'react';
import type { AboutActivityConfig } from '../../shell/config/aboutActivityConfig';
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

