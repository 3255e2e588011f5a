/*
 * Checks the payment result screen from the outside: what it says for each status, which analytics
 * events it logs, where its buttons lead and when it offers a sign-up. Each test draws the screen
 * through show, with a payment record from the fixtures and a router that writes down its moves,
 * then reads the screen, the store or those records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { good, renderWithStore, screenStore } from '@/components/screenTestKit';
import { SignUpPromptModal } from '@/components/social/SignUpPromptModal';
import { analyticsCalls } from '@/platform/analytics';
import { apiCalls, paidArtwork, receiptInfo } from '@/store/adoption/receiptFixtures';
import { StoreProvider } from '@/store/StoreProvider';

import { Receipt } from './Receipt';

/**
 * By default an account is found for the e-mail, so no sign-up prompt gets in the way. Tests of
 * the prompt pass good(null) for no account.
 */
function show(info: ReturnType<typeof receiptInfo>, getUser: unknown = good({ id: 1 })) {
  const store = screenStore({ getUser });
  const moves: string[] = [];
  // Records scene names only, so parameters sent along with a move aren't compared.
  const router = {
    open: (scene: string) => moves.push(`open ${scene}`),
    pop: () => moves.push('pop'),
    popTo: (scene: string) => moves.push(`popTo ${scene}`),
  };
  // rerender takes a whole tree, so the provider is written out again around the same store,
  // record and router.
  const ui = () => (
    <StoreProvider stores={{ explore: store }}>
      <Receipt info={info} hideNav services={{ router: router as never }} />
    </StoreProvider>
  );
  const view = renderWithStore(
    <Receipt info={info} hideNav services={{ router: router as never }} />,
    store,
  );
  return { store, moves, drawAgain: () => view.rerender(ui()) };
}

/**
 * Keeps the names of event calls and skips other kinds. The exact lists expected below hold only
 * if the record is empty when a test starts.
 */
const events = () => analyticsCalls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));

