import type { Navigator } from '../../shell/navigation/navigator';

/**
 * The route of the terms page: the terms web view in the about activity's frame. The app's
 * route table maps this name to that page.
 */
export const termsPageRoute = '/about/terms';

/** "Terms & Conditions": pushes the terms page over the about screen. */
export function openTermsPage(navigator: Navigator): Promise<unknown> {
  return navigator.pushNamed(termsPageRoute);
}
