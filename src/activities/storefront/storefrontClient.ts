import type { GraphQLClient } from './graphql/graphQLClient';

/** The client of the shop activities: the GraphQL client of the shop's storefront. */
export class StorefrontClient {
  constructor(readonly graphQL: GraphQLClient) {}
}
