import type { AppConfigRecord, PerEnvironment } from '@/core/config/AppConfig';

/** The addresses and the platform token that the HTTP client and the catalogue choose by environment. */
export interface ClientAddresses {
  /** The content server's base of the selected environment. */
  api: string;
  tokenUrl: string;
  chatbotTokenUrl: string;
  chatbotGatewayUrl: string;
  membersonDomain: string;
  membersonToken: string;
}

function byName<T>(config: AppConfigRecord, record: PerEnvironment<T>): T | undefined {
  return (record as unknown as Record<string, T | undefined>)[config.environment];
}

export function clientAddresses(config: AppConfigRecord): ClientAddresses {
  const dev = config.environment === 'dev';
  const bases = config.api as unknown as Record<string, string | undefined>;
  return {
    api: bases[config.environment] ?? config.api.production,
    tokenUrl: dev
      ? `${config.contentHost.dev}/api/qvmtoken`
      : `${config.contentHost.production}/app/api/qvmtoken`,
    chatbotTokenUrl: dev
      ? `${config.api.dev}/chatbotAccessToken`
      : `${config.contentHost.production}/app/chatbotAccessToken`,
    chatbotGatewayUrl: dev
      ? `${config.chatbotGatewayHost.dev}/Beta`
      : `${config.chatbotGatewayHost.production}/Prod`,
    membersonDomain: byName(config, config.membersonDomain) ?? '',
    membersonToken: byName(config, config.membersonToken) ?? '',
  };
}
