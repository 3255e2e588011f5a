import type { BotRequest, BotResponse, ChatItem } from '@/records/chatbot';
import type { BotCallback } from '@/store/concerns/chatbot';
import { createTestStore } from '@/store/storeDependencies.double';

import { ChatbotConversation, type ConversationStore } from './chatConversation';
import { chatTime } from './chatTime';
import { firstText } from './conversation';

const NOW = new Date(2027, 2, 5, 12, 0, 0);

const bot = (fields: Partial<ChatItem>): Partial<ChatItem> => ({
  response_type: 'text',
  response_identity: 'bot',
  datetime: chatTime(NOW),
  ...fields,
});
const answer = (body: Partial<ChatItem>[], pagination_index: number | string = 0) =>
  ({ statusCode: 200, response_id: 'r', body, pagination_index }) as BotResponse;

/** A bot service whose calls wait until the test answers them, in order. */
function botService() {
  const calls: { request: BotRequest; callback: BotCallback }[] = [];
  return {
    calls,
    requests: () => calls.map((call) => call.request),
    getBotResponse: (request: BotRequest, callback: BotCallback) => {
      calls.push({ request, callback });
      return Promise.resolve();
    },
    /** Answers the oldest unanswered call. */
    async reply(value: BotResponse | undefined | 'error') {
      const call = calls.find((one) => !(one as { done?: boolean }).done) as
        ((typeof calls)[number] & { done?: boolean }) | undefined;
      if (!call) throw new Error('no call is waiting');
      call.done = true;
      call.callback(value);
      await flush();
    },
  };
}

const flush = async () => {
  for (let n = 0; n < 5; n += 1) await Promise.resolve();
};

function setUp({ answered, counter = 4 }: { answered?: string[]; counter?: number } = {}) {
  const { store: real } = createTestStore();
  const service = botService();
  const store = {
    getBotResponse: service.getBotResponse,
    userId: '',
    deviceUniqueId: 'device-1',
    firebaseDataParamErrors: {},
    csatList: [{ feature: 'Chatbot', counter, show: true }],
    chatbotCSATCounter: 0,
    feedbacksList: [],
    feature: '',
    showCSAT: {},
    isFeedbackAnswered: false,
    csatHeading: '',
    csatSubHeading: '',
    deps: real.deps,
  } as unknown as ConversationStore;
  const conversation = new ChatbotConversation({
    store,
    readAnsweredSurveys: async () => answered,
    now: () => NOW,
  });
  return { store, service, conversation };
}

const shown = (conversation: ChatbotConversation) =>
  conversation.messages.map(
    (entry) =>
      `${entry.user}:${entry.body.map((one) => (one.response_type === 'text' ? firstText(one) : one.response_type)).join('+')}`,
  );

async function opened(options?: Parameters<typeof setUp>[0]) {
  const parts = setUp(options);
  await parts.conversation.initialization();
  return parts;
}

afterEach(() => jest.useRealTimers());

