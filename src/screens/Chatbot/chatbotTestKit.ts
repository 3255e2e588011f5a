import type { BotResponse, ChatItem } from '@/records/chatbot';

import { chatTime } from './chatTime';

/** A message time the given minutes ago, as the bot service writes it. */
export const minutesAgo = (minutes: number) => chatTime(new Date(Date.now() - minutes * 60_000));

/** One bot message of the history, a text a minute old unless the fields say otherwise. */
export const item = (fields: Partial<ChatItem>) => ({
  response_type: 'text',
  response_identity: 'bot',
  datetime: minutesAgo(1),
  ...fields,
});

/** A bot service answer carrying these messages. */
export const answer = (body: object[], pagination_index: number | string = 1): BotResponse =>
  ({ statusCode: 200, response_id: 'r', body, pagination_index }) as BotResponse;
