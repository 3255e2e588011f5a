import type { ChatbotMessage } from '@/records/chatbot';

/** The most items of one entry's body that one row of the list draws. */
export const ROW_ITEMS = 10;

/**
 * One row of the conversation list: a part of one entry's body, items `from` up to `to`. A run of
 * one sender's messages is one entry; drawn as one row it could not be windowed by the list, so a
 * long entry is drawn in several rows that together look as the entry does.
 */
export interface ChatRow {
  entry: ChatbotMessage;
  /** The entry's position in the conversation. */
  index: number;
  from: number;
  to: number;
}

/** The rows of the conversation, in order: a visitor's entry in one, a bot entry in parts. */
export function chatRows(messages: readonly ChatbotMessage[]): ChatRow[] {
  const rows: ChatRow[] = [];
  messages.forEach((entry, index) => {
    const length = entry.body.length;
    // The visitor's entry draws only its first item.
    if (entry.user === 1 || length <= ROW_ITEMS) {
      rows.push({ entry, index, from: 0, to: length });
      return;
    }
    for (let from = 0; from < length; from += ROW_ITEMS) {
      rows.push({ entry, index, from, to: Math.min(from + ROW_ITEMS, length) });
    }
  });
  return rows;
}
