/*
 * Checks how a single conversation entry is drawn, apart from the screen and its conversation
 * logic. The draw helper renders ChatbotResponse with defaults that make the entry the only one
 * and therefore the last, and returns the two callbacks as mocks. Tests override props where
 * position, loading or the surrounding messages matter. Together they cover visitor messages, bot
 * texts, cards, pictures and the rules for showing quick replies.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import type { ChatbotMessage, ChatItem } from '@/records/chatbot';

import { ChatbotResponse, type ChatbotResponseProps } from './ChatbotResponse';
import { ownItem } from './chatItems';

/**
 * Given fields come after the defaults and replace them, so a test names only what differs from a
 * plain bot text.
 */
const bot = (fields: Partial<ChatItem>): ChatItem =>
  ownItem({
    response_type: 'text',
    response_identity: 'bot',
    datetime: '2027-03-05 15:04:09',
    ...fields,
  });
const botEntry = (...body: ChatItem[]): ChatbotMessage => ({ user: 2, body });

/**
 * The given props are spread last and win over the defaults, but itemlength follows from the
 * messages: two messages give 1, so an entry at index 0 is then no longer the last.
 */
function draw(data: ChatbotMessage, props: Partial<ChatbotResponseProps> = {}) {
  const store = screenStore();
  store.firebaseDataChatbotName = 'Conciva';
  // Accepts a message by default; a test of a refused send has to override the result.
  const onPressNewInput = jest.fn((_send: string, _show: string) => true);
  const goToScreen = jest.fn();
  const messages = props.messages ?? [data];
  renderWithStore(
    <ChatbotResponse
      data={data}
      index={0}
      itemlength={messages.length - 1}
      loading={false}
      messages={messages}
      onPressNewInput={onPressNewInput}
      goToScreen={goToScreen}
      {...props}
    />,
    store,
  );
  return { onPressNewInput, goToScreen };
}

describe('the visitor’s message', () => {
  it.each([
    [true, ['March 5, 2027']],
    [false, []],
  ])(
    'shows its time, "You" and one bubble, with a date line only when asked (%s)',
    (dated, dates) => {
      // The time carries a fraction of a second, '09.5', which must not disturb the 3:04 PM shown
      // below.
      draw({
        user: 1,
        body: [
          ownItem({
            response_type: 'text',
            text: ['Opening HOURS'],
            datetime: '2027-03-05 15:04:09.5',
            showDate: dated,
          }),
        ],
      });
      expect(screen.getByText('You')).toBeTruthy();
      expect(screen.getByText('3:04 PM')).toBeTruthy();
      expect(screen.getByText('Opening HOURS')).toBeTruthy();
      // Reads all date lines as a list, so one comparison covers both the expected date and its
      // absence.
      expect(screen.queryAllByTestId('Chatbot Date').map((line) => line.props.children)).toEqual(
        dates,
      );
    },
  );
});

describe('a bot answer', () => {
  it('names the bot above its first item only, one bubble per text', () => {
    draw(botEntry(bot({ text: ['one', 'two'] }), bot({ text: 'three' })));
    expect(screen.getAllByText('Conciva')).toHaveLength(1);
    // Counts items, not bubbles: the first item holds two texts and the second one, which makes
    // two responses and three bubbles.
    expect(screen.getAllByTestId('Chatbot Response')).toHaveLength(2);
    for (const line of ['one', 'two', 'three']) expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the loading animation in the last entry while an answer is awaited', () => {
    const placeholder = botEntry(bot({ response_type: 'loading' }));
    // As the only entry it is also the last, which the animation requires besides the loading
    // flag. The name still shows because it does not depend on the kind of item.
    draw(placeholder, { loading: true });
    expect(screen.getByTestId('loading-message')).toBeTruthy();
    expect(screen.getByText('Conciva')).toBeTruthy();
  });

  it('draws nothing but the name for an item of an unknown kind', () => {
    draw(botEntry(bot({ response_type: 'video', text: 'hidden' })));
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('Conciva')).toBeTruthy();
  });
});

