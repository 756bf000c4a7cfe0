import type { ReactNode } from 'react';
import type { ActivityConfig } from '../shell/config/activityConfig';
import { EmptyBox } from '../shell/scaffold/bannerSlot';
import { useSafeAreaInsets } from '../shell/scaffold/safeAreaInsets';
import { BannerManager } from './bannerManager';

/** The slot's banner part, built again with each build of the slot. */
function BannerSlotBanner({ config }: { config: ActivityConfig }) {
  const insets = useSafeAreaInsets();
  const banner = BannerManager.instance.buildBanner(config);
  if (banner === null) return <EmptyBox />;
  return (
    <div
      data-testid="banner-slot"
      style={{
        borderTop: '0.5px solid #000000',
        paddingTop: 16,
        paddingBottom: 8 + insets.bottom,
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        // The line runs the width of the screen; the banner is centred under it.
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {banner}
    </div>
  );
}

/**
 * The bottom part of an activity screen: the activity's banner under a thin black line, with
 * 16 above and 8 below it, inside the safe area; an empty 0 x 0 box when it has none.
 */
export function buildBannerSlot(config: ActivityConfig): ReactNode {
  if (!config.showBanner) return <EmptyBox />;
  return <BannerSlotBanner config={config} />;
}
