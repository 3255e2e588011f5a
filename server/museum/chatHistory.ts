import { type BuildContext } from './build';
import { type BotItem, botReply } from './chatbot';
import { chatTime } from './dates';

/** The marker items the service keeps at the start of a conversation and of a return to it. */
export const WELCOME = '0-welcome';
export const WELCOME_BACK = '0-welcomeback';

const GREETINGS = new Set(['hello', 'hello again']);

const marker = (text: string, datetime: string): BotItem => ({
  response_type: 'text',
  response_identity: 'bot',
  text: [text],
  datetime,
});

const said = (message: string, datetime: string): BotItem => ({
  response_type: 'text',
  response_identity: 'user',
  text: [message],
  datetime,
});

/**
 * What one message adds to a conversation's history: a new conversation starts with the welcome
 * marker and keeps the visitor's first greeting; a greeting on return is marked, not kept; any
 * other message is kept as the visitor said it. The bot's answer follows.
 */
export function historyOf(
  history: readonly BotItem[],
  message: string,
  answer: readonly BotItem[],
  datetime: string,
): BotItem[] {
  const greeting = GREETINGS.has(message.trim().toLowerCase());
  const added: BotItem[] = [];
  if (history.length === 0) added.push(marker(WELCOME, datetime));
  else if (greeting) added.push(marker(WELCOME_BACK, datetime));
  if (history.length === 0 || !greeting) added.push(said(message, datetime));
  return [...added, ...answer];
}

/** A past conversation of the sample questions, for trying the history's paging and greetings. */
export interface ChatSeed {
  /** How long ago its last message was, in minutes. */
  ageMinutes: number;
  /** How many questions it holds after the greeting. */
  turns: number;
}

const SEED_QUESTIONS = ['exhibitions', 'tours', 'harbour painting', 'opening hours', 'food'];

/** The seed's conversation, one minute per message, its last message `ageMinutes` before `now`. */
export function seededHistory(ctx: BuildContext, seed: ChatSeed, now: Date): BotItem[] {
  const messages = ['hello'];
  for (let n = 0; n < seed.turns; n += 1) messages.push(SEED_QUESTIONS[n % SEED_QUESTIONS.length]);
  const last = now.getTime() - seed.ageMinutes * 60_000;
  let history: BotItem[] = [];
  messages.forEach((message, n) => {
    const at = chatTime(new Date(last - (messages.length - 1 - n) * 60_000));
    history = [...history, ...historyOf(history, message, botReply(ctx, message, at), at)];
  });
  return history;
}

/** A seed from a control request, or null when it is not one. */
export function readSeed(value: unknown): ChatSeed | null {
  if (!value || typeof value !== 'object') return null;
  const { ageMinutes, turns } = value as Record<string, unknown>;
  const whole = (n: unknown, max: number): n is number =>
    typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= max;
  return whole(ageMinutes, 525_600) && whole(turns, 100) ? { ageMinutes, turns } : null;
}
