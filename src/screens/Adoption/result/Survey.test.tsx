/*
 * Runs the adoption survey against a store with prepared answers and checks what is sent and where
 * the donor ends up. The show helper renders the screen with its own router, device, permission
 * and timer, and returns the store, the recorded moves and a reader for the sent calls. The cases
 * cover a missing rating, a full submission, skipping, and a server that gives no answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { good, renderWithStore, screenStore } from '@/components/screenTestKit';
import { manualClock } from '@/store/adoption/clockTestKit';
import { apiCalls, receiptInfo } from '@/store/adoption/receiptFixtures';

import { Survey, THANK_YOU_LIMIT_MS } from './Survey';

/**
 * These values come back in the mail's device lines, so changing one here means changing the
 * expected message too.
 */
const DEVICE = {
  os: 'android',
  getModel: () => 'Pixel 9',
  getOsVersion: () => '16',
  getAppVersion: () => '5.2.0',
};

/**
 * The answers given by a test are spread over the two successful defaults. A test that has to move
 * time passes its own clock and keeps hold of it.
 */
function show(answers: Record<string, unknown> = {}, clock = manualClock()) {
  const store = screenStore({
    donationReason: good(null),
    postNewFeedback: good(null),
    ...answers,
  });
  // Navigation is written down as text, so one comparison checks both the kind of move and the
  // target scene.
  const moves: string[] = [];
  const router = {
    pop: () => moves.push('pop'),
    popTo: (scene: string) => moves.push(`popTo ${scene}`),
  };
  const info = receiptInfo({});
  renderWithStore(
    <Survey
      info={info}
      hideNav
      services={{
        router: router as never,
        device: DEVICE,
        // 1 means the notification permission is granted.
        hasPermission: async () => 1,
        schedule: clock.schedule,
      }}
    />,
    store,
  );
  // Yields the first argument of each call with that name, in call order; an empty list means that
  // nothing was sent.
  const sent = (name: string) =>
    apiCalls(store)
      .filter((call) => call.name === name)
      .map((call) => call.args[0]);
  return { store, moves, sent };
}

describe('the adoption survey', () => {
  it('asks for a face before it sends anything, and a face takes the line away', () => {
    const { sent } = show();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(screen.getByText('*Please select one. ')).toBeTruthy();
    expect(sent('donationReason')).toEqual([]);
    fireEvent.press(screen.getByTestId('SurveyFace 4'));
    expect(screen.queryByText('*Please select one. ')).toBeNull();
  });

  it('shows the comment prompt the language tables hold', () => {
    show();
    expect(screen.getByText('Tell us why you adopted this artwork?')).toBeTruthy();
  });

  it('sends the reason and the mail, thanks the donor and goes on to My Stuff', async () => {
    const { store, moves, sent } = show();
    fireEvent.press(screen.getByTestId('SurveyFace 5'));
    fireEvent.press(screen.getByText('SUBMIT'));
    // Checked without waiting: the view changes on the press, before the server has answered.
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    // The move comes only after the answer's promise resolves, hence the wait.
    await waitFor(() => expect(moves).toEqual(['popTo Explore']));
    expect(store.footerTabActive).toBe('PROFILE');
    expect(sent('donationReason')).toEqual([
      {
        transactionUUID: 'tx-42',
        reason: '',
        email: 'donor@corvane.example',
        rating: 'Very Satisfied',
      },
    ]);
    const [mail] = sent('postNewFeedback') as { message: string }[];
    expect(mail).toEqual(
      expect.objectContaining({
        rating: 'Very Satisfied',
        type: 'Art Adoption',
        transactionUUID: 'tx-42',
      }),
    );
    expect(mail.message).toContain('CSAT Score : Very Satisfied(5 out of 5) <br/>');
    expect(mail.message).toContain('Artwork Id : 7 - Artwork 7<br/>');
    expect(mail.message).not.toContain('Artwork 8');
    expect(mail.message).toContain('Message :  <br/><br/>');
    expect(mail.message).toContain('Model : Pixel 9<br/>Version : 16<br/>App ver. : 5.2.0');
  });

  it('"Skip survey" sends nothing and goes to My Stuff', () => {
    const { store, moves, sent } = show();
    fireEvent.press(screen.getByText('Skip survey'));
    expect(moves).toEqual(['popTo Explore']);
    expect(store.footerTabActive).toBe('PROFILE');
    // Rendering the survey asks the store for the analytics handle, so that call is left out
    // before checking that nothing else was made.
    expect(apiCalls(store).filter((call) => call.name !== 'firebaseAnalytics')).toEqual([]);
    expect(sent('donationReason')).toEqual([]);
  });

  it('goes on to My Stuff after a while when the reason gets no answer', async () => {
    const clock = manualClock();
    // This promise never settles, so only the time limit can move the donor on.
    const { moves } = show({ donationReason: () => new Promise(() => undefined) }, clock);
    fireEvent.press(screen.getByTestId('SurveyFace 3'));
    fireEvent.press(screen.getByText('SUBMIT'));
    // Tests the exact edge: at 9999 ms the donor is still on the thank-you view, and one more
    // millisecond makes the move.
    await act(() => clock.advance(THANK_YOU_LIMIT_MS - 1));
    expect(moves).toEqual([]);
    await act(() => clock.advance(1));
    expect(moves).toEqual(['popTo Explore']);
  });
});
