import {
  type BotRequest,
  type BotResponse,
  type ChatbotMessage,
  type ChatItem,
  readBotResponse,
} from '@/records/chatbot';

import { chatTime, datePart, readChatTime } from './chatTime';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

const WELCOME_MARKERS = new Set(['0-welcome', '0-welcomeback']);

/** The first text of an item's `text` (one text or a list). */
export function firstText(item: Pick<ChatItem, 'text'> | undefined): string {
  if (!item) return '';
  const { text } = item;
  return Array.isArray(text) ? (text[0] ?? '') : typeof text === 'string' ? text : '';
}

/** An item the screen makes itself; the service's other fields stay empty. */
export function ownItem(fields: Pick<ChatItem, 'response_type' | 'datetime'> & Partial<ChatItem>) {
  const item: ChatItem = {
    response_identity: 'user',
    text: '',
    buttons: [],
    title: '',
    img: '',
    button_text: '',
    redirection_status: false,
    redirection_category: '',
    redirection_object_id: '',
    ...fields,
  };
  return item;
}

/** The visitor's own message. */
export const visitorMessage = (text: string, now: Date): ChatbotMessage => ({
  user: 1,
  body: [ownItem({ response_type: 'text', text: [text], datetime: chatTime(now) })],
});

/** The entry that stands in the list while an answer is awaited. */
export const placeholderMessage = (now: Date): ChatbotMessage => ({
  user: 2,
  body: [ownItem({ response_type: 'loading', response_identity: 'bot', datetime: chatTime(now) })],
});

/** The record of a history load (`reload` "true") or of a message. */
export function botRequest(
  session: { userId: unknown; deviceUniqueId: unknown },
  kind:
    | { reload: true; page: number | string }
    | { reload: false; page: number | string; text: string },
): BotRequest {
  const user = session.userId as { id?: unknown } | null | undefined;
  const id = user && typeof user === 'object' ? user.id : undefined;
  return {
    user_id: id === undefined || id === null || id === '' ? '-1' : String(id),
    device_id: session.deviceUniqueId == null ? '' : String(session.deviceUniqueId),
    reload: kind.reload ? 'true' : 'false',
    pagination_index: String(kind.page),
    text: kind.reload ? '' : kind.text.toLowerCase(),
  };
}

/**
 * The body with each run of two or more consecutive cards made one carousel in the place of its
 * first card; the carousel keeps the first card's fields.
 */
export function groupConsecutiveCards(body: readonly ChatItem[]): ChatItem[] {
  const grouped: ChatItem[] = [];
  let run: ChatItem[] = [];
  const close = () => {
    if (run.length === 1) grouped.push(run[0]);
    else if (run.length > 1) grouped.push({ ...run[0], response_type: 'carousel', cards: run });
    run = [];
  };
  for (const item of body) {
    if (item.response_type === 'card') {
      run.push(item);
    } else {
      close();
      grouped.push(item);
    }
  }
  close();
  return grouped;
}

/**
 * A history page as entries: the welcome markers dropped, every item marked as history, and the
 * items of one sender run (one `response_identity`) kept together.
 */
export function reducer(items: readonly ChatItem[]): ChatbotMessage[] {
  const entries: ChatbotMessage[] = [];
  for (const item of items) {
    if (WELCOME_MARKERS.has(firstText(item))) continue;
    const marked = { ...item, isHistory: true };
    const last = entries.at(-1);
    if (last && last.body[0].response_identity === item.response_identity) {
      last.body.push(marked);
    } else {
      entries.push({ user: item.response_identity === 'user' ? 1 : 2, body: [marked] });
    }
  }
  return entries;
}

const entryTime = (entry: ChatbotMessage) => entry.body[0]?.datetime ?? '';

/** The list in ascending order of each entry's first datetime, as text; ties keep their order. */
export function sortMessages(messages: readonly ChatbotMessage[]): ChatbotMessage[] {
  return messages
    .map((entry, at) => ({ entry, at }))
    .sort((a, b) => {
      const x = entryTime(a.entry);
      const y = entryTime(b.entry);
      return x < y ? -1 : x > y ? 1 : a.at - b.at;
    })
    .map(({ entry }) => entry);
}

/** The list with `showDate` set on every item: true where its date differs from the one before. */
export function showDate(messages: readonly ChatbotMessage[]): ChatbotMessage[] {
  let previous: string | null = null;
  return messages.map((entry) => ({
    ...entry,
    body: entry.body.map((item) => {
      const date = datePart(item.datetime ?? '');
      const dated = previous === null || date !== previous;
      previous = date;
      return { ...item, showDate: dated };
    }),
  }));
}

export type Greeting = 'hello' | 'hello again' | null;

/** The greeting that the newest item's age asks for: none within the hour or at exactly 24 h. */
export function greetingFor(messages: readonly ChatbotMessage[], now: Date): Greeting {
  const newest = messages.at(-1)?.body.at(-1);
  const at = readChatTime(newest?.datetime);
  if (!newest || !at) return null;
  const age = now.getTime() - at.getTime();
  if (age > HOUR_MS && age < DAY_MS) return 'hello again';
  if (age > DAY_MS) return 'hello';
  return null;
}

/** The entry at the top that is the visitor's first greeting, which the history hands back. */
export const isHiddenGreeting = (entry: ChatbotMessage, index: number): boolean =>
  index === 0 && firstText(entry.body[0]) === 'hello';

/** The fallback answer stamped with the present time; `backup` stands in for an empty one. */
export function fallbackAnswer(errors: unknown, backup: BotResponse, now: Date): BotResponse {
  const given = readBotResponse(errors);
  const answer = given && given.body.length > 0 ? given : backup;
  const datetime = chatTime(now);
  return { ...answer, statusCode: 200, body: answer.body.map((item) => ({ ...item, datetime })) };
}
