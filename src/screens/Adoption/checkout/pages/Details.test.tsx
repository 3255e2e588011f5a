/*
 * Drives the donor details page as a donor would, by typing, ticking and leaving fields, and
 * submits through the handle the page gives its parent. Accepted details come back through a
 * callback, while a refusal shows up as red labels and recorded scroll offsets. Guest, signed-in
 * and corporate donors are told apart by what the store is primed to answer. The last case runs
 * the form hook without the page, so that it can decide when each lookup is answered.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import type { AdoptionDetails, DonorRecord } from '@/records/adoptionCheckout';
import { reservationRequestOf } from '@/records/adoptionPayment';
import { colors } from '@/theme';

import { Details } from './Details';
import { typeField } from './donorForm';
import { type DetailsHandle, useDonorForm } from './useDonorForm';

/**
 * A successful donor reply with blank names and address and first-name-first order, so each test
 * states just the fields that matter to it.
 */
const donorReply = (fields: Partial<DonorRecord>) => ({
  result: 'success',
  response: {
    TypeOfDonor: 'Individual',
    IsLastnameFirst: 1,
    EmailAddress: '',
    CompanyName: '',
    FirstName: '',
    LastName: '',
    ...fields,
  },
});

/**
 * Mounts the page and brings it to the state in which the checkout shows it. The order counts: the
 * page must have handed over its handle, and its first asynchronous work must have settled, before
 * initPage sets the adoption type.
 */
async function renderDetails(store = screenStore(), adoptionType = 'Individual') {
  const page: { current?: DetailsHandle } = {};
  const scrolls: number[] = [];
  renderWithStore(
    <Details
      onRef={(handle) => {
        // The page hands its handle over after each render, so this holds the latest one.
        page.current = handle;
      }}
      detailsContentRef={{ current: { scrollTo: ({ y }) => scrolls.push(y) } }}
    />,
    store,
  );
  await act(async () => undefined);
  act(() => page.current!.initPage(adoptionType));
  // The callback runs only when the form is accepted, so a refused submission returns undefined.
  const submit = () => {
    const accepted: AdoptionDetails[] = [];
    act(() => page.current!.onSubmit((details) => accepted.push(details)));
    return accepted[0];
  };
  return { store, scrolls, submit };
}

const red = { color: colors.brandRed };

/**
 * Fills what an individual needs except the NRIC, which the tests enter themselves. It never blurs
 * the email field, so it starts no lookup through that field.
 */
function fillIndividual() {
  fireEvent.changeText(screen.getByTestId('Email Address'), 'mei@corvane.example');
  fireEvent.press(screen.getByTestId('Salutation'));
  fireEvent.press(screen.getByTestId('Salutation Ms.'));
  fireEvent.changeText(screen.getByTestId('First Name'), 'Mei');
  fireEvent.changeText(screen.getByTestId('Last Name'), 'Tan');
  fireEvent.press(screen.getByTestId('Checkbox TermsPolicy'));
}