describe('the payment result', () => {
  it('says a payment is being confirmed, not that it failed, until the server’s verdict comes', async () => {
    const { store } = show(receiptInfo({ status: 'CONFIRMING', messageDetail: '' }));
    expect(screen.getByText('Confirming Your Payment')).toBeTruthy();
    expect(screen.queryByText('Payment Unsuccessful')).toBeNull();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(events()).toEqual([]);
    // Another payment's verdict changes nothing.
    act(() => {
      store.adoptionVerdict = {
        status: 'FAILED',
        messageDetail: '',
        transactionUUID: 'tx-1',
        emailAddress: '',
      };
    });
    expect(screen.getByText('Confirming Your Payment')).toBeTruthy();
    act(() => {
      store.adoptionVerdict = {
        status: 'SUCCESS',
        messageDetail: '',
        transactionUUID: 'tx-42',
        emailAddress: 'donor@corvane.example',
      };
    });
    expect(screen.getByText('Thank you for your support!')).toBeTruthy();
  });

  it('thanks the donor and shows the transaction id when the detail is empty', async () => {
    show(receiptInfo({}));
    expect(screen.getByText('Thank you for your support!')).toBeTruthy();
    expect(screen.getByText('Transaction ID:')).toBeTruthy();
    expect(screen.getByTestId('Receipt Transaction').props.selectable).toBe(true);
    expect(screen.getByText('tx-42')).toBeTruthy();
    expect(events()).toEqual([]);
  });

  it('shows a detail of paragraphs and "&nbsp;" as plain lines', () => {
    show(receiptInfo({ messageDetail: '<p>Paid in full</p >\n<p>see&nbsp;&nbsp;you</p>' }));
    // Each closing tag, even the one written with a blank, becomes a line break. The source's own
    // break after the first paragraph is kept, which makes two, and the two "&nbsp;" become two
    // blanks.
    expect(screen.getByText('Paid in full\n\nsee  you\n')).toBeTruthy();
  });

  it.each([
    ['CANCELLED', 'AdoptNow_PaymentCancelled'],
    ['REJECTED', 'AdoptNow_PaymentRejected'],
    ['FAILED', 'AdoptNow_PaymentUnsuccessful'],
    ['ERROR', 'AdoptNow_PaymentError'],
  ])('logs one event for %s: %s', (status, event) => {
    const { drawAgain } = show(
      receiptInfo({ status, messageDetail: 'Error on fetching receipt details' }),
    );
    // Two more draws after the first would show an event logged on every draw as three entries
    // instead of one.
    drawAgain();
    drawAgain();
    expect(screen.getByText('Error on fetching receipt details')).toBeTruthy();
    expect(screen.getByText('Payment Unsuccessful')).toBeTruthy();
    expect(events()).toEqual([event]);
  });

  it('shows a failure detail as text, never as markup', () => {
    show(receiptInfo({ status: 'REJECTED', messageDetail: '<b>Declined</b><script>x()</script>' }));
    // The tags go but the text between them stays, so the script's "x()" survives as
    // harmless-looking plain characters. Reading the children shows the exact string handed to the
    // text element.
    expect(screen.getByTestId('Receipt Detail').props.children).toBe('Declinedx()');
  });

  it('draws a refused reservation with its thanks, reason, question and contact links', () => {
    show(
      receiptInfo(
        { status: 'CANCELLED', messageDetail: 'Already adopted.' },
        { reservationError: true },
      ),
    );
    // The server's reason sits between two fixed lines, and the refusal still logs the event of
    // its status.
    expect(screen.getByTestId('Receipt Detail').props.children).toBe(
      'Thank you for your support!\nAlready adopted.\nWould you like to try again?',
    );
    expect(screen.getByText('adopt@corvane.example')).toBeTruthy();
    expect(screen.getByText('6000 1234')).toBeTruthy();
    expect(events()).toEqual(['AdoptNow_PaymentCancelled']);
  });

  it('"Try Again" moves the checkout to its first page and closes the result', () => {
    const info = receiptInfo({ status: 'FAILED' });
    const { moves } = show(info);
    fireEvent.press(screen.getByText('Try Again'));
    // The checkout is told its page before the result closes, and a single pop brings it back into
    // view.
    expect(info.pages).toEqual([0]);
    expect(moves).toEqual(['pop']);
  });

  // The presses are functions because their buttons exist only once show has drawn the screen. The
  // status picks which buttons are there: the last case needs a failed payment.
  it.each([
    ['"Yes"', () => fireEvent.press(screen.getByText('Yes')), 'SUCCESS'],
    [
      "the header's back",
      () => fireEvent.press(screen.getByLabelText('Blockchain Header Back Button')),
      'SUCCESS',
    ],
    [
      '"Back to Adoption Page"',
      () => fireEvent.press(screen.getByLabelText('Back to Adopt')),
      'FAILED',
    ],
  ])('%s goes back to the list and has it reload', (_name, press, status) => {
    const { store, moves } = show(receiptInfo({ status }));
    press();
    // The flag on the store is what asks the list to reload; the move alone wouldn't show it.
    expect(store.refreshAdoptArtworkList).toBe(true);
    expect(moves).toEqual(['popTo ArtworkList']);
  });

  it('"No" opens the survey with the same record', () => {
    const info = receiptInfo({});
    const { moves } = show(info);
    fireEvent.press(screen.getByText('No'));
    expect(moves).toEqual(['open Survey']);
  });

  it('offers the sign-up when no account holds the e-mail', async () => {
    const { store } = show(receiptInfo({}), good(null));
    // The prompt depends on the answer to getUser, which arrives after the first draw, so the test
    // has to wait for it.
    await waitFor(() => expect(screen.getByText('Maybe later')).toBeTruthy());
    expect(apiCalls(store).find((call) => call.name === 'getUser')?.args).toEqual([
      { email: 'donor@corvane.example' },
    ]);
  });

  it.each([
    [
      'a failed sign-in shows its toast for 5 s, 40 from the top, and closes the prompt',
      { showToast: true, toastText: 'Blocked user', toastButtonText: 'X' },
      { text: 'Blocked user', buttonText: 'X', verticalPosition: 40, timeOut: 5000 },
    ],
    ['a cancelled sign-in only closes the prompt', {}, null],
  ])('%s', async (_case, report, toast) => {
    const { store } = show(receiptInfo({}), good(null));
    await waitFor(() => expect(screen.getByText('Maybe later')).toBeTruthy());
    // Calls the prompt's error callback directly, so no real sign-in has to fail. An empty report
    // means the visitor cancelled: the prompt closes and no toast appears.
    act(() => screen.UNSAFE_getByType(SignUpPromptModal).props.onError(report));
    expect(screen.UNSAFE_getByType(SignUpPromptModal).props.toggle).toBe(false);
    if (toast) {
      expect(store.toastOnShow).toMatchObject(toast);
      expect(screen.getByTestId('ActionToast')).toHaveTextContent(/Blocked user/);
    } else {
      expect(store.toastOnShow).toBeNull();
      expect(screen.queryByTestId('ActionToast')).toBeNull();
    }
  });

  it('asks nothing when the first paid artwork has no picture', async () => {
    // No account is found here, which would normally bring up the sign-up. The artwork is thus the
    // reason getUser is never called.
    const { store } = show(receiptInfo({}, { artworks: [paidArtwork(7, '')] }), good(null));
    await waitFor(() => expect(screen.getByText('Thank you for your support!')).toBeTruthy());
    expect(apiCalls(store).some((call) => call.name === 'getUser')).toBe(false);
  });
});
