import type { ActivityConfig } from '../../shell/config/activityConfig';
import { PhotoGalleryActivityConfig } from '../../shell/config/photoGalleryActivityConfig';
import { GalleryScreen } from './GalleryScreen';

/** The screen of the gallery entry, given the configuration its route resolves to. */
export function GalleryEntryScreen({ config }: { readonly config: ActivityConfig }) {
  if (!(config instanceof PhotoGalleryActivityConfig)) {
    throw new Error(`The gallery screen needs a PhotoGalleryActivityConfig, not a ${config.kindName}`);
  }
  return <GalleryScreen config={config} />;
}