describe('cards', () => {
  const card = (fields: Partial<ChatItem>) =>
    bot({
      response_type: 'card',
      img: 'https://museum.example/a.jpg',
      redirection_status: true,
      ...fields,
    });

  // Complete tags are removed and their content kept. A '<' that never closes takes the rest of
  // the title with it.
  it.each([
    ['<b>Harbour</b> at First Light', 'Harbour at First Light'],
    ['Tides < and more', 'Tides '],
  ])('shows the title %j as %j', (title, shown) => {
    draw(botEntry(card({ title })));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('labels the button "Choose" without a button text, and its tap routes the card', () => {
    // The empty button text must count as missing, and the empty second line must leave no row on
    // the card.
    const item = card({ title: 'Tour', button_text: '', text: ['<i>Line</i> one', ''] });
    const { goToScreen } = draw(botEntry(item));
    expect(screen.getByText('Choose')).toBeTruthy();
    expect(screen.getByText('Line one')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Chatbot Card Button'));
    expect(goToScreen).toHaveBeenCalledWith(item);
  });

  it('draws a carousel as a row of its cards, each with its own button', () => {
    const cards = ['a', 'b', 'c'].map((title) => card({ title, button_text: `Open ${title}` }));
    // The entry copies the first card's fields, yet three cards must appear and not four: a
    // carousel draws only what its cards field holds.
    const { goToScreen } = draw(botEntry({ ...cards[0], response_type: 'carousel', cards }));
    expect(screen.getAllByTestId('Chatbot Card')).toHaveLength(3);
    fireEvent.press(screen.getByText('Open c'));
    // Pressing the third button has to hand over the third card, not the carousel that contains
    // it.
    expect(goToScreen).toHaveBeenCalledWith(cards[2]);
  });

  it('routes a tap on a picture', () => {
    const picture = bot({ response_type: 'image', img: 'https://museum.example/a.jpg' });
    const { goToScreen } = draw(botEntry(picture));
    fireEvent.press(screen.getByTestId('Chatbot Image'));
    expect(goToScreen).toHaveBeenCalledWith(picture);
  });
});

describe('quick replies', () => {
  const quick = (fields: Partial<ChatItem> = {}) =>
    bot({
      response_type: 'quick_reply',
      text: 'Which one?',
      buttons: [{ text: 'Go Home' }, { text: 'Talk to Helpdesk' }],
      ...fields,
    });
  const later = botEntry(bot({ text: 'later' }));

  // Two messages make index 1 the last. Used or not, buttons stand in the last entry; in an
  // earlier one they need a live, unused reply. The index alone decides the position, so the
  // second case passes 1 for the same entry.
  it.each([
    ['from the history, not last', { isHistory: true }, 0, false],
    ['from the history, last', { isHistory: true }, 1, true],
    ['live, not last', {}, 0, true],
  ])('%s: buttons shown %s', (_name, fields, index, shown) => {
    const entry = botEntry(quick(fields));
    draw(entry, { index, messages: [entry, later] });
    expect(screen.getByText('Which one?')).toBeTruthy();
    expect(screen.queryByText('Go Home') !== null).toBe(shown);
  });

  it('sends a pressed reply and then hides the row; a refused send keeps it', () => {
    const entry = botEntry(quick());
    // A later entry follows on purpose: in the last position the buttons would remain even after
    // use, and the final check could not hold.
    const { onPressNewInput } = draw(entry, { messages: [entry, later] });
    // Refuses the first press only. The second falls back to the mock's usual true, so one
    // rendering shows both outcomes.
    onPressNewInput.mockReturnValueOnce(false);
    fireEvent.press(screen.getByText('Go Home'));
    expect(screen.getByText('Go Home')).toBeTruthy();
    fireEvent.press(screen.getByText('Talk to Helpdesk'));
    expect(onPressNewInput).toHaveBeenLastCalledWith('Talk to Helpdesk', 'Talk to Helpdesk');
    expect(screen.queryByText('Go Home')).toBeNull();
  });

  describe('many long replies stand in one row that scrolls sideways', () => {
    const buttons = Array.from({ length: 8 }, (_, n) => ({ text: `A rather long answer ${n}` }));
    // Draws anew for each test and returns the scrolling row, whose props the table below reads.
    const row = () => {
      draw(botEntry(quick({ buttons })));
      return screen.getByTestId('Chatbot Quick Replies');
    };

    // A row gives the label, a function that picks one value from the props, and the value
    // expected. The styles are flattened first because they may arrive as a registered style or an
    // array.
    it.each<[string, (props: Record<string, unknown>) => unknown, unknown]>([
      ['scrolls sideways', (props) => props.horizontal, true],
      ['shows no scroll bar', (props) => props.showsHorizontalScrollIndicator, false],
      [
        'lays the buttons in one line',
        (props) => StyleSheet.flatten(props.contentContainerStyle as ViewStyle).flexDirection,
        'row',
      ],
      [
        'never wraps them',
        (props) => StyleSheet.flatten(props.contentContainerStyle as ViewStyle).flexWrap,
        undefined,
      ],
    ])('the row %s', (_look, read, value) => {
      expect(read(row().props)).toBe(value);
    });

    it('holds every reply', () => {
      // The pattern ends in a single digit, which fits the numbers 0 to 7 of the eight replies;
      // searching within the row leaves out text drawn elsewhere.
      expect(within(row()).getAllByText(/^A rather long answer \d$/)).toHaveLength(8);
    });
  });
});
