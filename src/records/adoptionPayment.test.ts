import type { AdoptionDetails, CheckoutArtwork } from './adoptionCheckout';
import { donorRecordPayload, mergeDonorRecord } from './adoptionCheckout';
import {
  crowdfundingPaymentOf,
  donatedListOf,
  isTerminalStatus,
  readPaymentHandOff,
  readReservationReply,
  receiptDetailsOf,
  reservationRequestOf,
} from './adoptionPayment';
import { payloadOf, readEnvelope } from './envelope';

const entry = (id: number, selected: boolean, price: number): CheckoutArtwork => ({
  id,
  image: '',
  title: 't',
  artistName: 'a',
  prodYear: 'y',
  mediumDescription: 'm',
  contributor: 'null',
  selected,
  price,
});

const ARTWORKS = [entry(1, false, 0), entry(2, true, 0), entry(3, true, 150), entry(4, true, 50)];

const individual: AdoptionDetails = {
  adoptionType: 'Individual',
  claimTax: true,
  companyName: '',
  salutation: 'Ms',
  firstName: 'Mei',
  lastName: 'Tan',
  nameAcknowledgement: 'Tan Mei',
  isLastnameFirst: 2,
  nricFinNumber: 'S1234567D',
  emailAddress: 'mei@corvane.example',
  termsAndPolicy: true,
};

describe('the payment records', () => {
  it('lists only the ticked artworks with an amount, in checkout order', () => {
    expect(donatedListOf(ARTWORKS)).toEqual([
      { externalArtworkIdentifier: 3, paymentAmount: 150 },
      { externalArtworkIdentifier: 4, paymentAmount: 50 },
    ]);
  });

  it('builds the reservation in the server’s field order', () => {
    const request = reservationRequestOf(individual, ARTWORKS);
    expect(Object.keys(request)).toEqual([
      'emailAddress',
      'sourceOfEntry',
      'currency',
      'companyName',
      'nationalId',
      'displayName',
      'typeOfDonor',
      'isAnonymous',
      'firstName',
      'lastName',
      'isLastnameFirst',
      'salutation',
      'newsletterConsent',
      'pdpaConsent',
      'donatedList',
    ]);
    expect(request).toEqual(
      expect.objectContaining({
        sourceOfEntry: 'LMOBILE',
        currency: 'SGD',
        nationalId: 'S1234567D',
        displayName: 'Tan Mei',
        isLastnameFirst: 2,
        newsletterConsent: false,
        pdpaConsent: true,
      }),
    );
  });

  it('builds the payment in its own field order, with the reservation’s id and address', () => {
    const payment = crowdfundingPaymentOf(
      { transactionUUID: 'tx-1', emailAddress: 'MEI@corvane.example' },
      individual,
      ARTWORKS,
    );
    expect(Object.keys(payment)).toEqual([
      'transactionUUID',
      'emailAddress',
      'currency',
      'companyName',
      'nationalId',
      'displayName',
      'idType',
      'typeOfDonor',
      'isAnonymous',
      'sourceOfEntry',
      'firstName',
      'lastName',
      'isLastnameFirst',
      'salutation',
      'newsletterConsent',
      'pdpaConsent',
      'donatedList',
    ]);
    expect(payment).toEqual(
      expect.objectContaining({
        transactionUUID: 'tx-1',
        emailAddress: 'MEI@corvane.example',
        idType: 'NRIC/FIN',
        donatedList: donatedListOf(ARTWORKS),
      }),
    );
  });

  it.each<[string, AdoptionDetails, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a company typed in lower case with blanks',
      {
        adoptionType: 'Corporate',
        companyName: '  acme pte  ',
        nameAcknowledgement: 'acme pte',
        nricFinNumber: '201912345K',
      },
      { companyName: 'ACME PTE', displayName: 'acme pte', typeOfDonor: 'Corporate' },
      { companyName: 'ACME PTE', displayName: 'acme pte', idType: 'UEN' },
    ],
    [
      'an anonymous individual',
      { adoptionType: 'Individual', isAnonymous: true, isLastnameFirst: 0 },
      { displayName: 'Anonymous', isAnonymous: true, isLastnameFirst: 0, companyName: '' },
      { displayName: 'Anonymous', isAnonymous: true, isLastnameFirst: 0, idType: 'NRIC/FIN' },
    ],
    [
      'a donor who skipped the tax deduction',
      { ...individual, claimTax: false, nricFinNumber: undefined },
      { nationalId: 'null' },
      { nationalId: '' },
    ],
    [
      'a donor who never touched the newsletter tick',
      { adoptionType: 'Individual' },
      { newsletterConsent: false, pdpaConsent: false, isAnonymous: false },
      { newsletterConsent: false, pdpaConsent: false },
    ],
  ])('reads %s', (_name, details, reservation, payment) => {
    expect(reservationRequestOf(details, ARTWORKS)).toEqual(expect.objectContaining(reservation));
    expect(
      crowdfundingPaymentOf({ transactionUUID: 't', emailAddress: 'e' }, details, ARTWORKS),
    ).toEqual(expect.objectContaining(payment));
  });

  it.each<[string, unknown, ReturnType<typeof readReservationReply>]>([
    [
      'a reservation',
      { result: 'success', response: { transactionUUID: 'tx', emailAddress: 'a@b.co' } },
      { kind: 'reserved', result: 'success', transactionUUID: 'tx', emailAddress: 'a@b.co' },
    ],
    [
      'a refusal',
      { result: 'fail', response: { message: { detail: 'Sold out.' } } },
      { kind: 'refused', detail: 'Sold out.' },
    ],
    [
      'a refusal without a reason',
      { result: 'fail', response: null },
      { kind: 'refused', detail: '' },
    ],
    ['no reply', undefined, { kind: 'failed' }],
    ['a reply without a reservation id', { result: 'success', response: {} }, { kind: 'failed' }],
  ])('reads %s', (_name, reply, outcome) => {
    expect(readReservationReply(reply)).toEqual(outcome);
  });

  it.each([
    ['SUCCESS', true],
    ['ERROR', true],
    ['success', false],
    ['PENDING', false],
    [undefined, false],
  ])('takes %s as an outcome: %s', (status, terminal) => {
    expect(isTerminalStatus(status)).toBe(terminal);
  });

  it('keeps the tax id out of the record the result screens get', () => {
    expect(receiptDetailsOf(individual)).not.toHaveProperty('nricFinNumber');
    expect(receiptDetailsOf(individual).firstName).toBe('Mei');
  });
});

