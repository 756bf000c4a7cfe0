import { http } from '../../platform/http/http';
import { GraphQLClient } from './graphql/graphQLClient';
import { HttpLink, type GraphQLTransport } from './graphql/httpLink';
import { NormalizedCache } from './graphql/normalizedCache';
import { defaultPolicies } from './graphql/policies';
import { httpGraphQLTransport } from './httpGraphQLTransport';
import { ShopConfigHolder } from './shopConfigHolder';
import { StorefrontClient } from './storefrontClient';
import { shopDomainOf, storefrontAccessTokenHeader, storefrontEndpoint } from './storefrontEndpoint';

export interface StorefrontClientOptions {
  /** The storefront access token, a build setting. */
  readonly accessToken: string;
  /** How requests reach the shop; the app's HTTP service when not given. */
  readonly transport?: GraphQLTransport;
}

/** Builds the storefront client from the shop settings in `ShopConfigHolder`; sends nothing. */
export function buildStorefrontClient(options: StorefrontClientOptions, holder: ShopConfigHolder = ShopConfigHolder.instance): StorefrontClient {
  const endpoint = storefrontEndpoint(shopDomainOf(holder.settings));
  const headers = { [storefrontAccessTokenHeader]: options.accessToken };
  const link = new HttpLink(endpoint, headers, options.transport ?? httpGraphQLTransport(http.get()));
  const cache = new NormalizedCache();
  return new StorefrontClient(new GraphQLClient(link, cache, defaultPolicies));
}
