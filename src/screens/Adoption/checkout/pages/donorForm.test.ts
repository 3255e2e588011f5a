/*
 * Exercises the donor form as plain functions from one state to the next, with no rendering. A
 * state is made for a donor type, filled by typing and ticking, and handed to `judge`, which
 * returns the marked state with either an accepted record or a scroll position. Some accepted
 * records go on to `reservationRequestOf`, to check what the reservation would carry. The second
 * group feeds donor records through the lookup steps and looks at locked fields, messages and
 * names.
 */
import type { DonorRecord } from '@/records/adoptionCheckout';
import { reservationRequestOf } from '@/records/adoptionPayment';

import {
  applyLookup,
  blurName,
  checkDonorType,
  type DonorFormState,
  initialDonorForm,
  initPage,
  judge,
  lookupSequence,
  selectTax,
  startLookup,
  tickBox,
  toggleAnonymous,
  toggleLastnameFirst,
  typeField,
  type TypedField,
} from './donorForm';

const form = (type = 'Individual') => initPage(initialDonorForm(), type);

/**
 * Types the fields one after another in object order, each on the state the previous one left, so
 * the values go through the tidying and checks of `typeField`.
 */
function fill(state: DonorFormState, fields: Partial<Record<TypedField, string>>) {
  return Object.entries(fields).reduce(
    (next, [field, text]) => typeField(next, field as TypedField, text),
    state,
  );
}

/**
 * The complete form that the refusal cases spoil in one place. The acknowledgement is not typed,
 * as the form derives it from the names.
 */
const filledIndividual = () =>
  tickBox(
    fill(form(), {
      emailAddress: 'mei@corvane.example',
      salutation: 'Ms',
      firstName: 'Mei',
      lastName: 'Tan',
      nricFinNumber: 'S1234567D',
    }),
    'termsAndPolicy',
    true,
  );

/**
 * Strictly `false`: a field whose mark holds another value is not listed. Sorting makes the result
 * independent of key order.
 */
const failing = (state: DonorFormState) =>
  Object.entries(state.isValid)
    .filter(([, valid]) => valid === false)
    .map(([field]) => field)
    .sort();

/**
 * Texts are blank by default and the name order is 1; a case that wants the last name first passes
 * 2.
 */
const donor = (fields: Partial<DonorRecord>): DonorRecord => ({
  TypeOfDonor: 'Individual',
  IsLastnameFirst: 1,
  EmailAddress: '',
  CompanyName: '',
  FirstName: '',
  LastName: '',
  ...fields,
});

