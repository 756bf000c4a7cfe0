import { assetStore } from '../../platform/assets/assetStore';
import type { ActivityEntry } from '../../shell/config/activityEntry';
import type { DashboardElement } from '../../shell/config/dashboardElements';
import type { DashboardPage } from '../../shell/config/dashboardPage';
import { resolveDashboardElements, resolveElementLinks } from '../../shell/config/resolveDashboardElements';

/** The asset paths of the pictures a dashboard page shows: its header's, then its elements', in order. */
export function dashboardPicturePaths(page: DashboardPage, activities: readonly ActivityEntry[]): string[] {
  const paths: string[] = [];
  if (page.headerImage) paths.push(page.headerImage.path);
  const add = (element: DashboardElement) => {
    switch (element.kind) {
      case 'dashboardTile':
      case 'linkCard':
        paths.push(element.image.path);
        break;
      case 'pictureCountTile':
        paths.push(element.tile.image.path);
        break;
      case 'carouselGroup':
        resolveElementLinks(element.members, activities).forEach(add);
        break;
      case 'groupTitle':
        break;
    }
  };
  resolveDashboardElements(page, activities).forEach(add);
  return [...new Set(paths)];
}

/** Pictures fetched ahead of time, held so that they stay decoded until the dashboard shows them. */
const held = new Map<string, { readonly picture: HTMLImageElement; readonly decoded: Promise<void> }>();

/** Settles once the picture is decoded, or has failed to load. */
function decoded(picture: HTMLImageElement): Promise<void> {
  if (typeof picture.decode === 'function') return picture.decode().catch(() => undefined);
  return new Promise((resolve) => {
    picture.addEventListener('load', () => resolve(), { once: true });
    picture.addEventListener('error', () => resolve(), { once: true });
  });
}

/**
 * Fetches and decodes a dashboard page's pictures ahead of its first build (while the splash is
 * up), so that its first frame does not wait for them. Never fails: a picture that does not load
 * shows its failure when the dashboard builds it.
 */
export async function preloadDashboardPictures(page: DashboardPage, activities: readonly ActivityEntry[]): Promise<void> {
  const loads = dashboardPicturePaths(page, activities).map((path) => {
    const url = assetStore.get().url(path);
    let entry = held.get(url);
    if (!entry) {
      const picture = new Image();
      picture.decoding = 'async';
      picture.src = url;
      entry = { picture, decoded: decoded(picture) };
      held.set(url, entry);
    }
    return entry.decoded;
  });
  await Promise.all(loads);
}
