import { assetStore } from '../platform/assets/assetStore';
import { BrowserAssetStore } from '../platform/assets/browserAssetStore';
import { backButton } from '../platform/backButton/backButton';
import { BrowserBackButton } from '../platform/backButton/browserBackButton';
import { CapacitorDeviceInfo } from '../platform/device/capacitorDeviceInfo';
import { deviceInfo } from '../platform/device/deviceInfo';
import { BrowserSystemOverlays } from '../platform/overlays/browserSystemOverlays';
import { systemOverlays } from '../platform/overlays/systemOverlays';
import { BrowserPermissions } from '../platform/permissions/browserPermissions';
import { permissions } from '../platform/permissions/permissions';

/** Installs the browser implementation of every device service. */
export function installPlatform(): void {
  assetStore.set(new BrowserAssetStore());
  deviceInfo.set(new CapacitorDeviceInfo());
  systemOverlays.set(new BrowserSystemOverlays());
  permissions.set(new BrowserPermissions());
  backButton.set(new BrowserBackButton());
}
