/*
 * Drives a `ChatbotConversation` by hand: the bot service double holds each request until the test
 * answers it, so the state between a request and its answer can be checked. `opened` starts a
 * conversation and leaves its history request waiting; `chatting` also answers that request, after
 * which messages can be sent. The clock is fixed at `NOW`, which decides how old a history item is
 * and so whether the conversation greets. The last tests swap the plain store object for a real
 * store, to see the survey itself appear.
 */
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import type { BotRequest, BotResponse, ChatItem } from '@/records/chatbot';
import type { BotCallback } from '@/store/concerns/chatbot';
import { isSurveyVisible } from '@/store/concerns/survey';
import { contentApiDouble, createTestStore } from '@/store/storeDependencies.double';

import { ChatbotConversation, type ConversationStore } from './chatConversation';
import { firstText } from './chatItems';
import { chatTime } from './chatTime';

/**
 * Months count from 0, so this is noon on 5 March 2027, local time. Tests with fake timers set the
 * system clock to the same moment.
 */
const NOW = new Date(2027, 2, 5, 12, 0, 0);

/**
 * An item is stamped now unless a test gives it an age, so by default it is too recent to bring on
 * a greeting.
 */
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
    // The promise resolves at once and carries no answer; the answer comes through the callback,
    // whenever the test calls it.
    getBotResponse: (request: BotRequest, callback: BotCallback) => {
      calls.push({ request, callback });
      return Promise.resolve();
    },
    /** Answers the oldest unanswered call. */
    async reply(value: BotResponse | undefined | 'error') {
      // The mark sits on the recorded call itself, so requests can be answered one by one while
      // `calls` keeps the full list for `requests`.
      const call = calls.find((one) => !(one as { done?: boolean }).done) as
        ((typeof calls)[number] & { done?: boolean }) | undefined;
      // Fails the test at this point if the conversation never sent the request the test means to
      // answer.
      if (!call) throw new Error('no call is waiting');
      // Marked before the callback runs, since the callback may send a further request, such as a
      // greeting, which the next reply should then find.
      call.done = true;
      call.callback(value);
      await flush();
    },
  };
}

/**
 * Runs promise steps without a timer, so it also works while the timers are faked.
 */
const flush = async () => {
  for (let n = 0; n < 5; n += 1) await Promise.resolve();
};

function setUp() {
  const { store: real } = createTestStore();
  const service = botService();
  // A plain object stands in for the store, with just the real `deps` taken over. The empty
  // `userId` is why the requests are expected to carry "-1" as the user.
  const store = {
    getBotResponse: service.getBotResponse,
    userId: '',
    deviceUniqueId: 'device-1',
    firebaseDataParamErrors: {},
    chatbotCSATCounter: 0,
    // Whether the survey is due is the survey module's rule; here only when it is asked.
    raiseSurvey: jest.fn(async () => true),
    deps: real.deps,
  } as unknown as ConversationStore;
  const conversation = new ChatbotConversation({ store, now: () => NOW });
  return { store, service, conversation };
}

/**
 * Writes each entry as its side and its items, with 1 for the visitor and 2 for the bot: two bot
 * texts in one bubble give "2:one+two", and a waiting placeholder gives "2:loading".
 */
const shown = (conversation: ChatbotConversation) =>
  conversation.messages.map(
    (entry) =>
      `${entry.user}:${entry.body.map((one) => (one.response_type === 'text' ? firstText(one) : one.response_type)).join('+')}`,
  );

/**
 * Returns with the history request sent but not answered; the first `reply` of a test is therefore
 * the history.
 */
