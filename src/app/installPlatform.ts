/*
 * Connects the app to its device services by putting one implementation into each shared holder
 * exported by the platform modules. Code elsewhere can import a holder without naming a browser or
 * Capacitor class, and the tests put fakes into the same holders. The entry point calls this
 * before it builds the configuration or starts the application, so the holders are filled by then.
 * A new device service needs its own line here.
 */
import { assetStore } from '../platform/assets/assetStore';
import { BrowserAssetStore } from '../platform/assets/browserAssetStore';
import { audioPlayers } from '../platform/audio/audioPlayer';
import { BrowserAudioPlayers } from '../platform/audio/browserAudioPlayers';
import { backgroundAudio } from '../platform/backgroundAudio/backgroundAudio';
import { MediaSessionBackgroundAudio } from '../platform/backgroundAudio/mediaSessionBackgroundAudio';
import { backButton } from '../platform/backButton/backButton';
import { BrowserBackButton } from '../platform/backButton/browserBackButton';
import { CapacitorConnectivity } from '../platform/connectivity/capacitorConnectivity';
import { connectivity } from '../platform/connectivity/connectivity';
import { CapacitorDeviceInfo } from '../platform/device/capacitorDeviceInfo';
import { appLifecycle } from '../platform/lifecycle/appLifecycle';
import { BrowserAppLifecycle } from '../platform/lifecycle/browserAppLifecycle';
import { deviceInfo } from '../platform/device/deviceInfo';
import { BrowserSystemOverlays } from '../platform/overlays/browserSystemOverlays';
import { systemOverlays } from '../platform/overlays/systemOverlays';
import { BrowserPermissions } from '../platform/permissions/browserPermissions';
import { permissions } from '../platform/permissions/permissions';
import { BrowserShare } from '../platform/share/browserShare';
import { CapacitorTemporaryFiles } from '../platform/tempFiles/capacitorTemporaryFiles';
import { temporaryFiles } from '../platform/tempFiles/temporaryFiles';
import { shareService } from '../platform/share/share';
import { BrowserUrlLauncher } from '../platform/urlLauncher/browserUrlLauncher';
import { urlLauncher } from '../platform/urlLauncher/urlLauncher';
import { BrowserWallpaper } from '../platform/wallpaper/browserWallpaper';
import { wallpaperService } from '../platform/wallpaper/wallpaper';
import { BrowserWebView } from '../platform/webView/browserWebView';
import { webView } from '../platform/webView/webView';

/** Installs the browser implementation of every device service. */
export function installPlatform(): void {
  assetStore.set(new BrowserAssetStore());
  // Device information, temporary files and connectivity use Capacitor-based classes; the others
  // here are browser classes.
  deviceInfo.set(new CapacitorDeviceInfo());
  systemOverlays.set(new BrowserSystemOverlays());
  permissions.set(new BrowserPermissions());
  backButton.set(new BrowserBackButton());
  urlLauncher.set(new BrowserUrlLauncher());
  appLifecycle.set(new BrowserAppLifecycle());
  temporaryFiles.set(new CapacitorTemporaryFiles());
  audioPlayers.set(new BrowserAudioPlayers());
  // Kept apart from the audio players set above: this holder has its own implementation, based on
  // the media session, and can be replaced without touching playback.
  backgroundAudio.set(new MediaSessionBackgroundAudio());
  connectivity.set(new CapacitorConnectivity());
  shareService.set(new BrowserShare());
  wallpaperService.set(new BrowserWallpaper());
  // No constructor in this list is given another service, so none receives its dependencies from
  // here.
  webView.set(new BrowserWebView());
}
