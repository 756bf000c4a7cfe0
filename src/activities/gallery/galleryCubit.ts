import type { Subscription } from 'rxjs';
import { connectivity } from '../../platform/connectivity/connectivity';
import { isNetworkFailure, SocketError } from '../../platform/connectivity/networkErrors';
import type { PictureEntry } from '../../shell/config/photoGalleryActivityConfig';
import { debugLog } from '../../shell/debugLog';
import { StateHolder } from '../../shell/stateHolder';
import { runDetached } from '../../shell/uncaughtErrors';
import {
  GalleryConnectionRestoredState,
  GalleryInitialState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryMessageState,
  GalleryRefreshErrorState,
  GalleryRefreshingState,
  picturesOf,
  type GalleryState,
} from './galleryStates';
import type { PictureSource } from './pictureSource';

export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const errorTitle = 'Error';
export const errorMessage = 'There was an error while trying to display pictures.';
export const noPicturesTitle = 'No pictures found';
export const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';

/** The public host whose reachability tells that the network is back. */
export const reachabilityHost = 'example.com';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Loads the gallery's pictures and watches for the network after a failed refresh. */
export class GalleryCubit extends StateHolder<GalleryState> {
  /** The pictures of the last successful load. */
  pictures: readonly PictureEntry[] = [];
  /** The reconnect watch while it runs. */
  connectivityWatch: Subscription | undefined;

  constructor(readonly source: PictureSource) {
    super(new GalleryInitialState());
  }

  async start(_size: ScreenSize): Promise<void> {
    this.emit(new GalleryLoadingState());
    try {
      await this.load();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryMessageState(networkErrorTitle, networkErrorMessage));
      } else {
        debugLog(String(error));
        this.emit(new GalleryMessageState(errorTitle, errorMessage));
      }
    }
  }

  async load(): Promise<void> {
    const result = await this.source.load();
    this.pictures = result.items;
    if (this.pictures.length === 0) this.emit(new GalleryMessageState(noPicturesTitle, noPicturesMessage));
    else this.emit(new GalleryLoadedState(this.pictures));
  }

  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshingState(this.pictures));
    try {
      await this.load();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshErrorState(networkErrorTitle, networkErrorMessage, this.pictures));
        this.watchConnectivity();
      } else {
        debugLog(String(error));
        this.emit(new GalleryRefreshErrorState(errorTitle, errorMessage, this.pictures));
      }
    }
  }

  /** Every source gives its whole list at once: there is no next page. */
  async loadNextPage(): Promise<void> {}

  /** Offers a refresh once the network is back: the first change to a network whose lookup answers. */
  watchConnectivity(): void {
    this.cancelWatch();
    const watch = connectivity.get().changes.subscribe((kind) => {
      if (kind !== 'wifi' && kind !== 'mobile') return;
      runDetached(this.checkReachable(watch));
    });
    this.connectivityWatch = watch;
  }

  override close(): void {
    this.cancelWatch();
    super.close();
  }

  private async checkReachable(watch: Subscription): Promise<void> {
    let addresses;
    try {
      addresses = await connectivity.get().lookupHost(reachabilityHost);
    } catch (error) {
      if (error instanceof SocketError) return;
      throw error;
    }
    // A lookup that answers after its watch has ended (found already, replaced) changes nothing.
    if (watch.closed || this.connectivityWatch !== watch) return;
    if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
      this.emit(new GalleryConnectionRestoredState(picturesOf(this.state)));
      this.cancelWatch();
    }
  }

  private cancelWatch(): void {
    this.connectivityWatch?.unsubscribe();
    this.connectivityWatch = undefined;
  }
}
