import type { ContactActionConfig } from '../../shell/config/dashboardElements';
import { openExternalUrl } from '../links/openExternalUrl';

/** Opens the e-mail app on a message to the publisher. */
export function contactAction(action: ContactActionConfig): Promise<void> {
  return openExternalUrl(`mailto:${action.address}`);
}
