/*
 * Tests how the chatbot screen copes with long runs of messages, both from reloaded history and
 * from a single answer. `open` renders the screen over a store whose bot answers come from a
 * function of the request, so each case decides what a reload and a typed text return. The cases
 * then count what is mounted, check grouping and order, and check that quick replies disappear
 * after use.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import type { BotRequest, BotResponse } from '@/records/chatbot';

import { Chatbot } from './Chatbot';
import { answer, item, minutesAgo } from './chatbotTestKit';

/**
 * `reply` may return undefined for requests a case does not care about. Each call gets its own
 * key-value double, so nothing stored carries over between cases.
 */
function open(reply: (request: BotRequest) => BotResponse | undefined) {
  const store = screenStore(
    { getBotResponse: (request: BotRequest) => Promise.resolve(reply(request)) },
    { keyValue: createKeyValueDouble() },
  );
  // Identity and bot name are set before rendering, so they are there when the screen first
  // mounts.
  store.deviceUniqueId = 'device-1';
  store.firebaseDataChatbotName = 'Conciva';
  renderWithStore(<Chatbot />, store);
  return store;
}

const history = [
  item({ response_identity: 'user', text: ['Harbour painting'], datetime: minutesAgo(2) }),
  item({ text: ['Here is the harbour.'], datetime: minutesAgo(2) }),
];

describe('a long history page', () => {
  // Builds `count` messages numbered from 0, all about three minutes old, with the sender chosen
  // by index.
  const page = (count: number, sender: (at: number) => 'bot' | 'user') =>
    Array.from({ length: count }, (_, at) =>
      item({
        response_identity: sender(at),
        text: [`Message ${at}`],
        datetime: minutesAgo(3),
      }),
    );
  const mounted = () =>
    screen.queryAllByTestId('Chatbot Response').length +
    screen.queryAllByTestId('Chatbot User Message').length;

  // Both shapes matter: one sender makes a single run of 3,000, while alternating senders make
  // 3,000 runs of one.
  it.each([
    ['one sender', () => 'bot' as const],
    ['alternating senders', (at: number) => (at % 2 === 0 ? 'bot' : 'user')],
  ])('of 3,000 messages from %s mounts a bounded number of them', async (_case, sender) => {
    open((request) => (request.reload === 'true' ? answer(page(3000, sender)) : undefined));
    await screen.findByText('Message 0');
    // Without this lower bound, the limit below would also pass if nothing matched the test ids.
    expect(mounted()).toBeGreaterThan(0);
    expect(mounted()).toBeLessThanOrEqual(200);
  });

  it("draws a run of one sender's messages as one group: every bubble in order, the name once", async () => {
    open((request) => (request.reload === 'true' ? answer(page(25, () => 'bot')) : undefined));
    await screen.findByText('Message 0');
    const bubbles = screen.getAllByText(/^Message \d+$/).map((node) => node.props.children);
    expect(bubbles).toEqual(Array.from({ length: 25 }, (_, at) => `Message ${at}`));
    // Searching inside the list keeps a name drawn elsewhere on the screen out of the count.
    expect(within(screen.getByTestId('Chatbot List')).getAllByText('Conciva')).toHaveLength(1);
  });

  it('hides the quick replies of a whole long answer once one of them is used', async () => {
    const reply = (at: number) =>
      item({
        response_type: 'quick_reply',
        text: [`Question ${at}`],
        buttons: [{ text: `Choice ${at}` }],
        datetime: minutesAgo(0),
      });
    // Twelve items with quick replies at both ends, ten plain messages apart, so hiding just the
    // pressed item's neighbours would not be enough.
    const long = [reply(0), ...page(10, () => 'bot'), reply(11)];
    // The history answers the reload, "tours" gets the long answer, and other texts, such as the
    // pressed choice, get "Noted.". The typed "Tours" must arrive in lower case to match.
    open((request) =>
      request.reload === 'true'
        ? answer(history)
        : request.text === 'tours'
          ? answer(long)
          : answer([item({ text: ['Noted.'], datetime: minutesAgo(0) })]),
    );
    await screen.findByText('Here is the harbour.');
    fireEvent.changeText(screen.getByTestId('Chatbot Input'), 'Tours');
    fireEvent.press(screen.getByTestId('Chatbot Send Button'));
    expect(await screen.findByText('Choice 11')).toBeTruthy();
    expect(screen.getAllByTestId('Chatbot Quick Replies')).toHaveLength(2);
    fireEvent.press(screen.getByText('Choice 0'));
    expect(await screen.findByText('Noted.')).toBeTruthy();
    // Pressing "Choice 0" has to remove "Choice 11" as well, since both belong to the same answer.
    expect(screen.queryAllByTestId('Chatbot Quick Replies')).toHaveLength(0);
  });
});
