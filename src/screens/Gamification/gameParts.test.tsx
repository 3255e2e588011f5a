/*
 * Renders the small parts of the game on their own and checks them through test IDs: the answer
 * row, the conclusion panel, the leave dialog and the header. Callbacks are mocks, and the tests
 * compare call counts or arguments to prove that a press reaches the right handler and no other.
 * The header falls back to the shared router, so its tests replace router.pop and restore it
 * afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { router } from '@/navigation/router';

import { Conclusion } from './Conclusion';
import { ExitModal } from './ExitModal';
import { GameHeader } from './GameHeader';
import { Option } from './Option';
import type { ChoiceStatus } from './playState';

/**
 * Styles may be nested arrays with later entries overriding earlier ones; flattening gives the
 * values that finally apply.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('an answer row', () => {
  // Only the selected row is tried with both highlight values: green with dark text when
  // highlighted, blue with white text when not. A removed row keeps the neutral colours and
  // differs by its opacity of 0.2.
  it.each([
    ['selected', true, { backgroundColor: '#00FC00', opacity: 1 }, '#455660'],
    ['selected', false, { backgroundColor: '#04ACE0', opacity: 1 }, '#FFF'],
    ['removed', false, { backgroundColor: '#F0F0F0', opacity: 0.2 }, '#455660'],
    ['neutral', false, { backgroundColor: '#F0F0F0', opacity: 1 }, '#455660'],
  ] as const)('%s (highlight %p) draws its look', (status, showHighlight, row, color) => {
    render(
      <Option
        number={1}
        option={{ id: 1, text: 'Paper', status: status as ChoiceStatus }}
        gameType="MCQ"
        showHighlight={showHighlight}
      />,
    );
    expect(look('Answer row')).toMatchObject(row);
    // The row's number counts from 0, so number 1 is lettered B.
    expect(StyleSheet.flatten(screen.getByText('B. Paper').props.style).color).toBe(color);
  });

  it('takes no tap once removed; a neutral row does', () => {
    const tapped = jest.fn();
    render(
      <View>
        <Option
          number={0}
          option={{ id: 1, text: 'A', status: 'removed' }}
          gameType="MCQ"
          onSelectAnswer={tapped}
        />
        <Option
          number={1}
          option={{ id: 2, text: 'B', status: 'neutral' }}
          gameType="MCQ"
          onSelectAnswer={tapped}
        />
      </View>,
    );
    fireEvent.press(screen.getByTestId('Answer A'));
    fireEvent.press(screen.getByTestId('Answer B'));
    // Comparing the full call list proves two things at once: the removed row reported nothing,
    // and the neutral row passed its whole option object.
    expect(tapped.mock.calls).toEqual([[{ id: 2, text: 'B', status: 'neutral' }]]);
  });

  it('draws a poll card without a picture as an empty box over its caption', () => {
    render(<Option number={0} option={{ id: 1, text: 'Dawn', status: 'neutral' }} gameType="PQ" />);
    // The search is limited to the box, so an image elsewhere in the row would not affect the
    // result.
    expect(within(screen.getByTestId('Poll box')).queryByRole('image')).toBeNull();
    expect(screen.getByText('Dawn')).toBeTruthy();
  });
});

/**
 * The item's id is 1 and the artwork's is 10013, kept apart so that a handler given the wrong one
 * is noticed.
 */
const conclusion = (url: string, text = '') => ({
  url,
  intro: '',
  conclusion: text,
  title: 'Garden',
  name: 'garden',
  id: 1,
  gameModuleArtwork: {
    id: 10013,
    artist: 'Sena Ardito',
    title: 'Garden of Small Hours',
    prodYear: '2008',
    mediumDescription: '',
    contributor: 'Gift of the artist',
    imageUrl: '',
  },
});

describe('the conclusion panel', () => {
  // Matches come back in tree order, so comparing this list checks the order of the buttons as
  // well as their presence. The pattern is anchored to take whole test IDs only.
  const buttons = () =>
    screen
      .getAllByTestId(/^(Watch Video|Find out more|Return to Homepage)$/)
      .map((b) => b.props.testID);

  it('offers the video, then "Find out more" and "Return to Homepage"', () => {
    const findOutMore = jest.fn();
    render(
      <Conclusion
        item={conclusion('https://v/e.mp4', 'All open.')}
        conclusionVideoButtonText="Watch Video"
        onWatchVideo={jest.fn()}
        handleFindOutMore={findOutMore}
        handleReturnToHomePage={jest.fn()}
      />,
    );
    expect(buttons()).toEqual(['Watch Video', 'Find out more', 'Return to Homepage']);
    expect(screen.getByText('All open.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Find out more'));
    // The handler receives the artwork's id, not the id of the item around it.
    expect(findOutMore).toHaveBeenCalledWith(10013);
    // An absent credit leaves no empty line.
    expect(screen.getByTestId('Credits')).toHaveTextContent(
      'Sena Ardito\nGarden of Small Hours\n2008\nGift of the artist',
    );
  });

  it('shows no video button without a video address', () => {
    render(
      <Conclusion
        item={conclusion('')}
        conclusionVideoButtonText="Watch Video"
        onWatchVideo={jest.fn()}
        handleFindOutMore={jest.fn()}
        handleReturnToHomePage={jest.fn()}
      />,
    );
    // The button's caption and handler are still passed here, so the missing address alone removes
    // it.
    expect(buttons()).toEqual(['Find out more', 'Return to Homepage']);
  });
});

describe('the leave dialog', () => {
  it('reports leaving only for YES; the cross and NO close it', () => {
    const exit = jest.fn();
    const close = jest.fn();
    render(<ExitModal isVisible onExitGame={exit} onCloseModal={close} />);
    fireEvent.press(screen.getByTestId('Close Game Modal'));
    fireEvent.press(screen.getByTestId('Game Modal No Button'));
    // Counts are listed as exit, then close: the cross and NO both closed the dialog and neither
    // left the game.
    expect([exit.mock.calls.length, close.mock.calls.length]).toEqual([0, 2]);
    fireEvent.press(screen.getByTestId('Game Modal Yes Button'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Leave Game?')).toBeTruthy();
  });
});

describe('the game header', () => {
  it('reads "Game" by default and pops one scene without its own back handling', () => {
    // The spy swallows the call, so no real scene is popped from the router shared with other
    // tests.
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    try {
      render(<GameHeader />);
      // The title is padded with a space on each side, and this exact comparison includes them.
      expect(screen.getByTestId('GameHeaderTitle').props.children).toBe(' Game ');
      expect(screen.queryByTestId('Game Help')).toBeNull();
      fireEvent.press(screen.getByTestId('Game Header'));
      expect(pop).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so a failed expectation does not leave the shared router mocked.
      pop.mockRestore();
    }
  });

  it('calls its own back handling instead of popping, and its help icon', () => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    const back = jest.fn();
    const help = jest.fn();
    try {
      render(
        <GameHeader title="Question 2" onClickBack={back} showRightIcon onPressRightIcon={help} />,
      );
      fireEvent.press(screen.getByTestId('Game Header'));
      fireEvent.press(screen.getByTestId('Game Help'));
      // Counts are listed as back, help and pop; the zero shows that a given back handler replaces
      // the pop rather than running before it.
      expect([back.mock.calls.length, help.mock.calls.length, pop.mock.calls.length]).toEqual([
        1, 1, 0,
      ]);
    } finally {
      pop.mockRestore();
    }
  });
});
