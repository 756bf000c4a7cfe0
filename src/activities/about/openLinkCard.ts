import type { LinkCard } from '../../shell/config/dashboardElements';
import { openExternalUrl } from '../links/openExternalUrl';

/** A link card's tap: its site opens outside the app. */
export function openLinkCard(card: Pick<LinkCard, 'url'>): Promise<void> {
  return openExternalUrl(card.url);
}
