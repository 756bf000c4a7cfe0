/*
 * Checks how the storefront client is put together: the endpoint made from the shop domain, the
 * token header on its requests, and the provider that puts off loading and building until the
 * client is asked for. Requests end in a fake HTTP service or a recording transport, so nothing
 * reaches a network. Shop settings come from a holder of the test's own or, when the provider
 * builds, from the shared static one, which must be reset around its use.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp, httpReply } from '../../platform/http/fakeHttp';
import { http } from '../../platform/http/http';
import { AppIdentity } from '../../shell/config/appConfig';
import { buildStorefrontClient } from './buildStorefrontClient';
import type { GraphQLTransport } from './graphql/httpLink';
import { ShopConfigHolder } from './shopConfigHolder';
import { StorefrontClientProvider } from './storefrontClientProvider';
import { storefrontEndpoint } from './storefrontEndpoint';

interface Sent {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

/**
 * The returned `sent` is the same array the transport appends to, so it can be read at any later
 * time.
 */
function recordingTransport(answer: (body: { query: string }) => unknown = () => ({ data: { shop: { name: 'Tienda' } } })) {
  const sent: Sent[] = [];
  const transport: GraphQLTransport = {
    post: async (url, headers, body) => {
      const parsed = JSON.parse(body) as { query: string };
      sent.push({ url, headers, body: parsed });
      return { status: 200, bodyText: JSON.stringify(answer(parsed)) };
    },
  };
  return { transport, sent };
}

function holderWith(shopDomain: string): ShopConfigHolder {
  const holder = new ShopConfigHolder();
  holder.set(new AppIdentity(true, 0, 0, 'com.tromvak', shopDomain));
  return holder;
}

describe('storefrontEndpoint', () => {
  // The path follows the domain with no separator added, so the setting has to bring its own "/":
  // without it, "api" becomes part of the host name.
  it.each([
    ['a domain with its closing "/"', 'tienda.example/', 'https://tienda.example/api/2022-01/graphql.json'],
    ['a domain without it, joined unchanged', 'tienda.example', 'https://tienda.exampleapi/2022-01/graphql.json'],
    ['the empty domain of this app', '', 'https://api/2022-01/graphql.json'],
  ])('%s', (_name, domain, endpoint) => {
    expect(storefrontEndpoint(domain)).toBe(endpoint);
  });
});

describe('buildStorefrontClient', () => {
  it('sends every request through the app\'s HTTP service to the shop endpoint with the access token, and nothing while it is built', async () => {
    const fake = new FakeHttp(() => httpReply(JSON.stringify({ data: { shop: { name: 'Tienda' } } })));
    // Without a `transport` option the builder fetches the HTTP service while building, so the
    // fake must be set before that call.
    http.set(fake);
    const client = buildStorefrontClient({ accessToken: 'token-1' }, holderWith('tienda.example/'));
    expect(fake.requests).toEqual([]);

    const shop = await client.graphQL.query({ query: '{ shop { name } }' });
    await client.graphQL.mutate({ query: 'mutation { cartCreate { cart { id } } }' });
    expect(shop.data).toEqual({ shop: { name: 'Tienda' } });
    expect(fake.requests.map((r) => r.url)).toEqual([
      'https://tienda.example/api/2022-01/graphql.json',
      'https://tienda.example/api/2022-01/graphql.json',
    ]);
    for (const request of fake.requests) {
      expect(request.headers).toMatchObject({ 'X-Shopify-Storefront-Access-Token': 'token-1', 'content-type': 'application/json' });
    }
    // The request gave no variables, yet the body carries an empty object for them.
    expect(JSON.parse(fake.requests[0].body ?? '')).toEqual({ query: '{ shop { name } }', variables: {} });
  });

  it('fails when the shop settings were never set', () => {
    const { transport } = recordingTransport();
    // Building throws at once instead of returning a promise, hence the wrapping function. The
    // endpoint is worked out first, so the unset holder is what fails.
    expect(() => buildStorefrontClient({ accessToken: '', transport }, new ShopConfigHolder())).toThrow('read before they were set');
  });
});

describe('StorefrontClientProvider', () => {
  it('with this app\'s settings, registering loads no code, reads no setting, builds nothing and sends nothing', async () => {
    let loads = 0;
    let reads = 0;
    const { transport, sent } = recordingTransport();
    const provider = new StorefrontClientProvider(async () => {
      loads++;
      return import('./buildStorefrontClient');
    });
    provider.register(() => {
      reads++;
      return { accessToken: '', transport };
    });
    // One timer turn gives work that `register` might have started in the background time to show
    // in the counters.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect({ loads, reads, built: provider.isBuilt, sent }).toEqual({ loads: 0, reads: 0, built: false, sent: [] });
  });

  it('builds the client on the first request only, and tries again after a failed build', async () => {
    // The holder is shared through its static side, so it is emptied first to make the first build
    // fail whatever ran before.
    ShopConfigHolder.reset();
    let loads = 0;
    const provider = new StorefrontClientProvider(async () => {
      loads++;
      return import('./buildStorefrontClient');
    });
    provider.register(() => ({ accessToken: 'token', transport: recordingTransport().transport }));
    await expect(provider.get()).rejects.toThrow('read before they were set');

    ShopConfigHolder.set(new AppIdentity(false, 0, 0, 'com.tromvak', ''));
    try {
      // Both requests are made before either is answered, so they must share one build under way
      // to get the same object.
      const [first, second] = await Promise.all([provider.get(), provider.get()]);
      expect(first).toBe(second);
      expect(await provider.get()).toBe(first);
      expect(first.graphQL.link.endpoint).toBe('https://api/2022-01/graphql.json');
      // One load belongs to the failed build and one to the successful build, which serves all
      // three later requests.
      expect(loads).toBe(2);
    } finally {
      // Runs even when an expectation fails, so these settings don't leak into other tests.
      ShopConfigHolder.reset();
    }
  });

  it('refuses a request before a builder is registered', async () => {
    await expect(new StorefrontClientProvider().get()).rejects.toThrow('before its builder was registered');
  });
});
