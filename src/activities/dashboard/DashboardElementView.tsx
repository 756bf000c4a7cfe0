import type { DashboardElement } from '../../shell/config/dashboardElements';
import { NavigationManager } from '../../shell/navigation/navigationManager';
import { useNavigator } from '../../shell/navigation/navigatorContext';
import { runDetached } from '../../shell/uncaughtErrors';
import { openLinkCard } from '../about/openLinkCard';
import { CarouselGroupView } from './CarouselGroupView';
import { DashboardTileView } from './DashboardTileView';
import { GroupTitleView } from './GroupTitleView';
import { PictureCountTileView } from './PictureCountTileView';

/** The view of one dashboard element; tiles open their activity, link cards their site. */
export function DashboardElementView({ element }: { element: DashboardElement }) {
  const navigator = useNavigator();
  switch (element.kind) {
    case 'groupTitle':
      return <GroupTitleView group={element} />;
    case 'carouselGroup':
      return <CarouselGroupView group={element} />;
    case 'dashboardTile':
      return (
        <DashboardTileView
          tile={element}
          onTap={() => runDetached(() => NavigationManager.instance.openActivity(navigator, element.activity))}
        />
      );
    case 'pictureCountTile':
      return (
        <PictureCountTileView
          element={element}
          onTap={() => runDetached(() => NavigationManager.instance.openActivity(navigator, element.tile.activity))}
        />
      );
    case 'linkCard':
      return <DashboardTileView tile={element} onTap={() => runDetached(() => openLinkCard(element))} />;
  }
}

/**
 * The key of the view of the element at `index` of a fixed list: its place, and the record's
 * own key where it has one.
 */
export function elementKey(element: DashboardElement, index: number): string {
  return `${index}:${recordKey(element)}`;
}

function recordKey(element: DashboardElement): string {
  switch (element.kind) {
    case 'dashboardTile':
    case 'linkCard':
    case 'carouselGroup':
      return element.key;
    case 'pictureCountTile':
      return element.tile.key;
    case 'groupTitle':
      return 'group-title';
  }
}
