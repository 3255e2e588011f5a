import {
  isRecord,
  readBoolean,
  readList,
  readNumber,
  readNumberOrText,
  readWord,
  readTextList,
  recordReader,
} from './read';

export type BotResponseType = 'text' | 'quick_reply' | 'card' | 'image';

/** One item of a chatbot answer. */
export interface BotResponseItem {
  response_type: BotResponseType | (string & {});
  /** "bot" for the service's items, "user" for the user's own messages in the history. */
  response_identity: string;
  /** A list shows one bubble per text. */
  text: string | string[];
  datetime: string;
  buttons: { text: string }[];
  title: string;
  img: string;
  button_text: string;
  redirection_status: boolean;
  redirection_category: string;
  redirection_object_id: number | string;
}

/** The chatbot gateway's answer (no envelope). */
export interface BotResponse {
  /** 200 = a usable answer. */
  statusCode: number;
  response_id: string;
  body: BotResponseItem[];
  pagination_index: number | string;
}

/** The request record that the chat screen sends to the gateway; every value is a text. */
export interface BotRequest {
  user_id: string;
  device_id: string;
  reload: string;
  pagination_index: string;
  text: string;
}

/** The caption of a card button that names none. */
export const DEFAULT_BUTTON_TEXT = 'Choose';

const readButton = recordReader<{ text: string }>((raw) => ({ text: readWord(raw.text) }));

export const readBotResponseItem: (value: unknown) => BotResponseItem | undefined = recordReader<
  BotResponseItem & { cards?: BotResponseItem[] }
>((raw) => ({
  ...(raw.cards === undefined ? {} : { cards: readList(raw.cards, readBotResponseItem) }),
  response_type: readWord(raw.response_type),
  response_identity: readWord(raw.response_identity),
  text: Array.isArray(raw.text) ? readTextList(raw.text) : readWord(raw.text),
  datetime: readWord(raw.datetime),
  buttons: readList(raw.buttons, readButton),
  title: readWord(raw.title),
  img: readWord(raw.img),
  button_text: readWord(raw.button_text, DEFAULT_BUTTON_TEXT),
  redirection_status: readBoolean(raw.redirection_status),
  redirection_category: readWord(raw.redirection_category),
  redirection_object_id: readNumberOrText(raw.redirection_object_id),
}));

/** Reads the gateway's body; anything but a record is no answer. */
export function readBotResponse(value: unknown): BotResponse | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    statusCode: readNumber(value.statusCode),
    response_id: readWord(value.response_id),
    body: readList(value.body, readBotResponseItem),
    pagination_index: readNumberOrText(value.pagination_index),
  };
}

/** The gateway's own word on its answer: status 200 is an answer to draw. */
export const isBotSuccess = (response: BotResponse): boolean => response.statusCode === 200;

/** An item of the conversation list: a bot item with the fields the conversation adds. */
export interface ChatItem extends Omit<BotResponseItem, 'response_type'> {
  /** Besides the service's kinds: "carousel" (a run of cards) and "loading" (the placeholder). */
  response_type: BotResponseType | 'carousel' | 'loading' | (string & {});
  /** On a carousel only: every card of the run in order. */
  cards?: ChatItem[];
  /** Set on items that came from the history. */
  isHistory?: boolean;
  /** True when a date line stands above the item. */
  showDate?: boolean;
}

/** One entry of the conversation: the visitor's message (`user` 1) or a bot answer (2). */
export interface ChatbotMessage {
  user: 1 | 2;
  body: ChatItem[];
}
