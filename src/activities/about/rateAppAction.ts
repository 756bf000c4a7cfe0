import type { RateAppActionConfig } from '../../shell/config/dashboardElements';
import { openExternalUrl } from '../links/openExternalUrl';

/** Opens the product's page in the app store. */
export function rateAppAction(action: RateAppActionConfig): Promise<void> {
  return openExternalUrl(action.url);
}