describe('the history', () => {
  it('asks for the newest page first, then for the page the last answer named', async () => {
    jest.useFakeTimers({ now: NOW });
    const { service, conversation } = await opened();
    expect(service.requests()).toEqual([
      { user_id: '-1', device_id: 'device-1', reload: 'true', pagination_index: '0', text: '' },
    ]);
    const minute = chatTime(new Date(NOW.getTime() - 60_000));
    await service.reply(
      answer(
        [
          bot({ response_identity: 'user', text: ['hi'], datetime: minute }),
          bot({ text: ['one'], datetime: minute }),
          bot({ text: 'two', datetime: minute }),
          bot({ response_identity: 'user', text: ['bye'], datetime: minute }),
          bot({ text: ['0-welcome'], datetime: minute }),
        ],
        7,
      ),
    );
    expect(shown(conversation)).toEqual(['1:hi', '2:one+two', '1:bye']);
    expect(conversation.refreshing).toBe(false);

    jest.advanceTimersByTime(1000);
    conversation._onRefresh();
    expect(service.requests()[1]).toEqual(
      expect.objectContaining({ reload: 'true', pagination_index: '7' }),
    );
    expect(conversation.scrollToEnd).toBe(false);
  });

  it.each([
    ['no answer', undefined, ['hello']],
    ['an empty history', answer([], 3), ['hello']],
    ['"error"', 'error' as const, []],
    ['a status other than 200', { ...answer([bot({})]), statusCode: 500 }, []],
  ])('on opening with %s greets %j', async (_name, first, greetings) => {
    const { service, conversation } = await opened();
    await service.reply(first as BotResponse);
    expect(
      service
        .requests()
        .slice(1)
        .map((request) => request.text),
    ).toEqual(greetings);
    expect(conversation.messages.filter((entry) => entry.user === 1)).toEqual([]);
    expect(conversation.refreshing).toBe(false);
  });

  it.each([
    ['2 hours', 2 * 3_600_000, ['hello again']],
    ['25 hours', 25 * 3_600_000, ['hello']],
    ['exactly an hour', 3_600_000, []],
  ])(
    'greets a conversation whose newest item is %s old with %j, without a visitor bubble',
    async (_name, age, greetings) => {
      const { service, conversation } = await opened();
      await service.reply(answer([bot({ datetime: chatTime(new Date(NOW.getTime() - age)) })], 1));
      expect(
        service
          .requests()
          .slice(1)
          .map((request) => [request.text, request.reload]),
      ).toEqual(greetings.map((text) => [text, 'false']));
      // The greeting check holds the pull indicator until its answer is in.
      expect(conversation.refreshing).toBe(greetings.length > 0);
      if (greetings.length > 0) await service.reply(answer([bot({ text: ['Welcome back!'] })]));
      expect(conversation.refreshing).toBe(false);
      expect(conversation.messages.filter((entry) => entry.user === 1)).toEqual([]);
      expect(shown(conversation).at(-1)).toBe(greetings.length > 0 ? '2:Welcome back!' : '2:');
    },
  );

  it('ends the first launch 1000 ms after the history came', async () => {
    jest.useFakeTimers({ now: NOW });
    const { service, conversation } = await opened();
    await service.reply('error');
    expect(conversation.initialLaunch).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(conversation.initialLaunch).toBe(false);
  });
});

describe('sending', () => {
  async function chatting(options?: Parameters<typeof setUp>[0]) {
    const parts = await opened(options);
    await parts.service.reply(
      answer([bot({ datetime: chatTime(new Date(NOW.getTime() - 60_000)) })], 2),
    );
    return parts;
  }

  it('sends the text in lower case and puts the answer, its cards grouped, in the placeholder’s place', async () => {
    const { service, conversation, store } = await chatting();
    conversation.onChangeText('Opening HOURS');
    conversation.handlePress();
    expect(service.requests().at(-1)).toEqual({
      user_id: '-1',
      device_id: 'device-1',
      reload: 'false',
      pagination_index: '2',
      text: 'opening hours',
    });
    expect(conversation.userMessage).toBe('');
    expect(conversation.loading).toBe(true);
    expect(shown(conversation).slice(-2)).toEqual(['1:Opening HOURS', '2:loading']);
    expect(store.chatbotCSATCounter).toBe(1);

    await service.reply(
      answer([
        bot({ response_type: 'card', title: 'a' }),
        bot({ response_type: 'card', title: 'b' }),
        bot({ response_type: 'card', title: 'c' }),
        bot({ text: ['We open at ten.'] }),
      ]),
    );
    const last = conversation.messages.at(-1)!;
    expect(last.body.map((one) => [one.response_type, one.cards?.length])).toEqual([
      ['carousel', 3],
      ['text', undefined],
    ]);
    expect(conversation.loading).toBe(false);
  });

  it('refuses a second message while an answer is awaited, and keeps its text in the field', async () => {
    const { service, conversation } = await chatting();
    conversation.onChangeText('first');
    conversation.handlePress();
    conversation.onChangeText('second');
    conversation.handlePress();
    expect(conversation.onPressNewInput('Go Home', 'Go Home')).toBe(false);
    expect(service.requests().map((request) => request.text)).toEqual(['', 'first']);
    expect(conversation.userMessage).toBe('second');

    await service.reply(answer([bot({ text: ['to the first'] })]));
    expect(shown(conversation).slice(-2)).toEqual(['1:first', '2:to the first']);
    conversation.handlePress();
    expect(service.requests().at(-1)!.text).toBe('second');
  });

  it.each([[''], ['   '], ['\n']])('sends nothing for the blank message %j', async (blank) => {
    const { service, conversation, store } = await chatting();
    const before = conversation.messages;
    conversation.onChangeText(blank);
    conversation.handlePress();
    expect(service.requests()).toHaveLength(1);
    expect(conversation.messages).toBe(before);
    expect(store.chatbotCSATCounter).toBe(0);
  });

  it('changes the conversation once when the service calls back twice', async () => {
    const { service, conversation } = await chatting();
    conversation.onChangeText('hours');
    conversation.handlePress();
    const call = service.calls.at(-1)!;
    call.callback(answer([bot({ text: ['Ten to seven.'] })]));
    call.callback('error');
    await flush();
    expect(shown(conversation).slice(-2)).toEqual(['1:hours', '2:Ten to seven.']);
    expect(conversation.messages.filter((entry) => entry.user === 2)).toHaveLength(2);
  });

  it.each([
    ['no answer', undefined],
    ['"error"', 'error' as const],
  ])('answers with the fallback, stamped now, on %s', async (_name, failure) => {
    const { service, conversation } = await chatting();
    conversation.onChangeText('hours');
    conversation.handlePress();
    await service.reply(failure);
    const last = conversation.messages.at(-1)!;
    expect(last.body.map((one) => [firstText(one), one.datetime])).toEqual([
      ['Something went wrong, please try again.', chatTime(NOW)],
      ['Alternatively, would you like to know more about any of the following?', chatTime(NOW)],
    ]);
    expect(conversation.loading).toBe(false);
  });

  it('sends nothing more once the screen has closed', async () => {
    const { service, conversation } = await chatting();
    conversation.dispose();
    conversation.onChangeText('hours');
    conversation.handlePress();
    conversation._onRefresh();
    expect(service.requests()).toHaveLength(1);
  });
});

