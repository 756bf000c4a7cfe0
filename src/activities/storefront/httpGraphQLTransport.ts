import type { Http } from '../../platform/http/http';
import type { GraphQLTransport } from './graphql/httpLink';

/** GraphQL requests over the app's HTTP service; answers are JSON, so UTF-8. */
export function httpGraphQLTransport(http: Http): GraphQLTransport {
  return {
    post: async (url, headers, body) => {
      const response = await http.post(url, headers, body);
      return { status: response.status, bodyText: new TextDecoder('utf-8').decode(response.bodyBytes) };
    },
  };
}
