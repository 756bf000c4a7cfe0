import { debugLog } from '../debugLog';
import type { ActivityEntry } from './activityEntry';
import type { DashboardElement, DashboardElementLink } from './dashboardElements';
import type { DashboardPage } from './dashboardPage';

/**
 * The elements that the links name, in link order: for each link, the element under its key
 * in the first activity entry with its owner route. A link that names no element is left out.
 */
export function resolveElementLinks(
  links: readonly DashboardElementLink[],
  activities: readonly ActivityEntry[],
): DashboardElement[] {
  const elements: DashboardElement[] = [];
  for (const link of links) {
    const owner = activities.find((entry) => entry.config.route === link.ownerRoute);
    const element = owner?.elements.get(link.elementKey);
    if (element === undefined) {
      debugLog(`Dashboard link to ${link.ownerRoute} ${link.elementKey} names no element; left out`);
      continue;
    }
    elements.push(element);
  }
  return elements;
}

/** The page's elements: resolved on the first call, then the same list for the rest of the run. */
export function resolveDashboardElements(
  page: DashboardPage,
  activities: readonly ActivityEntry[],
): readonly DashboardElement[] {
  return page.resolveElementsOnce(() => resolveElementLinks(page.elementLinks, activities));
}