describe('the survey', () => {
  async function sendMessages(count: number, options?: Parameters<typeof setUp>[0]) {
    jest.useFakeTimers({ now: NOW });
    const parts = await opened(options);
    await parts.service.reply(answer([bot({ datetime: chatTime(NOW) })]));
    const raisedAfter: (number | null)[] = [];
    for (let n = 1; n <= count; n += 1) {
      parts.conversation.onChangeText(`question ${n}`);
      parts.conversation.handlePress();
      await parts.service.reply(answer([bot({ text: [`answer ${n}`] })]));
      jest.advanceTimersByTime(2999);
      const early = parts.store.showCSAT;
      jest.advanceTimersByTime(1);
      raisedAfter.push(parts.store.showCSAT !== early ? n : null);
    }
    return { ...parts, raisedAfter };
  }

  it('is raised 3000 ms after the answer to the fourth message, not the fifth', async () => {
    const { store, raisedAfter } = await sendMessages(5);
    expect(raisedAfter).toEqual([null, null, null, 4, null]);
    expect(store.showCSAT).toEqual({ show: true });
    expect(store).toEqual(
      expect.objectContaining({
        feature: 'Chatbot',
        isFeedbackAnswered: false,
        csatHeading: 'chatbot.csat.heading',
        csatSubHeading: 'chatbot.csat.subheading',
      }),
    );
  });

  it('waits the full 3000 ms', async () => {
    jest.useFakeTimers({ now: NOW });
    const { service, conversation, store } = await opened({ counter: 1 });
    await service.reply(answer([bot({})]));
    conversation.onChangeText('one');
    conversation.handlePress();
    await service.reply(answer([bot({ text: ['answer'] })]));
    jest.advanceTimersByTime(2999);
    expect(store.showCSAT).toEqual({});
    jest.advanceTimersByTime(1);
    expect(store.showCSAT).toEqual({ show: true });
    store.showCSAT = {};
    // A greeting answer at the same count does not raise it again.
    conversation.getResponse(answer([bot({ text: ['again'] })]));
    jest.advanceTimersByTime(3000);
    expect(store.showCSAT).toEqual({});
  });

  it('is not raised once the visitor has answered the chatbot’s survey', async () => {
    const { store, raisedAfter } = await sendMessages(4, { answered: ['Homepage', 'Chatbot'] });
    expect(raisedAfter).toEqual([null, null, null, null]);
    expect(store.showCSAT).toEqual({});
    expect(store.isFeedbackAnswered).toBe(true);
  });
});
