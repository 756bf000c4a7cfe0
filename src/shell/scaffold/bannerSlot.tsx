import { createContext, useContext, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/activityConfig';

/** Builds what stands in an activity's banner slot; the ads code supplies the real one. */
export type BannerSlotBuilder = (config: ActivityConfig) => ReactNode;

/** An empty box of size 0 x 0: the slot of an activity that shows no banner. */
export function EmptyBox() {
  return <div data-banner-slot="empty" style={{ width: 0, height: 0 }} />;
}

const noBanner: BannerSlotBuilder = () => <EmptyBox />;

export const BannerSlotContext = createContext<BannerSlotBuilder>(noBanner);

/** The banner slot at the bottom of an activity's frame. */
export function BannerSlot({ config }: { config: ActivityConfig }) {
  const build = useContext(BannerSlotContext);
  if (!config.showBanner) return <EmptyBox />;
  return <>{build(config)}</>;
}