describe('the donor form’s judgement', () => {
  it('marks seven fields of an untouched individual form and scrolls to the top', () => {
    const { state, accepted, scrollTo } = judge(form());
    expect(accepted).toBeUndefined();
    expect(failing(state)).toEqual(
      [
        'emailAddress',
        'firstName',
        'lastName',
        'nameAcknowledgement',
        'nricFinNumber',
        'salutation',
        'termsAndPolicy',
      ].sort(),
    );
    expect(scrollTo).toBe(0);
  });

  // Each row spoils one field of the filled form. The scroll goes with the field: salutation 0,
  // first name 200, tax id and terms 500.
  it.each<[string, (s: DonorFormState) => DonorFormState, string[], number | undefined]>([
    ['a short NRIC', (s) => typeField(s, 'nricFinNumber', 's1234567'), ['nricFinNumber'], 500],
    ['no terms', (s) => tickBox(s, 'termsAndPolicy', false), ['termsAndPolicy'], 500],
    ['no first name', (s) => typeField(s, 'firstName', ''), ['firstName'], 200],
    ['no salutation', (s) => typeField(s, 'salutation', '-- Select --'), ['salutation'], 0],
  ])('refuses %s with its mark and scroll', (_name, change, fields, scroll) => {
    const { state, accepted, scrollTo } = judge(change(filledIndividual()));
    expect(accepted).toBeUndefined();
    expect(failing(state)).toEqual(fields);
    expect(scrollTo).toBe(scroll);
  });

  it('holds the tax id in upper case without blanks', () => {
    expect(typeField(form(), 'nricFinNumber', ' s1234567 ').details.nricFinNumber).toBe('S1234567');
  });

  // In an individual form the ids of 9 and 10 characters pass, while the one of 7 and the one with
  // a hyphen fail. In a corporate form nine digits fail, and the same digits followed by one or
  // two letters pass.
  it.each([
    ['Individual', 'S1234567D', true],
    ['Individual', 'S12345678D', true],
    ['Individual', 'S123456', false],
    ['Individual', 'S1234-567D', false],
    ['Corporate', '201912345', false],
    ['Corporate', '201912345K', true],
    ['Corporate', '201912345KZ', true],
  ])('in a %s form takes %s as a tax id: %s', (type, id, passes) => {
    const state = typeField(form(type), 'nricFinNumber', id);
    expect(state.isValid.nricFinNumber).toBe(passes);
  });

  it('accepts a filled form with the e-mail lower-cased and the names tidied', () => {
    let state = fill(filledIndividual(), {
      emailAddress: ' Mei@Corvane.Example ',
      firstName: ' Mei  Ling ',
    });
    // The double blank inside the first name shrinks to one, and the acknowledgement follows the
    // tidied name as "Mei Ling Tan".
    state = blurName(state, 'firstName');
    const { accepted } = judge(state);
    expect(accepted).toEqual(
      expect.objectContaining({
        emailAddress: 'mei@corvane.example',
        firstName: 'Mei Ling',
        nameAcknowledgement: 'Mei Ling Tan',
        claimTax: true,
        termsAndPolicy: true,
      }),
    );
    expect(accepted).not.toHaveProperty('receiveUpdates');
  });

  it('sends no tax id after "Skip Tax Deduction", and "null" in the reservation', () => {
    // Index 1 is the skip option. The form had 'S1234567D' typed, yet the accepted record lacks
    // the key altogether, and the reservation then carries the four-letter string 'null', not a
    // null value.
    const { accepted } = judge(selectTax(filledIndividual(), 1));
    expect(accepted).toEqual(expect.objectContaining({ claimTax: false }));
    expect(accepted).not.toHaveProperty('nricFinNumber');
    expect(reservationRequestOf(accepted!, []).nationalId).toBe('null');
  });

  it('lets an anonymous donor through without acknowledgement, with order 0, and restores it', () => {
    const anonymous = toggleAnonymous(toggleLastnameFirst(filledIndividual(), true), true);
    const { accepted } = judge(anonymous);
    expect(accepted).toEqual(expect.objectContaining({ isAnonymous: true, isLastnameFirst: 0 }));
    expect(accepted).not.toHaveProperty('nameAcknowledgement');
    // Goes back from the anonymous state itself: the order returns to 2 and the acknowledgement to
    // "Tan Mei", so the choice made before going anonymous is not lost.
    const back = toggleAnonymous(anonymous, false);
    expect(back.details).toEqual(
      expect.objectContaining({ nameAcknowledgement: 'Tan Mei', isLastnameFirst: 2 }),
    );
  });
});

