import type { ReactNode } from 'react';
import type { BannerProvider } from './adProvider';
import type { BannerManager } from './bannerManager';
import { AdMobBannerView } from './AdMobBannerView';
import { initialiseAdNetwork } from './initialiseAdNetwork';

/** Builds the banners of the AdMob network. */
export class AdMobBannerProvider implements BannerProvider {
  static readonly providerName = 'adMobBanner';
  readonly providerName = AdMobBannerProvider.providerName;
  /** The banner manager, once the start-up attached the provider. */
  manager: BannerManager | undefined;

  constructor(readonly adUnitId: string) {}

  initialise(): Promise<boolean> {
    return initialiseAdNetwork();
  }

  buildBanner(): ReactNode {
    return <AdMobBannerView adUnitId={this.adUnitId} providerName={this.providerName} />;
  }
}
