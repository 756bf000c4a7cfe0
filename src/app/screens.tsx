import { Suspense, use, useState, type ComponentType } from 'react';
import type { ActivityConfig } from '../shell/config/activityConfig';
import type { ActivityEntry } from '../shell/config/activityEntry';
import { ScreenCodeBoundary } from './ScreenCodeBoundary';

export interface ScreenProps<C extends ActivityConfig = ActivityConfig> {
  readonly config: C;
}

type ScreenKind = ActivityEntry['kind'];
type Screen = ComponentType<ScreenProps>;

/**
 * The screen of each kind of activity, each in its own chunk so that the splash paints without
 * waiting for them. `preloadScreens` fetches them while the splash is up.
 */
const loaders: Record<ScreenKind, () => Promise<Screen>> = {
  audioPlayer: () => import('../velmorra/screen/AudioPlayerScreen').then((m) => m.AudioPlayerScreen as Screen),
  about: () => import('../activities/about/AboutScreen').then((m) => m.AboutScreen as Screen),
  dashboard: () => import('../activities/dashboard/DashboardActivityScreen').then((m) => m.DashboardActivityScreen as Screen),
  photoGallery: () => import('../activities/gallery/GalleryEntryScreen').then((m) => m.GalleryEntryScreen as Screen),
  customPage: () => import('../activities/customPage/CustomPageScreen').then((m) => m.CustomPageScreen as Screen),
};

const loaded = new Map<ScreenKind, Screen>();
const loading = new Map<ScreenKind, Promise<Screen>>();

function load(kind: ScreenKind): Promise<Screen> {
  let pending = loading.get(kind);
  if (!pending) {
    pending = loaders[kind]().then(
      (screen) => {
        loaded.set(kind, screen);
        return screen;
      },
      (error: unknown) => {
        // A chunk that failed to arrive (offline after an update) is asked for again next time.
        loading.delete(kind);
        throw error;
      },
    );
    loading.set(kind, pending);
  }
  return pending;
}

/** Fetches every screen's code, the given kinds first. Failures surface when the screen opens. */
export async function preloadScreens(first: readonly ScreenKind[] = []): Promise<void> {
  const order = [...new Set<ScreenKind>([...first, ...(Object.keys(loaders) as ScreenKind[])])];
  for (const kind of order) await load(kind).catch(() => undefined);
}

function LoadingScreen({ kind, config }: ScreenProps & { readonly kind: ScreenKind }) {
  const Screen = loaded.get(kind) ?? use(load(kind));
  return <Screen config={config} />;
}

const screens = Object.fromEntries(
  (Object.keys(loaders) as ScreenKind[]).map((kind) => {
    function KindScreen({ config }: ScreenProps) {
      // Decided once per page, so that the screen is never remounted when its code arrives.
      const [Screen] = useState(() => loaded.get(kind));
      if (Screen) return <Screen config={config} />;
      return (
        <ScreenCodeBoundary>
          <Suspense fallback={null}>
            <LoadingScreen kind={kind} config={config} />
          </Suspense>
        </ScreenCodeBoundary>
      );
    }
    KindScreen.displayName = `${kind}Screen`;
    return [kind, KindScreen];
  }),
) as Record<ScreenKind, Screen>;

export function screenFor(kind: ScreenKind): Screen {
  return screens[kind];
}