async function opened() {
  const parts = setUp();
  parts.conversation.initialization();
  await flush();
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
    // One minute is well under the hour after which a conversation is greeted, so the next request
    // can only be the pull.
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
    // Neighbouring items of the same side share a bubble: five items become three entries. The
    // texts "one" and "two" join although one came as a list and the other as a string, and the
    // "0-welcome" marker is not shown.
    expect(shown(conversation)).toEqual(['1:hi', '2:one+two', '1:bye']);
    expect(conversation.refreshing).toBe(false);

    // Lets the 1000 ms of the first launch run out before the visitor pulls for older messages.
    jest.advanceTimersByTime(1000);
    conversation._onRefresh();
    // The page number 7 of the last answer goes back as the text "7".
    expect(service.requests()[1]).toEqual(
      expect.objectContaining({ reload: 'true', pagination_index: '7' }),
    );
    // Older messages are added without asking the list to jump to its end.
    expect(conversation.scrollToEnd).toBe(false);
  });

  // No answer and an empty history both count as a new conversation and are greeted. "error" and a
  // status of 500 count as failures and are not.
  it.each([
    ['no answer', undefined, ['hello']],
    ['an empty history', answer([], 3), ['hello']],
    ['"error"', 'error' as const, []],
    ['a status other than 200', { ...answer([bot({})]), statusCode: 500 }, []],
  ])('on opening with %s greets %j', async (_name, first, greetings) => {
    const { service, conversation } = await opened();
    await service.reply(first as BotResponse);
    // The first request is the history itself, so it is left out.
    expect(
      service
        .requests()
        .slice(1)
        .map((request) => request.text),
    ).toEqual(greetings);
    expect(conversation.messages.filter((entry) => entry.user === 1)).toEqual([]);
    // The greeting has not been answered yet, but the pull indicator is already down. The next
    // test shows the other case, where a history with an old item keeps it up.
    expect(conversation.refreshing).toBe(false);
  });

  // Ages are in milliseconds, with 3,600,000 to the hour. An item exactly one hour old is not yet
  // old enough for a greeting.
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
      // The history item was made without a text, so when no greeting follows the last entry reads
      // "2:".
      expect(shown(conversation).at(-1)).toBe(greetings.length > 0 ? '2:Welcome back!' : '2:');
    },
  );

  it('ends the first launch 1000 ms after the history came', async () => {
    jest.useFakeTimers({ now: NOW });
    const { service, conversation } = await opened();
    // A failed history ends the first launch just as a good one would, and it brings no greeting
    // that could add a second request.
    await service.reply('error');
    expect(conversation.initialLaunch).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(conversation.initialLaunch).toBe(false);
  });
});

describe('earlier messages', () => {
  const minute = () => chatTime(new Date(NOW.getTime() - 60_000));

  it('may be there while the last history page brought some, and not after an empty one', async () => {
    const { service, conversation } = await opened();
    expect(conversation.hasEarlier).toBe(false);
    await service.reply(answer([bot({ text: ['older'], datetime: minute() })], 3));
    expect(conversation.hasEarlier).toBe(true);
    // Asks for a further page. It comes back empty, which tells the conversation that nothing
    // older is left.
    conversation._onRefresh();
    await service.reply(answer([], 3));
    expect(conversation.hasEarlier).toBe(false);
  });

  // Markers are never shown, so a page holding nothing else counts as empty.
  it.each([
    ['an empty history', []],
    ['a history of welcome markers only', [bot({ text: ['0-welcome'] })]],
  ])('are not offered after %s', async (_label, body) => {
    const { service, conversation } = await opened();
    await service.reply(answer(body));
    expect(conversation.hasEarlier).toBe(false);
  });
});

describe('sending', () => {
  // Answers the history with a recent bot item, so no greeting goes out and the history stays the
  // only request so far. Its page number 2 is what later requests carry.
  async function chatting() {
    const parts = await opened();
    await parts.service.reply(
      answer([bot({ datetime: chatTime(new Date(NOW.getTime() - 60_000)) })], 2),
    );
    return parts;
  }

  it('sends the text in lower case and puts the answer, its cards grouped, in the placeholder’s place', async () => {
    const { service, conversation, store } = await chatting();
    conversation.onChangeText('Opening HOURS');
    conversation.handlePress();
    // The request is in lower case, while the visitor's bubble below keeps the text as typed.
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
    // Three cards in a row become one carousel holding all three. The text after them stays an
    // item of its own in the same bubble.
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
    // A quick reply is held back by the same rule as the typed text, and the return value tells
    // the caller so.
    expect(conversation.onPressNewInput('Go Home', 'Go Home')).toBe(false);
    // The empty text is the history request; "second" is not queued behind "first".
    expect(service.requests().map((request) => request.text)).toEqual(['', 'first']);
    expect(conversation.userMessage).toBe('second');

    await service.reply(answer([bot({ text: ['to the first'] })]));
    expect(shown(conversation).slice(-2)).toEqual(['1:first', '2:to the first']);
    // The text was still in the field, so pressing again once the answer is in sends it.
    conversation.handlePress();
    expect(service.requests().at(-1)!.text).toBe('second');
  });

  it.each([[''], ['   '], ['\n']])('sends nothing for the blank message %j', async (blank) => {
    const { service, conversation, store } = await chatting();
    const before = conversation.messages;
    conversation.onChangeText(blank);
    conversation.handlePress();
    expect(service.requests()).toHaveLength(1);
    // Compares the array itself, not its contents: a blank message must not even set a new list.
    expect(conversation.messages).toBe(before);
    expect(store.chatbotCSATCounter).toBe(0);
  });

  it('changes the conversation once when the service calls back twice', async () => {
    const { service, conversation } = await chatting();
    conversation.onChangeText('hours');
    conversation.handlePress();
    // The callback is called directly because `reply` would take this call as done after its first
    // answer.
    const call = service.calls.at(-1)!;
    call.callback(answer([bot({ text: ['Ten to seven.'] })]));
    call.callback('error');
    await flush();
    expect(shown(conversation).slice(-2)).toEqual(['1:hours', '2:Ten to seven.']);
    // One bot entry comes from the history and one from the first answer; a fallback for the late
    // "error" would have made three.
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
    // The service gave no items, so the conversation makes both texts itself and takes their time
    // from its own clock.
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
    // The one request is the history: after `dispose`, neither the press nor the pull adds
    // another.
    expect(service.requests()).toHaveLength(1);
  });
});

