/*
 * Drives the client over a link whose transport answers from a table keyed by query text and
 * counts the requests. Each test gets its own client and cache, so a request count or a title
 * tells whether a result came from the network or from what was kept. Queries, watched queries and
 * mutations about the same entity share its kept fields, and most of the expectations rest on
 * that.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { GraphQLClient } from './graphQLClient';
import { GraphQLResponseError } from './graphQLRequest';
import { HttpLink } from './httpLink';
import { NormalizedCache } from './normalizedCache';

const PRODUCT = 'gid://shopify/Product/1';
const PRODUCT_QUERY = { query: 'query ($id: ID!) { product(id: $id) { __typename id title } }', variables: { id: PRODUCT } };
const LIST_QUERY = { query: '{ products { nodes { __typename id title } } }' };

/** A server that answers each query text from `answers`, counting requests. */
function client(answers: Record<string, unknown>, status = 200) {
  let requests = 0;
  const link = new HttpLink('https://shop.example/api/2022-01/graphql.json', {}, {
    post: async (_url, _headers, body) => {
      requests++;
      const { query } = JSON.parse(body) as { query: string };
      // A string is sent as it stands, which lets a test answer with a body that is not JSON;
      // other values are serialised.
      return { status, bodyText: typeof answers[query] === 'string' ? (answers[query] as string) : JSON.stringify(answers[query]) };
    },
  });
  const graphQL = new GraphQLClient(link, new NormalizedCache());
  // The count is handed out as a function because a plain number would stay at its value on
  // return.
  return { graphQL, requests: () => requests };
}

/**
 * The id is the same for every title, so all answers built here describe one entity.
 */
const product = (title: string) => ({ __typename: 'Product', id: PRODUCT, title });

describe('GraphQLClient', () => {
  it('answers a query from the cache first, and from the network when told to', async () => {
    const { graphQL, requests } = client({ [PRODUCT_QUERY.query]: { data: { product: product('Reclamo') } } });
    await graphQL.query(PRODUCT_QUERY);
    expect((await graphQL.query(PRODUCT_QUERY)).data).toEqual({ product: product('Reclamo') });
    expect(requests()).toBe(1);
    // The cache could answer this, but the policy goes past it, which the second request proves.
    await graphQL.query(PRODUCT_QUERY, { fetch: 'networkOnly', error: 'none', cacheReread: 'ignoreAll' });
    expect(requests()).toBe(2);
  });

  it('keeps an entity once, so a newer answer about it shows in every kept result', async () => {
    const { graphQL } = client({
      [PRODUCT_QUERY.query]: { data: { product: product('Reclamo') } },
      [LIST_QUERY.query]: { data: { products: { nodes: [product('Reclamo de jabalí')] } } },
    });
    await graphQL.query(PRODUCT_QUERY);
    await graphQL.query(LIST_QUERY);
    // The server's answer to this query still says "Reclamo", so the newer title can only come
    // from the cache, where the list query left it.
    expect((await graphQL.query(PRODUCT_QUERY)).data).toEqual({ product: product('Reclamo de jabalí') });
  });

  it('reads a result whose entities refer to each other', async () => {
    const query = '{ product { __typename id variants { __typename id product { __typename id title } } } }';
    // Product "p" has variant "v", whose product is "p" again. Once each entity is kept once, this
    // forms a loop that reading must not follow without end.
    const answer = { product: { __typename: 'Product', id: 'p', variants: [{ __typename: 'Variant', id: 'v', product: { __typename: 'Product', id: 'p', title: 'T' } }] } };
    const { graphQL } = client({ [query]: { data: answer } });
    await graphQL.query({ query });
    const cached = await graphQL.query({ query });
    expect(cached.data).toMatchObject({ product: { id: 'p', variants: [{ id: 'v', product: { id: 'p', title: 'T' } }] } });
  });

  it('watches a query: the cached result, the network\'s, then the cache after a mutation', async () => {
    const mutation = 'mutation { productUpdate { product { __typename id title } } }';
    const { graphQL } = client({
      [PRODUCT_QUERY.query]: { data: { product: product('Reclamo') } },
      [mutation]: { data: { productUpdate: { product: product('Reclamo nuevo') } } },
    });
    // The key must match the one the client makes for this query and its variables; otherwise the
    // watch would not find "Viejo" as its first result.
    graphQL.cache.write(JSON.stringify([PRODUCT_QUERY.query, null, { id: PRODUCT }]), { product: product('Viejo') });
    // Subscribes at once and resolves with a single array after the third result, so a missing
    // emission shows as a timeout.
    const titles = firstValueFrom(graphQL.watchQuery<{ product: { title: string } }>(PRODUCT_QUERY).pipe(take(3), toArray()));
    // Lets the network answer arrive before the mutation is sent, which fixes the order of the
    // second and third titles.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await graphQL.mutate({ query: mutation });
    expect((await titles).map((r) => r.data?.product.title)).toEqual(['Viejo', 'Reclamo', 'Reclamo nuevo']);
  });

  it('reports the server\'s errors, and an answer that is no GraphQL result', async () => {
    const { graphQL } = client({ [PRODUCT_QUERY.query]: { data: null, errors: [{ message: 'Access denied' }] } });
    await expect(graphQL.query(PRODUCT_QUERY)).rejects.toThrow(GraphQLResponseError);
    // An HTML body cannot be read as a GraphQL result, so the error carries the HTTP status
    // instead of server messages.
    const failing = client({ [PRODUCT_QUERY.query]: '<html>Bad gateway</html>' }, 502);
    await expect(failing.graphQL.query(PRODUCT_QUERY)).rejects.toMatchObject({ name: 'GraphQLNetworkError', status: 502 });
  });
});
