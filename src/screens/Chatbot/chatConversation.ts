import { action, makeObservable, observable, observableRef } from 'mobx';

import type { BotResponse, ChatbotMessage } from '@/records/chatbot';
import type { BotCallback } from '@/store/concerns/chatbot';
import type { ExploreStore } from '@/store/ExploreStore';
import { defaultChatbotError } from '@/store/remoteConfig/remoteConfigDefaults';

import {
  botRequest,
  fallbackAnswer,
  greetingFor,
  groupConsecutiveCards,
  placeholderMessage,
  reducer,
  showDate,
  sortMessages,
  visitorMessage,
} from './chatItems';

const INITIAL_LAUNCH_MS = 1000;
const SURVEY_DELAY_MS = 3000;

export type ConversationStore = Pick<
  ExploreStore,
  | 'getBotResponse'
  | 'userId'
  | 'deviceUniqueId'
  | 'firebaseDataParamErrors'
  | 'chatbotCSATCounter'
  | 'raiseSurvey'
>;

export interface ConversationDeps {
  store: ConversationStore;
  dismissKeyboard?: () => void;
  now?: () => Date;
}

/** A callback that takes effect once: a second call (an "error" after a throw) is ignored. */
function once(callback: BotCallback): BotCallback {
  let called = false;
  return (answer) => {
    if (called) return;
    called = true;
    callback(answer);
  };
}

/** The store has judged the answer: a bot response, "error" for a refusal, nothing when none came. */
const isBotAnswer = (answer: BotResponse | undefined | 'error'): answer is BotResponse =>
  answer !== undefined && answer !== 'error';

/**
 * One opening of the chatbot: the conversation list, the history and its paging, the greeting,
 * the exchange of messages with the bot service and the survey trigger. One message is
 * exchanged at a time: while an answer is awaited, further sends are refused.
 */
export class ChatbotConversation {
  messages: ChatbotMessage[] = [];
  loading = false;
  userMessage = '';
  refreshing = false;
  scrollToEnd = true;
  initialLaunch = true;
  paginationIndex: number | string = 0;
  /** Whether the bot may hold older messages than the list shows: the last history page had some. */
  hasEarlier = false;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;
  /** The visitor's count at which the survey was last asked for here: once per count. */
  private surveyAskedAt: number | null = null;

  constructor(private readonly deps: ConversationDeps) {
    makeObservable<ChatbotConversation, 'takeHistory'>(this, {
      messages: observableRef,
      loading: observable,
      userMessage: observable,
      refreshing: observable,
      scrollToEnd: observable,
      initialLaunch: observable,
      paginationIndex: observable,
      hasEarlier: observable,
      getResponse: action,
      addUserInput: action,
      onChangeText: action,
      takeHistory: action,
    });
  }

  private get store() {
    return this.deps.store;
  }

  private now() {
    return this.deps.now?.() ?? new Date();
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** The opening step: the newest history page. */
  initialization() {
    this._onRefresh(0, true);
  }

  /** One history load: of `page` when given and not 0, else of the page the last answer named. */
  _onRefresh = (page?: number | string, firstLoad = false) => {
    if (this.closed || (this.refreshing && !firstLoad)) return;
    const asked = page !== undefined && page !== 0 && page !== '0' ? page : this.paginationIndex;
    const request = botRequest(this.store, { reload: true, page: asked });
    this.refreshing = true;
    if (!this.initialLaunch) this.scrollToEnd = false;
    this.call(request, (answer) => {
      try {
        this.takeHistory(answer, firstLoad);
      } finally {
        this.later(INITIAL_LAUNCH_MS, () => (this.initialLaunch = false));
      }
    });
  };

  private takeHistory(answer: BotResponse | undefined | 'error', firstLoad: boolean) {
    if (answer === undefined) {
      if (firstLoad) void this.generateResponse('hello');
      this.refreshing = false;
      return;
    }
    if (!isBotAnswer(answer)) {
      this.refreshing = false;
      return;
    }
    if (answer.body.length === 0 && this.messages.length === 0) {
      this.hasEarlier = false;
      void this.generateResponse('hello');
      this.refreshing = false;
      this.paginationIndex = answer.pagination_index;
      return;
    }
    const entries = reducer(groupConsecutiveCards(answer.body));
    this.hasEarlier = entries.length > 0;
    this.messages = showDate(sortMessages([...this.messages, ...entries]));
    this.paginationIndex = answer.pagination_index;
    void this.timestampChecker();
  }

  /** Greets the bot when the newest item is over an hour old; then the load is over. */
  async timestampChecker() {
    const greeting = greetingFor(this.messages, this.now());
    if (greeting) await this.generateResponse(greeting);
    this.refreshing = false;
  }

  /** Sends one message; resolves once its answer (or the fallback) has taken the placeholder's place. */
  generateResponse(text: string): Promise<void> {
    if (this.loading || this.closed) return Promise.resolve();
    this.loading = true;
    this.messages = [...this.messages, placeholderMessage(this.now())];
    const request = botRequest(this.store, {
      reload: false,
      page: this.paginationIndex,
      text,
    });
    return new Promise((resolve) => {
      this.call(request, (answer) => {
        try {
          // An answer with nothing to draw would leave the visitor without a reply.
          this.getResponse(
            isBotAnswer(answer) && answer.body.length > 0
              ? answer
              : fallbackAnswer(this.store.firebaseDataParamErrors, defaultChatbotError, this.now()),
          );
        } finally {
          this.loading = false;
          resolve();
        }
      });
    });
  }

  private call(request: ReturnType<typeof botRequest>, callback: BotCallback) {
    const taken = once(callback);
    try {
      Promise.resolve(this.store.getBotResponse(request, taken)).catch(() => taken('error'));
    } catch {
      taken('error');
    }
  }

  /** Puts an answer in the placeholder's place, then runs the survey trigger. */
  getResponse(answer: BotResponse) {
    const entry: ChatbotMessage = { user: 2, body: groupConsecutiveCards(answer.body) };
    const at = this.messages.findLastIndex((item) => item.body[0]?.response_type === 'loading');
    const list =
      at < 0
        ? [...this.messages, entry]
        : [...this.messages.slice(0, at), entry, ...this.messages.slice(at + 1)];
    this.messages = showDate(list);
    this.initialLaunch = false;
    this.scrollToEnd = true;
    const count = this.store.chatbotCSATCounter;
    if (this.surveyAskedAt === count) return;
    this.surveyAskedAt = count;
    // Decided on the count of this answer; the survey's fields follow 3000 ms later.
    void this.store.raiseSurvey('Chatbot', { afterMs: SURVEY_DELAY_MS });
  }

  /** Appends the visitor's message and counts it towards the survey. */
  addUserInput(text: string) {
    this.deps.dismissKeyboard?.();
    this.store.chatbotCSATCounter += 1;
    this.userMessage = '';
    this.scrollToEnd = true;
    this.messages = showDate([...this.messages, visitorMessage(text, this.now())]);
  }

  /** The input bar's send: a blank field, or a send while an answer is awaited, sends nothing. */
  handlePress = () => {
    const text = this.userMessage;
    this.onPressNewInput(text, text);
  };

  /** Sends `send` and shows `show` as the visitor's message; false when nothing was sent. */
  onPressNewInput = (send: string, show: string): boolean => {
    if (this.closed || this.loading || send.trim() === '') return false;
    this.addUserInput(show);
    void this.generateResponse(send);
    return true;
  };

  onChangeText = (text: string) => {
    this.userMessage = text;
  };

  /** The screen has closed: its timers stop and nothing more is sent. */
  dispose() {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
