import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildServer, type LocalServer } from '../app';

/** The local server in test mode, with a content token and a chatbot token at hand. */
export interface TestServer {
  app: LocalServer;
  token: string;
  /** A content-API request with the bearer token (and a language when given). */
  call(options: InjectOptions & { lang?: string }): Promise<LightMyRequestResponse>;
  chatbotToken(): Promise<string>;
}

export async function startTestServer(): Promise<TestServer> {
  const app = await buildServer({ testMode: true });
  const { secrets } = app.context;
  const answer = await app.inject({
    method: 'POST',
    url: `/api/qvmtoken?password=${secrets.tokenPassword}&grant_type=password&scope=x&username=app`,
  });
  const token = answer.json().access_token as string;
  return {
    app,
    token,
    call: ({ lang, headers, ...options }) =>
      app.inject({
        ...options,
        headers: {
          authorization: `Bearer ${token}`,
          ...(lang ? { 'accept-language': lang } : {}),
          ...headers,
        },
      }),
    async chatbotToken() {
      const reply = await app.inject({
        method: 'GET',
        url: `/chatbotAccessToken?${encodeURIComponent(new Date().toString())}`,
        headers: { client_id: secrets.chatbotClientId, secret_key: secrets.chatbotSecretKey },
      });
      return reply.json().access_token as string;
    },
  };
}