describe('the survey', () => {
  // The arguments of each call to the mocked `raiseSurvey`, in order.
  const asked = (store: ConversationStore) => (store.raiseSurvey as jest.Mock).mock.calls;

  // Neither the history answer nor sending a message asks for the survey; the answer to that
  // message does.
  it('is asked for once per count, as each answer arrives, to set its fields 3000 ms later', async () => {
    const { service, conversation, store } = await opened();
    await service.reply(answer([bot({})]));
    expect(asked(store)).toEqual([]);
    conversation.onChangeText('one');
    conversation.handlePress();
    expect(asked(store)).toEqual([]);
    await service.reply(answer([bot({ text: ['answer'] })]));
    expect(asked(store)).toEqual([['Chatbot', { afterMs: 3000 }]]);
    expect(store.chatbotCSATCounter).toBe(1);
    // A greeting answer at the same count does not ask again.
    conversation.getResponse(answer([bot({ text: ['again'] })]));
    expect(asked(store)).toHaveLength(1);
    // The second message moves the count from 1 to 2, so its answer may ask again.
    conversation.onPressNewInput('two', 'two');
    await service.reply(answer([bot({ text: ['answer'] })]));
    expect(asked(store)).toHaveLength(2);
  });

  /** A conversation over a store whose survey is the real one, with the chatbot's entry at 4. */
  async function withRealSurvey(saved?: string[]) {
    // The clock is faked before the store and the conversation exist, so the survey's delay runs
    // on it from the start.
    jest.useFakeTimers({ now: NOW });
    const service = botService();
    const { store } = createTestStore({
      contentApi: contentApiDouble({}),
      keyValue: createKeyValueDouble(saved ? { UserCSATFeedback: JSON.stringify(saved) } : {}),
    });
    // The entry makes the survey due when the message count is 4.
    store.csatList = [{ feature: 'Chatbot', counter: 4, show: true }];
    // The real store would call its own bot service; replacing the method leaves the answers to
    // the test.
    store.getBotResponse = service.getBotResponse;
    const conversation = new ChatbotConversation({ store, now: () => NOW });
    conversation.initialization();
    await flush();
    await service.reply(answer([bot({})]));
    // Waits for the answer as well, since a message sent while one is still awaited would be
    // refused.
    const send = async (text: string) => {
      conversation.onPressNewInput(text, text);
      await service.reply(answer([bot({ text: [`re: ${text}`] })]));
    };
    return { store, send };
  }

  it('is raised for the fourth message even when a quick reply follows within 3 s', async () => {
    const { store, send } = await withRealSurvey();
    for (const text of ['one', 'two', 'three', 'four']) await send(text);
    // The fourth answer starts the 3000 ms. After 1000 ms the quick reply raises the count to 5,
    // after 1999 more, at 2999, the survey is still hidden, and the last millisecond brings it up.
    await jest.advanceTimersByTimeAsync(1000);
    await send('Go Home');
    expect(store.chatbotCSATCounter).toBe(5);
    await jest.advanceTimersByTimeAsync(1999);
    expect(isSurveyVisible(store)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(isSurveyVisible(store)).toBe(true);
    expect(store.feature).toBe('Chatbot');
    expect([store.csatHeading, store.csatSubHeading]).toEqual([
      'chatbot.csat.heading',
      'chatbot.csat.subheading',
    ]);
    // The fifth answer's own count is past the entry: nothing more is raised.
    store.showCSAT = { show: false };
    // The fifth answer came 1000 ms after the fourth, so a survey of its own would appear at 4000
    // ms. Waiting 5000 ms more goes well past that.
    await jest.advanceTimersByTimeAsync(5000);
    expect(isSurveyVisible(store)).toBe(false);
  });

  it('is not raised once the visitor has answered the chatbot’s survey', async () => {
    // The saved list names the features whose surveys were answered. With "Chatbot" in it, the
    // fourth message still reaches the count, but nothing shows when the 3000 ms are over.
    const { store, send } = await withRealSurvey(['Homepage', 'Chatbot']);
    for (const text of ['one', 'two', 'three', 'four']) await send(text);
    await jest.advanceTimersByTimeAsync(3000);
    expect(isSurveyVisible(store)).toBe(false);
    expect(store.isFeedbackAnswered).toBe(true);
  });
});
