/*
 * Checks the pure functions that turn bot answers into the conversation list, decide on a
 * greeting, build requests and format dates, with no store, timer or rendering involved. Small
 * builders make items and entries with fixed datetimes, and the cases pass them straight to the
 * function under test. Results are mostly boiled down to short labels, texts or flags before
 * comparison, so a failure shows the order and grouping rather than whole records. Where the
 * present matters, a fixed `now` is passed in, which keeps the outcome independent of the clock.
 */
import { stripMarkup } from '@/core/htmlText';
import type { ChatbotMessage, ChatItem } from '@/records/chatbot';
import { defaultChatbotError } from '@/store/remoteConfig/remoteConfigDefaults';

import {
  botRequest,
  fallbackAnswer,
  firstText,
  greetingFor,
  groupConsecutiveCards,
  isHiddenGreeting,
  ownItem,
  reducer,
  showDate,
  sortMessages,
} from './chatItems';
import { chatTime, longDateOf, shortTimeOf } from './chatTime';

/**
 * `ownItem` defaults the sender to "user", so "bot" is set here; `fields` is spread last and can
 * override either.
 */
const item = (fields: Partial<ChatItem>): ChatItem =>
  ownItem({
    response_type: 'text',
    response_identity: 'bot',
    datetime: '2027-03-05 10:00:00',
    ...fields,
  });
const card = (title: string) => item({ response_type: 'card', title });
/**
 * A carousel lists its cards' titles, which shows both where a run was cut and the order inside
 * it. Other types pass through by name, so "Card" stays distinguishable from "card".
 */
const kinds = (items: ChatItem[]) =>
  items.map((one) =>
    one.response_type === 'carousel'
      ? `carousel(${one.cards!.map((c) => c.title).join(',')})`
      : one.response_type === 'card'
        ? `card(${one.title})`
        : one.response_type,
  );

describe('groupConsecutiveCards', () => {
  // A run is closed by the next item that is not a card, or by the end of the body. A run of one
  // is put back as the plain card it was.
  it.each([
    [
      'three cards and a text',
      [card('a'), card('b'), card('c'), item({})],
      ['carousel(a,b,c)', 'text'],
    ],
    [
      'a text and two cards at the end',
      [item({}), card('a'), card('b')],
      ['text', 'carousel(a,b)'],
    ],
    ['one card', [card('a'), item({})], ['card(a)', 'text']],
    [
      'two runs parted by a picture',
      [card('a'), card('b'), item({ response_type: 'image' }), card('c'), card('d')],
      ['carousel(a,b)', 'image', 'carousel(c,d)'],
    ],
    [
      'a "Card" that is not exactly "card"',
      [card('a'), item({ response_type: 'Card' })],
      ['card(a)', 'Card'],
    ],
  ])('%s', (_name, body, expected) => {
    expect(kinds(groupConsecutiveCards(body))).toEqual(expected);
  });

  it('keeps the first card’s fields on the carousel', () => {
    const first = item({
      response_type: 'card',
      title: 'a',
      datetime: '2027-03-05 09:00:00',
      response_identity: 'bot',
    });
    const [carousel] = groupConsecutiveCards([first, card('b')]);
    // Only `response_type` and `cards` differ from the first card, which also remains inside
    // `cards` with its own type "card".
    expect(carousel).toEqual({
      ...first,
      response_type: 'carousel',
      cards: [first, expect.objectContaining({ title: 'b' })],
    });
  });
});

describe('reducer', () => {
  // The marker comes from the bot after a visitor's item, so it would open a fourth entry if it
  // were not dropped before senders are compared. "one" and "two" share a sender and merge, though
  // one text is a list and the other a plain string.
  it('makes a page of visitor, bot, bot, visitor and a welcome marker three entries', () => {
    const page = [
      item({ response_identity: 'user', text: ['hi'] }),
      item({ text: ['one'] }),
      item({ text: 'two' }),
      item({ response_identity: 'user', text: ['bye'] }),
      item({ text: ['0-welcome'] }),
    ];
    const entries = reducer(page);
    expect(entries.map((entry) => [entry.user, entry.body.map(firstText)])).toEqual([
      [1, ['hi']],
      [2, ['one', 'two']],
      [1, ['bye']],
    ]);
    expect(entries.flatMap((entry) => entry.body).every((one) => one.isHistory === true)).toBe(
      true,
    );
  });

  // Each row is an argument list, so the doubled brackets pass a list as `text`. Only its first
  // text is matched, and "more" goes with the marker.
  it.each([['0-welcome'], [['0-welcomeback', 'more']], ['0-welcomeback']])(
    'drops the marker %j',
    (text) => {
      expect(reducer([item({ text })])).toEqual([]);
    },
  );
});

const entry = (datetime: string, user: 1 | 2 = 2, text = datetime): ChatbotMessage => ({
  user,
  body: [item({ datetime, text: [text] })],
});

