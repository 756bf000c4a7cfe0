import type { PhotoGalleryActivityConfig, PictureEntry } from '../../shell/config/photoGalleryActivityConfig';
import { NavigationManager } from '../../shell/navigation/navigationManager';
import type { Navigator } from '../../shell/navigation/navigator';
import { runDetached } from '../../shell/uncaughtErrors';
import { PageController } from './pageController';
import { PictureViewer } from './PictureViewer';
import { withSharedElementTransition } from './sharedElementTransition';

/**
 * Opens the viewer at a picture. The move goes through the navigation manager as an
 * activity's would (permissions, ads, the navigation event); its continuation pushes the
 * viewer's page, unnamed, with the picture flying from its cell.
 */
export function openPictureViewer(
  navigator: Navigator,
  config: PhotoGalleryActivityConfig,
  pictures: readonly PictureEntry[],
  index: number,
): void {
  runDetached(
    NavigationManager.instance.navigateGuarded(config, () => {
      withSharedElementTransition(() => {
        void navigator.push(() => <PictureViewer index={index} pageController={new PageController(index)} pictures={pictures} config={config} />);
      });
    }),
  );
}
