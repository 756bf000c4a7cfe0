import { useEffect, useRef } from 'react';
import { adsSdk, standardBannerSize, type BannerAd } from '../platform/ads/adsSdk';
import { debugLog } from '../shell/debugLog';
import { runDetached } from '../shell/uncaughtErrors';
import { logEvent } from './logEvent';

export interface AdMobBannerViewProps {
  readonly adUnitId: string;
  readonly providerName: string;
}

/**
 * A new AdMob banner, loading at once, in a centred 320 x 50 box (the box keeps its size when
 * the banner fails to load). The banner lives as long as the view.
 */
export function AdMobBannerView({ adUnitId, providerName }: AdMobBannerViewProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const onImpression = (ad: BannerAd) => {
      runDetached(logEvent('v3-imp-banner-ad', { name: providerName }));
      debugLog(`Admob banner imp ${String(ad)} loaded: ${ad.responseId ?? 'null'}`);
    };
    const banner = adsSdk.get().createBanner(adUnitId, standardBannerSize, { onAdImpression: onImpression });
    banner.load();
    banner.attach(container);
    return () => banner.dispose();
  }, [adUnitId, providerName]);

  return (
    <div
      ref={box}
      data-testid="banner-ad"
      style={{ width: standardBannerSize.width, height: standardBannerSize.height, margin: '0 auto', overflow: 'hidden' }}
    />
  );
}
