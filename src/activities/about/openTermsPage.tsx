import type { AboutActivityConfig } from '../../shell/config/aboutActivityConfig';
import type { Navigator } from '../../shell/navigation/navigator';
import { TermsScreen } from '../customPage/TermsScreen';

/** "Terms & Conditions": pushes the terms page, in the about activity's frame, over the about screen. */
export function openTermsPage(navigator: Navigator, about: AboutActivityConfig): Promise<unknown> {
  return navigator.push(() => <TermsScreen config={about} />);
}
