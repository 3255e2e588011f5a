/*
 * Sends a chatbot request through the core's client and hands the raw reply to `readBotResponse`,
 * going around the core's own `send`, which would read it as an envelope.
 */
import { readBotResponse, type BotRequest, type BotResponse } from '@/records/chatbot';

import { clientAddresses } from './clientAddresses';
import type { RequestCore } from './contentRequests';

/** The chatbot gateway of the environment, which answers without an envelope. */
export function chatbotEndpoints(core: RequestCore) {
  return {
    getBotResponse: async (request: BotRequest): Promise<BotResponse | undefined> => {
      // Worked out on each call from the core's configuration, not once when the endpoints are
      // built.
      const { chatbotGatewayUrl } = clientAddresses(core.config);
      return readBotResponse(await core.client.getBotResponse(chatbotGatewayUrl, {}, request));
    },
  };
}

export type ChatbotEndpoints = ReturnType<typeof chatbotEndpoints>;