describe('the donor details page', () => {
  it('refuses an untouched individual form, marking its fields and scrolling to the top', async () => {
    const { scrolls, submit } = await renderDetails();
    expect(screen.getByText('Click here to login')).toBeTruthy();
    expect(submit()).toBeUndefined();
    expect(scrolls).toEqual([0]);
    for (const id of ['First Name Label', 'Last Name Label', 'NRIC Label']) {
      expect(screen.getByTestId(id)).toHaveStyle(red);
    }
  });

  it('holds the NRIC in upper case, refuses a short one with a scroll to 500 and takes a full one', async () => {
    const { scrolls, submit } = await renderDetails();
    fillIndividual();
    // Eight characters, one short of the full number. With the rest filled in, the NRIC is the one
    // fault left and the page scrolls to 500 instead of 0.
    fireEvent.changeText(screen.getByTestId('NRIC Number'), 's1234567');
    expect(screen.getByTestId('NRIC Number')).toHaveProp('value', 'S1234567');
    expect(submit()).toBeUndefined();
    expect(screen.getByTestId('NRIC Label')).toHaveStyle(red);
    expect(scrolls).toEqual([500]);
    fireEvent.changeText(screen.getByTestId('NRIC Number'), 'S1234567D');
    expect(submit()).toEqual(
      expect.objectContaining({ nricFinNumber: 'S1234567D', nameAcknowledgement: 'Mei Tan' }),
    );
  });

  it('sends "null" as the tax id of a donor who skips the deduction', async () => {
    const { submit } = await renderDetails();
    fillIndividual();
    fireEvent.changeText(screen.getByTestId('NRIC Number'), 'S1234567D');
    // Skipping comes after a number was typed, which proves that the typed number does not slip
    // into the accepted details. The reservation request then carries the text "null" in its
    // place.
    fireEvent.press(screen.getByTestId('Pill Skip Tax Deduction'));
    expect(screen.queryByTestId('NRIC Number')).toBeNull();
    const accepted = submit();
    expect(accepted).not.toHaveProperty('nricFinNumber');
    expect(reservationRequestOf(accepted, []).nationalId).toBe('null');
  });

  it('fills and locks a signed-in member’s details from their donor record', async () => {
    const store = screenStore({
      getDonorDetail: donorReply({
        IsLastnameFirst: 2,
        FirstName: 'Mei',
        LastName: 'Tan',
        EmailAddress: 'Mei@corvane.example',
      }),
    });
    // Both keys are written before the page is rendered, as nothing later in this test asks it to
    // look for a member.
    await store.writeStoredKey('userId', { id: 77 } as never);
    await store.writeStoredKey('SSODetails', {
      email: 'Mei@corvane.example',
      firstName: 'Mei',
      lastName: 'Tan',
    } as never);
    const { submit } = await renderDetails(store);
    // The donor record arrives asynchronously, so the filled name is the signal that the other
    // fields can be checked.
    await waitFor(() => expect(screen.getByTestId('First Name')).toHaveProp('value', 'Mei'));
    expect(screen.queryByText('Click here to login')).toBeNull();
    for (const id of ['Email Address', 'First Name', 'Last Name']) {
      expect(screen.getByTestId(id)).toHaveProp('editable', false);
    }
    expect(screen.getByTestId('First Name')).toHaveStyle({ backgroundColor: '#E7E7E7' });
    const order = screen.getByTestId('Checkbox Lastname Firstname');
    expect(order).toHaveProp('accessibilityState', { checked: true, disabled: true });
    // Order code 2 puts the last name first, giving "Tan Mei". The same code must survive into the
    // reservation request below.
    expect(screen.getByTestId('Name in Acknowledgement')).toHaveProp('value', 'Tan Mei');
    fireEvent.press(screen.getByTestId('Salutation'));
    fireEvent.press(screen.getByTestId('Salutation Ms.'));
    fireEvent.changeText(screen.getByTestId('NRIC Number'), 'S1234567D');
    fireEvent.press(screen.getByTestId('Checkbox TermsPolicy'));
    expect(reservationRequestOf(submit(), []).isLastnameFirst).toBe(2);
  });

  it('tells a guest that a corporate donor’s address is taken, and fills in no name', async () => {
    const store = screenStore({
      getDonorDetail: donorReply({
        TypeOfDonor: 'corporate',
        FirstName: 'Wen',
        LastName: 'Tan',
        CompanyName: 'HARBOUR FRIENDS PTE LTD',
      }),
    });
    const { submit } = await renderDetails(store);
    fireEvent.changeText(screen.getByTestId('Email Address'), 'corporate@corvane.example');
    // Leaving the field is what starts the lookup; typing alone does not.
    fireEvent(screen.getByTestId('Email Address'), 'blur');
    await screen.findByText('This email has already been used in a Corporate Adoption.');
    fillIndividual();
    // The typed name stands, not "Wen" from the corporate record. It also shows the field was left
    // unlocked, because the testing library does not deliver typed text to a field that is not
    // editable.
    expect(screen.getByTestId('First Name')).toHaveProp('value', 'Mei');
    fireEvent.changeText(screen.getByTestId('NRIC Number'), 'S1234567D');
    // Still refused, although another address has been typed: the field has not been left since,
    // so that address was not looked up through a blur.
    expect(submit()).toBeUndefined();
  });
});

describe('the donor lookups', () => {
  it('applies the reply of the later address when the replies come in reverse order', async () => {
    // Keeps each lookup's resolver under its address, so the test can answer them in whatever
    // order it likes.
    const answers: Record<string, (record: DonorRecord | undefined) => void> = {};
    const store = {
      lookUpDonor: (address: string) =>
        new Promise<DonorRecord | undefined>((resolve) => {
          answers[address] = resolve;
        }),
      readStoredKey: async () => ({ status: 'absent' as const }),
    };
    const { result } = renderHook(() => useDonorForm(store as never, () => undefined));
    await act(async () => undefined);
    act(() =>
      result.current.update((form) => ({
        ...form,
        details: { ...form.details, adoptionType: 'Individual' },
      })),
    );
    // Typing and checking run in separate act calls, so the new address is in the state before its
    // lookup starts. Both lookups are then pending together.
    for (const address of ['first@corvane.example', 'second@corvane.example']) {
      act(() => result.current.update((form) => typeField(form, 'emailAddress', address)));
      act(() => result.current.validateEmailAddress());
    }
    const corporate = { TypeOfDonor: 'corporate' } as DonorRecord;
    // The second address is answered first, with no donor found. The corporate record for the
    // first address arrives afterwards and would mark the email as taken if it were applied.
    await act(async () => answers['second@corvane.example'](undefined));
    await act(async () => answers['first@corvane.example'](corporate));
    // The late reply changed nothing: the email stays verified, the second address stands and the
    // input is open again.
    expect(result.current.state.emailVerified).toBe(true);
    expect(result.current.state.details.emailAddress).toBe('second@corvane.example');
    expect(result.current.state.emailAddressInput).toBe(true);
  });
});
