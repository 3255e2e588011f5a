/*
 * Drives the chatbot screen through a visitor's actions: reading the history, sending by button
 * and by return key, opening cards and pulling for another page. The local open function renders
 * the screen on a store whose getBotResponse records the request and then resolves with the test's
 * reply. Tests therefore check both what is drawn and what was asked of the bot. Requests with
 * reload 'true' fetch history, while those with 'false' carry a message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordOpenedScenes, renderWithStore, screenStore } from '@/components/screenTestKit';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import type { BotRequest, BotResponse } from '@/records/chatbot';

import { Chatbot } from './Chatbot';
import { answer, item, minutesAgo } from './chatbotTestKit';

function open(reply: (request: BotRequest) => BotResponse | undefined) {
  const requests: BotRequest[] = [];
  const store = screenStore(
    {
      getBotResponse: (request: BotRequest) => {
        // Recorded before the reply is worked out, so requests keep the order in which the screen
        // made them.
        requests.push(request);
        return Promise.resolve(reply(request));
      },
    },
    { keyValue: createKeyValueDouble() },
  );
  store.deviceUniqueId = 'device-1';
  store.firebaseDataChatbotName = 'Conciva';
  renderWithStore(<Chatbot />, store);
  return { store, requests };
}

/**
 * The first three items are the opening exchange: the marker and the visitor's 'hello' must stay
 * hidden, while the bot's answer to them shows. The two cards lead to different kinds of record,
 * an artwork and an event.
 */
const history = [
  item({ text: ['0-welcome'], datetime: minutesAgo(3) }),
  item({ response_identity: 'user', text: ['hello'], datetime: minutesAgo(3) }),
  item({ text: ['Hello! I am Conciva.'], datetime: minutesAgo(3) }),
  item({ response_identity: 'user', text: ['Harbour painting'], datetime: minutesAgo(2) }),
  item({
    response_type: 'card',
    title: 'Harbour at First Light',
    button_text: 'Read more',
    redirection_status: true,
    redirection_category: 'artwork',
    redirection_object_id: 10001,
    datetime: minutesAgo(2),
  }),
  item({
    response_type: 'card',
    title: 'Late Night',
    button_text: 'Details',
    redirection_status: true,
    redirection_category: 'event',
    redirection_object_id: 303,
    datetime: minutesAgo(1),
  }),
];

// The pull test installs fake timers; restoring them here also covers a test that fails halfway,
// so later tests run on real time.
afterEach(() => jest.useRealTimers());

describe('the chatbot screen', () => {
  it('draws the history without the welcome marker and the first greeting, and sends nothing more', async () => {
    const { requests } = open(() => answer(history, 1));
    expect(await screen.findByText('Hello! I am Conciva.')).toBeTruthy();
    expect(screen.getByText('Harbour painting')).toBeTruthy();
    expect(screen.queryByText('hello')).toBeNull();
    expect(screen.queryByText('0-welcome')).toBeNull();
    expect(screen.getAllByTestId('Chatbot Card')).toHaveLength(2);
    // Comparing the whole array also proves that no greeting followed: a history with items leaves
    // this page '0' request as the only one.
    expect(requests).toEqual([
      { user_id: '-1', device_id: 'device-1', reload: 'true', pagination_index: '0', text: '' },
    ]);
  });

  it('sends the typed message with the button and the return key, switching the send drawing', async () => {
    const { requests } = open((request) =>
      request.reload === 'true'
        ? answer(history)
        : answer([item({ text: [`re: ${request.text}`], datetime: minutesAgo(0) })]),
    );
    await screen.findByText('Hello! I am Conciva.');
    expect(screen.getByTestId('ChatbotSendIdle')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('Chatbot Input'), 'Opening HOURS');
    expect(screen.getByTestId('ChatbotSendActive')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Chatbot Send Button'));
    // The reply echoes the request's text, so it shows that 'Opening HOURS' was sent in lower case
    // while the visitor's own bubble keeps the capitals.
    expect(await screen.findByText('re: opening hours')).toBeTruthy();
    expect(screen.getByText('Opening HOURS')).toBeTruthy();
    // The idle drawing returns because the field was emptied once the message was taken.
    expect(screen.getByTestId('ChatbotSendIdle')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('Chatbot Input'), 'Tours');
    fireEvent(screen.getByTestId('Chatbot Input'), 'submitEditing');
    expect(await screen.findByText('re: tours')).toBeTruthy();
    expect(
      requests.filter((request) => request.reload === 'false').map((request) => request.text),
    ).toEqual(['opening hours', 'tours']);
  });

  it('opens the artwork of a card', async () => {
    const scenes = recordOpenedScenes();
    try {
      open(() => answer(history));
      fireEvent.press(await screen.findByText('Read more'));
      expect(scenes.opened).toEqual([
        { scene: 'ArtDetail', props: { artworkId: 10001, fromPage: 'chatbot', hideNav: true } },
      ]);
    } finally {
      // Runs even when an expectation throws, so the recording does not carry over into the next
      // test.
      scenes.restore();
    }
  });

  // 'Details' belongs to the card for event 303. The expected sentence is the error heading and
  // the error paragraph joined by a space in the screen's toast.
  it('says so when the record of a card cannot be fetched', async () => {
    open(() => answer(history));
    fireEvent.press(await screen.findByText('Details'));
    expect(await screen.findByText('Oops! Something might have gone wrong.')).toBeTruthy();
  });

  it('asks for the page the last answer named when the visitor pulls the list', async () => {
    // Installed before the screen is rendered, so that the one-second timer it starts is a fake
    // one and can be advanced below.
    jest.useFakeTimers();
    const { requests } = open(() => answer(history, 7));
    await screen.findByText('Hello! I am Conciva.');
    // The first launch is over a second after the history came.
    expect(screen.queryAllByTestId('Chatbot Today').length).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryAllByTestId('Chatbot Today')).toHaveLength(0);
    const list = screen.UNSAFE_getByProps({ testID: 'Chatbot List' });
    // The test renderer has no pull gesture, so the handler is taken from the refresh control's
    // props. The async act lets the request and the state changes after it settle before the
    // check.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(requests.at(-1)).toEqual(
      expect.objectContaining({ reload: 'true', pagination_index: '7' }),
    );
  });
});
