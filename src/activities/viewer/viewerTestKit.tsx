// Fixtures for the view tests of the gallery, the viewer and the wallpaper path.
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { assetStore } from '../../platform/assets/assetStore';
import { FakeAssetStore } from '../../platform/assets/fakeAssetStore';
import { connectivity } from '../../platform/connectivity/connectivity';
import { FakeConnectivity } from '../../platform/connectivity/fakeConnectivity';
import { deviceInfo, type PlatformKind } from '../../platform/device/deviceInfo';
import { FakeDeviceInfo } from '../../platform/device/fakeDeviceInfo';
import { FakePermissions } from '../../platform/permissions/fakePermissions';
import { permissions } from '../../platform/permissions/permissions';
import { FakeShare } from '../../platform/share/fakeShare';
import { shareService } from '../../platform/share/share';
import { FakeTemporaryFiles } from '../../platform/tempFiles/fakeTemporaryFiles';
import { temporaryFiles } from '../../platform/tempFiles/temporaryFiles';
import { FakeWallpaper } from '../../platform/wallpaper/fakeWallpaper';
import { wallpaperService } from '../../platform/wallpaper/wallpaper';
import { ActivityIcon, standardCommonValues } from '../../shell/config/activityConfig';
import { activityEntry } from '../../shell/config/activityEntry';
import { AssetImage } from '../../shell/config/assetImage';
import { GridTileStyle, PhotoGalleryActivityConfig, PictureEntry, PictureList } from '../../shell/config/photoGalleryActivityConfig';
import { AppConfigContext } from '../../shell/appConfigContext';
import { Navigator } from '../../shell/navigation/navigator';
import { NavigatorView } from '../../shell/navigation/NavigatorView';
import { appConfig } from '../../shell/scaffold/frameTestKit';

/**
 * One string serves as the configuration's route, as the key of the page map and as the
 * navigator's starting route; all three must agree for the page under test to show.
 */
export const galleryRoute = '/photogallery_1';

/**
 * Numbers in the names start at 1 while list positions start at 0: position 0 has the path
 * pictures/file_1.jpg, the title "imagen (1)" and the share name "imagen (1).jpg". A count of 0
 * gives an empty list.
 */
export function pictureList(count: number): PictureList {
  return new PictureList(
    Array.from({ length: count }, (_, i) => new PictureEntry(new AssetImage(`pictures/file_${i + 1}.jpg`), `imagen (${i + 1})`, '', `imagen (${i + 1}).jpg`)),
  );
}

/**
 * Called without an argument it builds a fresh list of nine pictures; pass a list of your own when
 * the test needs the same entries for its expectations.
 */
export function galleryConfig(pictures: PictureList = pictureList(9)): PhotoGalleryActivityConfig {
  return new PhotoGalleryActivityConfig({
    ...standardCommonValues,
    route: galleryRoute, icon: new ActivityIcon(62210, 'FontAwesome5_Solid'), title: 'Fondos de pantalla', subtitle: '',
    description: '', searchKeywords: ['photo', 'gallery'], navigationButton: 'backButton', headerImage: null,
    appBarActions: [], theme: null, showBanner: false, bannerAdNames: [], interstitialAdNames: [], extra: null,
    pictures, gridColumns: 2, tileStyle: GridTileStyle.imageOnly, galleryFlag1: true, galleryFlag2: true,
  });
}

export interface Fakes {
  readonly assets: FakeAssetStore;
  readonly share: FakeShare;
  readonly wallpaper: FakeWallpaper;
  readonly files: FakeTemporaryFiles;
  readonly connectivity: FakeConnectivity;
}

/** Every service the gallery path uses, as fakes; each picture's file holds its number. */
export function installGalleryFakes(pictures: PictureList, platform: PlatformKind = 'android'): Fakes {
  // This store is filled and returned but not set as the shared asset store here; renderGalleryApp
  // does that, and it sets the permissions fake too. A test that calls this function alone has to
  // hand the store on itself.
  const assets = new FakeAssetStore();
  // The single byte tells a test which picture was read: position 0 holds 1, position 8 holds 9. A
  // byte wraps at 256, so the numbers are distinct for the first 256 pictures only.
  pictures.pictures.forEach((p, i) => assets.put(p.image.path, new Uint8Array([i + 1])));
  const fakes = { assets, share: new FakeShare(), wallpaper: new FakeWallpaper(), files: new FakeTemporaryFiles('/cache'), connectivity: new FakeConnectivity() };
  // These holders are shared by the whole module graph, so a fake stays in place until the next
  // set; each call replaces the five with new ones.
  deviceInfo.set(new FakeDeviceInfo(platform));
  shareService.set(fakes.share);
  wallpaperService.set(fakes.wallpaper);
  temporaryFiles.set(fakes.files);
  connectivity.set(fakes.connectivity);
  return fakes;
}

/** Renders the gallery's screen (or any page) in a navigator under a frame-ready configuration. */
export function renderGalleryApp(config: PhotoGalleryActivityConfig, page: () => ReactNode, platform: PlatformKind = 'android') {
  // The fakes go in before the render below, so a component that looks up a service in its first
  // render already gets the fake.
  const fakes = installGalleryFakes(config.pictures, platform);
  assetStore.set(fakes.assets);
  permissions.set(new FakePermissions());
  const navigator = new Navigator(new Map([[galleryRoute, page]]), galleryRoute);
  const view = render(
    <AppConfigContext.Provider value={appConfig([activityEntry('photoGallery', config)])}>
      <NavigatorView navigator={navigator} />
    </AppConfigContext.Provider>,
  );
  return { ...view, navigator, fakes };
}

/** Lets an image report that it has loaded, with its natural size. */
export function loadImage(image: HTMLImageElement, width: number, height: number): void {
  // The size is defined on the element itself, hiding the inherited getter, and before the load
  // event, because load handlers read it. Being configurable, it can be defined again for a second
  // load of the same element.
  Object.defineProperty(image, 'naturalWidth', { value: width, configurable: true });
  Object.defineProperty(image, 'naturalHeight', { value: height, configurable: true });
  fireEvent.load(image);
}

/** A tap: a pointer down and up at one place. */
export function tap(element: Element, x = 100, y = 100): void {
  // Down and up share pointer id 1 and the same coordinates, with no move between them, so
  // handlers see one finger that did not drag.
  fireEvent.pointerDown(element, { pointerId: 1, clientX: x, clientY: y, pointerType: 'touch' });
  fireEvent.pointerUp(element, { pointerId: 1, clientX: x, clientY: y, pointerType: 'touch' });
}
