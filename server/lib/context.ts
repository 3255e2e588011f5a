import { TokenBook } from './auth';
import { FaultBook } from './faults';

/** Secrets the local server checks; the app gets the same values from its deployment settings. */
export interface ServerSecrets {
  tokenPassword: string;
  chatbotClientId: string;
  chatbotSecretKey: string;
  chatbotXApiKey: string;
  membersonToken: string;
  membersonDeletionToken: string;
}

export interface ServerContext {
  testMode: boolean;
  secrets: ServerSecrets;
  contentTokens: TokenBook;
  chatbotTokens: TokenBook;
  faults: FaultBook;
  /** Mutable state tests may change through the control route (e.g. the remote config). */
  state: Record<string, unknown>;
}

export function secretsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSecrets {
  return {
    tokenPassword: env.EXPO_PUBLIC_TOKEN_PASSWORD ?? 'local000',
    chatbotClientId: env.LOCAL_CHATBOT_CLIENT_ID ?? 'local-chatbot-client',
    chatbotSecretKey: env.LOCAL_CHATBOT_SECRET_KEY ?? 'local-chatbot-secret',
    chatbotXApiKey: env.EXPO_PUBLIC_CHATBOT_X_API_KEY ?? 'localdevchatbotgatewaykey000000000000000',
    membersonToken: env.EXPO_PUBLIC_MEMBERSON_TOKEN_DEV ?? 'LOCAL_membersontoken',
    membersonDeletionToken:
      env.EXPO_PUBLIC_MEMBERSON_DELETION_TOKEN ?? '00000000-0000-4000-8000-000000000000',
  };
}

export function createContext(testMode: boolean, secrets = secretsFromEnv()): ServerContext {
  return {
    testMode,
    secrets,
    contentTokens: new TokenBook(),
    chatbotTokens: new TokenBook(),
    faults: new FaultBook(),
    state: {},
  };
}