describe('the donor lookup and the member prefill', () => {
  const member = { email: 'Mei@corvane.example', firstName: ' Mei ', lastName: 'Tan' };

  it('fills and locks a member’s details from their donor record, last name first', () => {
    const signedIn = { ...form(), loginDetails: member };
    const state = applyLookup(
      signedIn,
      donor({
        IsLastnameFirst: 2,
        FirstName: 'Mei',
        LastName: 'Tan',
        EmailAddress: 'MEI@corvane.example',
      }),
      'mei@corvane.example',
    );
    expect(state.disabledFields).toEqual({
      emailAddress: true,
      firstName: true,
      lastName: true,
      companyName: false,
    });
    expect(state.isCheckboxDisabled).toBe(true);
    expect(state.details).toEqual(
      expect.objectContaining({
        emailAddress: 'mei@corvane.example',
        nameAcknowledgement: 'Tan Mei',
        isLastnameFirst: 2,
      }),
    );
    // Only what the lookup left open still has to be filled in: salutation, tax id and terms.
    const filled = tickBox(
      fill(state, { salutation: 'Ms', nricFinNumber: 'S1234567D' }),
      'termsAndPolicy',
      true,
    );
    const { accepted } = judge(filled);
    expect(reservationRequestOf(accepted!, []).isLastnameFirst).toBe(2);
  });

  it('fills a member without donor record from the member record, first name first', () => {
    const state = applyLookup(
      { ...form(), loginDetails: member },
      undefined,
      'mei@corvane.example',
    );
    expect(state.details).toEqual(
      expect.objectContaining({
        firstName: 'Mei',
        lastName: 'Tan',
        nameAcknowledgement: 'Mei Tan',
      }),
    );
    // Without a donor record the checkbox stays usable, unlike in the case above, although the
    // names are filled in here too.
    expect(state.isCheckboxDisabled).toBe(false);
    expect(state.emailAddressInput).toBe(true);
  });

  // The donor type is compared without regard to case, so 'CORPORATE' verifies a 'Corporate' form.
  // A message is set even then, so `emailVerified`, not the message, tells whether the type check
  // passed.
  it.each([
    ['Individual', 'corporate', false, 'adoptnow.checkout.details.text.adopterinfo.email.error3'],
    ['Corporate', 'individual', false, 'adoptnow.checkout.details.text.adopterinfo.email.error2'],
    ['Corporate', 'CORPORATE', true, 'adoptnow.checkout.details.text.adopterinfo.email.error3'],
  ])(
    'a guest typing a %s form with a %s donor’s address: verified %s, with its text, and no name filled',
    (type, donorType, verified, message) => {
      let state = typeField(form(type), 'emailAddress', 'someone@corvane.example');
      const record = donor({
        TypeOfDonor: donorType,
        FirstName: 'Wen',
        LastName: 'Tan',
        CompanyName: 'HARBOUR FRIENDS PTE LTD',
      });
      state = applyLookup(
        checkDonorType(startLookup(state), record),
        record,
        'someone@corvane.example',
      );
      expect(state.emailVerified).toBe(verified);
      expect(state.emailErrorMessage).toBe(message);
      expect(state.details.firstName).toBeUndefined();
      expect(state.details.companyName).toBe('');
      if (!verified) expect(judge(state).accepted).toBeUndefined();
    },
  );

  it('passes the type check and resets the marks on a lookup without reply', () => {
    // Starts with seven marks set, so the empty list afterwards shows that the lookup cleared
    // them.
    const refused = judge(form()).state;
    const state = applyLookup(checkDonorType(refused, undefined), undefined, 'a@b.co');
    expect(failing(state)).toEqual([]);
    expect(state.emailVerified).toBe(true);
  });

  it('refuses names that differ from the donor record the address has, in any case', () => {
    const record = donor({ FirstName: 'Ada', LastName: 'Lim' });
    const looked = applyLookup(
      checkDonorType(filledIndividual(), record),
      record,
      'mei@corvane.example',
    );
    // The names are compared in `judge`: the form says Mei Tan, the record Ada Lim. Retyping them
    // as 'ADA' and 'lim' passes because case is ignored.
    const refused = judge(looked);
    expect(refused.accepted).toBeUndefined();
    expect(refused.scrollTo).toBe(0);
    expect(refused.state.emailErrorMessage).toBe(
      'adoptnow.checkout.details.text.adopterinfo.email.error1',
    );
    const renamed = fill(refused.state, { firstName: 'ADA', lastName: 'lim' });
    expect(judge(renamed).accepted).toBeDefined();
  });

  it('applies only the reply of the latest lookup', () => {
    const sequence = lookupSequence();
    // Each `next` outdates the number before it, so a slow first reply can be told apart and
    // dropped.
    const first = sequence.next();
    const second = sequence.next();
    expect(sequence.isLatest(first)).toBe(false);
    expect(sequence.isLatest(second)).toBe(true);
  });
});