describe('the donor records', () => {
  it('drops a field the donor page no longer holds and keeps the type', () => {
    const merged = mergeDonorRecord(
      { adoptionType: 'Individual', nricFinNumber: 'S1234567D', receiveUpdates: true },
      { claimTax: false, firstName: 'Mei' },
    );
    expect(merged).toEqual({ adoptionType: 'Individual', claimTax: false, firstName: 'Mei' });
  });

  it.each([
    ['no reply', undefined, undefined],
    ['"fail"', { result: 'fail', response: null }, undefined],
    [
      'a donor',
      {
        result: 'success',
        response: { TypeOfDonor: 'Individual', IsLastnameFirst: '2', FirstName: 'Mei' },
      },
      {
        TypeOfDonor: 'Individual',
        IsLastnameFirst: 2,
        EmailAddress: '',
        CompanyName: '',
        FirstName: 'Mei',
        LastName: '',
      },
    ],
  ])('reads a lookup reply of %s', (_name, reply, record) => {
    expect(payloadOf(readEnvelope(reply, donorRecordPayload)) ?? undefined).toEqual(record);
  });
});

describe('the payment hand-off', () => {
  it.each([
    ['the hosted page as text', '<html><form>pay</form></html>', '<html><form>pay</form></html>'],
    ['an empty text as no reply', '  ', undefined],
    [
      'a refusal as its envelope',
      { result: 'fail', response: { message: { detail: 'Sold out' } } },
      { result: 'fail', response: { message: { detail: 'Sold out' } } },
    ],
    [
      'a refusal whose response is no record',
      { result: 'fail', response: 'x' },
      { result: 'fail', response: null },
    ],
    ['a list as no reply', [1], undefined],
  ])('reads %s', (_label, body, reply) => {
    expect(readPaymentHandOff(body)).toEqual(reply);
  });
});
