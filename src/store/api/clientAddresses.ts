/*
 * Derives the client's addresses and platform token from one configuration record and keeps no
 * state, so a changed environment shows only in a later call's result. Path and host are chosen
 * together, since both can differ by environment.
 */
import type { AppConfigRecord } from '@/core/config/AppConfig';
import { apiBaseFor, devOrProduction, forEnvironment } from '@/core/config/environment';

/** The addresses and the platform token that the HTTP client and the catalogue choose by environment. */
export interface ClientAddresses {
  /** The content server's base of the selected environment. */
  api: string;
  tokenUrl: string;
  /**
   * Dev builds on `api.dev` but production on `contentHost.production`, so changing
   * `contentHost.dev` leaves the dev address as it was.
   */
  chatbotTokenUrl: string;
  chatbotGatewayUrl: string;
  /**
   * An empty string, not undefined, when the lookup for the environment gives nothing.
   */
  membersonDomain: string;
  membersonToken: string;
}

export function clientAddresses(config: AppConfigRecord): ClientAddresses {
  const { environment } = config;
  return {
    api: apiBaseFor(environment, config.api),
    tokenUrl: devOrProduction(environment, {
      dev: `${config.contentHost.dev}/api/qvmtoken`,
      production: `${config.contentHost.production}/app/api/qvmtoken`,
    }),
    chatbotTokenUrl: devOrProduction(environment, {
      dev: `${config.api.dev}/chatbotAccessToken`,
      production: `${config.contentHost.production}/app/chatbotAccessToken`,
    }),
    chatbotGatewayUrl: devOrProduction(environment, {
      dev: `${config.chatbotGatewayHost.dev}/Beta`,
      production: `${config.chatbotGatewayHost.production}/Prod`,
    }),
    membersonDomain: forEnvironment(environment, config.membersonDomain) ?? '',
    membersonToken: forEnvironment(environment, config.membersonToken) ?? '',
  };
}
