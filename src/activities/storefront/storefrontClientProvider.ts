import type { StorefrontClientOptions } from './buildStorefrontClient';
import type { StorefrontClient } from './storefrontClient';

type BuilderModule = typeof import('./buildStorefrontClient');

/**
 * Hands out the one storefront client, built on the first request. The builder's code is loaded
 * only then, so an app without a shop neither loads nor builds it.
 */
export class StorefrontClientProvider {
  static readonly instance = new StorefrontClientProvider();

  private build: (() => Promise<StorefrontClient>) | undefined;
  private client: Promise<StorefrontClient> | undefined;

  constructor(private readonly loadBuilder: () => Promise<BuilderModule> = () => import('./buildStorefrontClient')) {}

  /**
   * Registers the lazy builder (at app start); builds nothing, loads nothing, and reads its
   * options only when the client is first requested.
   */
  register(options: () => StorefrontClientOptions): void {
    this.build = async () => (await this.loadBuilder()).buildStorefrontClient(options());
    this.client = undefined;
  }

  get isBuilt(): boolean {
    return this.client !== undefined;
  }

  /** The client; the first request builds it. A failed build is tried again by the next request. */
  get(): Promise<StorefrontClient> {
    const build = this.build;
    if (!build) return Promise.reject(new Error('The storefront client was requested before its builder was registered'));
    this.client ??= build().catch((error: unknown) => {
      this.client = undefined;
      throw error;
    });
    return this.client;
  }
}