describe('order and date lines', () => {
  // Comparing as text gives time order because the fields are zero-padded and run from year to
  // second.
  it('sorts by the first datetime as text and keeps the order of equal ones', () => {
    const list = [
      entry('2027-03-05 10:00:01', 2, 'late'),
      entry('2027-03-04 23:59:59', 2, 'early'),
      entry('2027-03-05 10:00:01', 1, 'late too'),
    ];
    expect(sortMessages(list).map((one) => firstText(one.body[0]))).toEqual([
      'early',
      'late',
      'late too',
    ]);
  });

  // The previous date carries over from one entry to the next: the last item starts a new entry
  // but shares March 5 with the one before, so it gets no line.
  it('sets a date line on the first item and wherever the date changes', () => {
    const list: ChatbotMessage[] = [
      {
        user: 2,
        body: [
          item({ datetime: '2027-03-04 10:00:00' }),
          item({ datetime: '2027-03-04 11:00:00' }),
        ],
      },
      { user: 1, body: [item({ datetime: '2027-03-05 09:00:00' })] },
      { user: 2, body: [item({ datetime: '2027-03-05 09:00:05' })] },
    ];
    expect(showDate(list).flatMap((one) => one.body.map((x) => x.showDate))).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});

describe('greetingFor', () => {
  // Month 2 is March. The date is built in local time, as `chatTime` writes and `readChatTime`
  // reads it.
  const now = new Date(2027, 2, 5, 12, 0, 0);
  const ago = (ms: number) => [entry(chatTime(new Date(now.getTime() - ms)))];
  // Both limits are strict: an age of exactly 3,600,000 ms is not over the hour, and 86,400,000 ms
  // is neither under nor over the day.
  it.each([
    ['2 hours', ago(2 * 3_600_000), 'hello again'],
    ['25 hours', ago(25 * 3_600_000), 'hello'],
    ['30 minutes', ago(1_800_000), null],
    ['exactly 1 hour', ago(3_600_000), null],
    ['exactly 24 hours', ago(86_400_000), null],
    ['an empty list', [], null],
    ['no readable time', [entry('')], null],
  ])('%s old: %s', (_name, list, expected) => {
    expect(greetingFor(list, now)).toBe(expected);
  });

  // The 08:00 item is four hours old and would give "hello again"; the 11:30 one is 30 minutes old
  // and gives none.
  it('reads the newest item of the last entry', () => {
    const list: ChatbotMessage[] = [
      {
        user: 2,
        body: [
          item({ datetime: '2027-03-05 08:00:00' }),
          item({ datetime: '2027-03-05 11:30:00' }),
        ],
      },
    ];
    expect(greetingFor(list, now)).toBeNull();
  });
});

describe('botRequest', () => {
  // Only an object with a non-empty `id` names a user; everything else becomes "-1".
  it.each([
    ['a guest', '', '-1'],
    ['a guest as null', null, '-1'],
    ['a signed-in user', { id: 501 }, '501'],
  ])('names %s', (_name, userId, expected) => {
    expect(botRequest({ userId, deviceUniqueId: 'dev-1' }, { reload: true, page: 0 })).toEqual({
      user_id: expected,
      device_id: 'dev-1',
      reload: 'true',
      pagination_index: '0',
      text: '',
    });
  });

  it('sends a message in lower case with the last page index as text', () => {
    expect(
      botRequest(
        { userId: '', deviceUniqueId: 'dev-1' },
        { reload: false, page: 7, text: 'Opening HOURS' },
      ),
    ).toEqual({
      user_id: '-1',
      device_id: 'dev-1',
      reload: 'false',
      pagination_index: '7',
      text: 'opening hours',
    });
  });
});

describe('texts of the items', () => {
  // A "<" that is never closed takes the rest of the text with it, leaving "5 " with its blank.
  it.each([
    ['<b>Harbour</b> at dawn', 'Harbour at dawn'],
    ['5 < 7 and more', '5 '],
    ['plain', 'plain'],
    ['<br/>two<i>words</i>', 'twowords'],
  ])('strips the markup of %j', (raw, plain) => {
    expect(stripMarkup(raw)).toBe(plain);
  });

  // Hours 0 and 12 both leave 0 modulo 12 and are shown as 12, so 00:05 reads 12:05 AM and noon
  // 12:00 PM. The fraction is cut at the point before the time is read.
  it.each([
    ['2027-03-05 15:04:09', 'March 5, 2027', '3:04 PM'],
    ['2027-12-31 00:05:00.250', 'December 31, 2027', '12:05 AM'],
    ['2027-01-01 12:00:00', 'January 1, 2027', '12:00 PM'],
    ['', '', ''],
  ])('shows %j as %j at %j', (datetime, date, time) => {
    expect([longDateOf(datetime), shortTimeOf(datetime)]).toEqual([date, time]);
  });

  it('hides only a top entry that greets with "hello"', () => {
    const hello = entry('2027-03-05 10:00:00', 1, 'hello');
    expect([
      isHiddenGreeting(hello, 0),
      isHiddenGreeting(hello, 1),
      isHiddenGreeting(entry('x', 1, 'hi'), 0),
    ]).toEqual([true, false, false]);
  });
});

describe('fallbackAnswer', () => {
  const now = new Date(2027, 2, 5, 9, 30, 0);
  it('stamps the remote fallback with the present time', () => {
    const remote = {
      statusCode: 200,
      body: [{ response_type: 'text', text: ['Try later'], datetime: '' }],
    };
    const answer = fallbackAnswer(remote, defaultChatbotError, now);
    expect(answer.body.map((one) => [firstText(one), one.datetime])).toEqual([
      ['Try later', '2027-03-05 09:30:00'],
    ]);
  });

  // The last row is an answer with an empty body, which has nothing to draw and so gives way to
  // the built-in one too.
  it.each([[{}], [null], ['not json'], [{ body: [] }]])(
    'stands in the built-in fallback for %j',
    (remote) => {
      const answer = fallbackAnswer(remote, defaultChatbotError, now);
      // These expectations rest on the content of `defaultChatbotError`: a text first, then the
      // quick replies, both stamped with `now`.
      expect(answer.body.map((one) => [one.response_type, one.datetime])).toEqual([
        ['text', '2027-03-05 09:30:00'],
        ['quick_reply', '2027-03-05 09:30:00'],
      ]);
      expect(answer.body[1].buttons).toEqual([{ text: 'Go Home' }, { text: 'Talk to Helpdesk' }]);
    },
  );
});
