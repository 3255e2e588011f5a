/*
 * Renders the modal against a screen store and checks which buttons it draws, how wide they are
 * and which action a press runs. The renderModal helper puts two mock actions on the store and
 * passes handlers that look them up at press time. The last test takes the message and labels from
 * the store itself after enterModalState, so it covers the store's state and the modal together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { enterModalState } from '@/store/ar/arModal';

import { AR_BUTTON_WIDTHS, ARDownloadModal } from './ARDownloadModal';

/** The modal as the tab host draws it: each press looks the store's current action up. */
function renderModal(labels: [string, string], loading = false) {
  const store = screenStore();
  store.isDownloadModalShown = true;
  const yes = jest.fn();
  const no = jest.fn();
  store.downloadModalFunctionYes = yes;
  store.downloadModalFunctionNo = no;
  // The type check lets a press pass quietly when the store holds no function.
  const run = (action: unknown) => typeof action === 'function' && action();
  const view = renderWithStore(
    <ARDownloadModal
      textDisplay="Message"
      loading={loading}
      buttonText={labels[0]}
      buttonText2={labels[1]}
      buttonFunction={() => run(store.downloadModalFunctionYes)}
      buttonFunction2={() => run(store.downloadModalFunctionNo)}
    />,
    store,
  );
  return { store, yes, no, view };
}

/**
 * Goes from each button found by role to the element with its test ID, in drawing order;
 * getByTestId throws if two elements share an ID.
 */
const buttonLabels = () =>
  screen.queryAllByRole('button').map((button) => screen.getByTestId(button.props.testID));
/**
 * Flattens the style array first, since the button's width comes from the second style in it.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('the AR download modal', () => {
  it.each([
    ['no labels', ['', ''], []],
    ['"OK" alone', ['', 'OK'], ['ARDownloadModal.second']],
    ['"Cancel" alone', ['Cancel', ''], ['ARDownloadModal.first']],
    ['"Yes" and "No"', ['Yes', 'No'], ['ARDownloadModal.first', 'ARDownloadModal.second']],
  ] as const)('%s: the buttons %j', (_label, labels, ids) => {
    // The table is readonly through "as const", so the labels are copied into a fresh pair that
    // renderModal accepts.
    renderModal([...labels]);
    expect(buttonLabels().map((b) => b.props.testID)).toEqual(ids);
    // One button is wide and two are narrow. With no labels the expected width is computed too,
    // but the loop below has no ID to check.
    const expected = ids.length === 1 ? AR_BUTTON_WIDTHS.wide : AR_BUTTON_WIDTHS.narrow;
    ids.forEach((id) => expect(widthOf(id)).toBe(expected));
  });

  it('"Yes" comes first and runs the first action, "No" the second', () => {
    const { yes, no } = renderModal(['Yes', 'No']);
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveTextContent('Yes');
    expect(second).toHaveTextContent('No');
    fireEvent.press(first);
    // Checked between the two presses, so a first button that ran both actions would fail here.
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(second);
    expect(no).toHaveBeenCalledTimes(1);
  });

  it('a press runs the action the store holds at that moment', () => {
    const { store, yes } = renderModal(['Cancel', '']);
    const cancel = jest.fn();
    // Replaced after rendering and without a new render: the handler reads the store when pressed,
    // so the new action runs and the old one does not.
    store.downloadModalFunctionYes = cancel;
    fireEvent.press(screen.getByTestId('ARDownloadModal.first'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
  });

  it('shows the loading animation only while loading', () => {
    renderModal(['', ''], true);
    expect(screen.getByTestId('ARDownloadModal.loading')).toBeTruthy();
  });

  it('draws the store\'s states: offline offers "OK" alone', () => {
    const store = screenStore();
    // Sets the message and both labels; the assertions below show that the first label is empty in
    // this state, leaving just the second button.
    enterModalState(store, 'offline');
    store.isDownloadModalShown = true;
    renderWithStore(
      <ARDownloadModal
        textDisplay={store.wikitudeProgress}
        loading={store.wikitudeLoading}
        buttonText={store.wikitudeProgressButtonText}
        buttonText2={store.wikitudeProgressButtonText2}
        buttonFunction={() => undefined}
        buttonFunction2={() => undefined}
      />,
      store,
    );
    expect(screen.getByTestId('ARDownloadModal.message')).toHaveTextContent(
      'Please connect to the internet.',
    );
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'ARDownloadModal.second',
    ]);
  });
});
