/*
 * Feeds the chatbot screen bot answers of the wrong shape, and one very long history, and checks
 * that it still draws. The malformed bodies pass through readBotResponse before the store's double
 * returns them, so reader and screen are exercised together; the long history goes in without the
 * reader. In the malformed cases the double answers by the request's reload flag: an empty history
 * for 'true', the odd body otherwise. With an empty history the screen sends a greeting
 * unprompted, and that request receives the odd body.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import {
  type BotRequest,
  type BotResponse,
  type ChatItem,
  readBotResponse,
} from '@/records/chatbot';

import { Chatbot } from './Chatbot';
import { chatTime } from './chatTime';

const minutesAgo = (minutes: number) => chatTime(new Date(Date.now() - minutes * 60_000));
const item = (fields: Partial<ChatItem> | Record<string, unknown>) => ({
  response_type: 'text',
  response_identity: 'bot',
  datetime: minutesAgo(1),
  ...fields,
});
/**
 * The cast lets a test pass bodies and a text page index that the type would refuse; nothing is
 * converted here, unlike in asServed.
 */
const answer = (body: object[], pagination_index: number | string = 1): BotResponse =>
  ({ statusCode: 200, response_id: 'r', body, pagination_index }) as BotResponse;

/** The gateway's raw body, read as the endpoint catalogue reads it. */
const asServed = (raw: unknown) => readBotResponse(raw);

function open(reply: (request: BotRequest) => BotResponse | undefined) {
  const store = screenStore(
    { getBotResponse: (request: BotRequest) => Promise.resolve(reply(request)) },
    { keyValue: createKeyValueDouble() },
  );
  store.firebaseDataChatbotName = 'Conciva';
  renderWithStore(<Chatbot />, store);
  return store;
}

describe('the chatbot screen on hostile answers', () => {
  const card = (fields: object) => ({ response_type: 'card', response_identity: 'bot', ...fields });
  // A case holds its label, the raw body and the text that must appear. Null means that drawing a
  // response row is enough. The numeric title 42 is expected on screen as the text '42', and one
  // broken card must not hide the good card after it.
  const cases: [string, unknown, string | null][] = [
    [
      'a carousel whose cards are a text',
      [item({ response_type: 'carousel', cards: 'cards' })],
      null,
    ],
    [
      'a carousel whose cards are a record',
      [item({ response_type: 'carousel', cards: { a: card({}) } })],
      null,
    ],
    ['a carousel whose cards are null', [item({ response_type: 'carousel', cards: null })], null],
    [
      'a carousel of wrong entries and one card',
      [
        item({
          response_type: 'carousel',
          cards: [null, 'card', 7, [], card({ title: 42, text: { a: 1 }, button_text: 9 })],
        }),
      ],
      '42',
    ],
    [
      'cards of wrong field types',
      [card({ title: ['x'], img: 5, text: null }), card({ title: 'Second', text: [1, 'line'] })],
      'Second',
    ],
    [
      'a quick reply with broken buttons',
      [item({ response_type: 'quick_reply', text: 'Pick', buttons: [null, { text: 5 }, 'b'] })],
      'Pick',
    ],
  ];

  it.each(cases)('draws %s without a crash', async (_label, body, shownText) => {
    open((request) =>
      request.reload === 'true'
        ? answer([])
        : asServed({ statusCode: 200, body, pagination_index: 1 }),
    );
    // The greeting's answer is the hostile one.
    expect(await screen.findAllByTestId('Chatbot Response')).not.toHaveLength(0);
    if (shownText) expect(screen.getByText(shownText)).toBeTruthy();
  });

  // Status 200 alone does not count as an answer: an empty list, a record and a missing body all
  // have to end in the same fallback.
  it.each([
    ['no items', []],
    ['a record for a body', { 0: item({ text: ['x'] }) }],
    ['no body at all', undefined],
  ])('answers with the fallback when a good answer has %s', async (_label, body) => {
    open((request) =>
      request.reload === 'true'
        ? answer([])
        : asServed({ statusCode: 200, body, pagination_index: 1 }),
    );
    expect(await screen.findByText('Something went wrong, please try again.')).toBeTruthy();
    expect(screen.getByText('Go Home')).toBeTruthy();
  });

  it('draws only the rows near the screen of a history of 3,000 items', async () => {
    // Even positions are the visitor's and odd ones the bot's, so 'message 1' below is the bot's
    // first line.
    const long = Array.from({ length: 3000 }, (_, n) =>
      item({
        response_identity: n % 2 === 0 ? 'user' : 'bot',
        text: [`message ${n}`],
        datetime: minutesAgo(30),
      }),
    );
    open(() => answer(long, 1));
    expect(await screen.findByText('message 1')).toBeTruthy();
    const rows = screen.getAllByText(/^message \d+$/).length;
    expect(rows).toBeGreaterThan(0);
    // The exact number of rows depends on the list's windowing, so the test only sets a bound far
    // below 3,000.
    expect(rows).toBeLessThan(100);
  });
});
