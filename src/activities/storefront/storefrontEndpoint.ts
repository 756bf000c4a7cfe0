import type { AppIdentity } from '../../shell/config/appConfig';

/** The storefront interface's path on a shop's domain. */
export const storefrontApiPath = 'api/2022-01/graphql.json';

/** The header that carries the storefront access token, on every request. */
export const storefrontAccessTokenHeader = 'X-Shopify-Storefront-Access-Token';

/** The endpoint of a shop; the domain carries its own closing "/", so nothing is added between. */
export function storefrontEndpoint(shopDomain: string): string {
  return `https://${shopDomain}${storefrontApiPath}`;
}

/** The shop's domain in the shop settings (empty in this app, which has no shop). */
export function shopDomainOf(settings: AppIdentity): string {
  return settings.identityText;
}
