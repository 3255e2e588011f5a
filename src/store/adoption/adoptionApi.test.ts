/** @jest-environment node */
import type { AppConfigRecord } from '@/core/config/AppConfig';
import type { CrowdfundingPayment, ReservationRequest } from '@/records/adoptionPayment';
import {
  configFor,
  expectSentAs,
  recordingClient,
  startEcho,
  type EchoServer,
  type HeaderKind,
} from '@/store/api/apiTestKit';

import { type AdoptionApiService, createAdoptionApi } from './adoptionApi';

type Kind = HeaderKind;
/**
 * In order: the endpoint's method name, the call, the expected "METHOD path?query", the kind of
 * headers and the JSON body. The body is left out for GET requests.
 */
type Case = [string, (api: AdoptionApiService) => Promise<unknown>, string, Kind, unknown?];

/**
 * Spread into both the reservation and the payment, so a change here alters the expected body of
 * several cases at once.
 */
const donor = {
  emailAddress: 'a@b.c',
  currency: 'SGD',
  companyName: '',
  displayName: 'Ada',
  typeOfDonor: 'Individual',
  isAnonymous: false,
  sourceOfEntry: 'LMOBILE',
  firstName: 'Ada',
  lastName: 'Lane',
  isLastnameFirst: 1,
  salutation: 'Ms',
  newsletterConsent: false,
  pdpaConsent: true,
  donatedList: [{ externalArtworkIdentifier: 501, paymentAmount: 50 }],
};
/**
 * Here nationalId is the four-letter text 'null', not a null value, and the reserve case expects
 * it to be sent exactly so. The payment below carries an empty text instead.
 */
const reservation: ReservationRequest = { ...donor, nationalId: 'null' };
const payment: CrowdfundingPayment = {
  ...donor,
  transactionUUID: 'T-1',
  nationalId: '',
  idType: 'NRIC/FIN',
};
/**
 * Nested on purpose: the same object is passed to the call and expected as the body, so the
 * wallet's inner structure has to arrive unchanged.
 */
const appleResponse = { requestId: 'T-1', details: { paymentData: { data: 'w' } } };
const googleToken = { transactionUUID: 'T-1', paymentMethodData: { type: 'CARD' } };

/** Every endpoint: its call, the address it requests, its kind of headers and its JSON body. */
const operations: Case[] = [
  ['getCampaignInfo', (a) => a.getCampaignInfo(), 'GET /crowdfunding/campaigninfo', 'get'],
  [
    'getDonatableArtworks',
    (a) => a.getDonatableArtworks(),
    'GET /crowdfunding/donatableartworks',
    'get',
  ],
  ['getDonors', (a) => a.getDonors(), 'GET /crowdfunding/donorlist', 'get'],
  [
    'getBadgeList',
    (a) => a.getBadgeList({ emailAddress: 'a@b.c' }),
    'GET /crowdfunding/badgelist?emailAddress=a%40b.c',
    'get',
  ],
  ['getPrivileges', (a) => a.getPrivileges(), 'GET /crowdfunding/adoptertiers', 'get'],
  [
    'getDonorDetail',
    (a) => a.getDonorDetail({ emailAddress: 'a@b.c' }),
    'GET /crowdfunding/donordetail?emailAddress=a%40b.c',
    'get',
  ],
  [
    'checkDonorType',
    (a) => a.checkDonorType({ emailAddress: 'a@b.c' }),
    'GET /crowdfunding/checkdonortype?emailAddress=a%40b.c',
    'get',
  ],
  [
    'reserveDonatableArtwork',
    (a) => a.reserveDonatableArtwork(reservation),
    'POST /crowdfunding/reserve',
    'post',
    reservation,
  ],
  [
    'cancelDonatableArtwork',
    (a) => a.cancelDonatableArtwork({ artworkId: 501, transactionUUID: 'T-1' }),
    'POST /crowdfunding/cancel',
    'post',
    { artworkId: 501, transactionUUID: 'T-1' },
  ],
  ['payment', (a) => a.payment(payment), 'POST /crowdfunding/pay', 'postAcceptAll', payment],
  [
    'preparePay',
    (a) => a.preparePay(payment),
    'POST /crowdfunding/digitalDetail',
    'postAcceptAll',
    payment,
  ],
  [
    'applePay',
    (a) => a.applePay(appleResponse),
    'POST /crowdfunding/applePay',
    'postAcceptAll',
    appleResponse,
  ],
  [
    'googlePay',
    (a) => a.googlePay(googleToken),
    'POST /crowdfunding/googlePay',
    'postAcceptAll',
    googleToken,
  ],
  [
    'receiptStatus',
    (a) => a.receiptStatus({ transactionUUID: 'T-1' }),
    'POST /crowdfunding/receiptstatus',
    'post',
    { transactionUUID: 'T-1' },
  ],
  [
    'donationReason',
    (a) =>
      a.donationReason({ transactionUUID: 'T-1', email: 'a@b.c', reason: 'r', rating: 'Happy' }),
    'POST /crowdfunding/insertdonationreason',
    'post',
    { transactionUUID: 'T-1', email: 'a@b.c', reason: 'r', rating: 'Happy' },
  ],
];

describe('the crowdfunding endpoints', () => {
  let echo: EchoServer;
  let config: AppConfigRecord;
  let api: AdoptionApiService;
  let addresses: string[];

  // One server serves the whole suite. It has to be listening before beforeEach runs, because the
  // configuration is built from its base address.
  beforeAll(async () => {
    echo = await startEcho();
  });
  afterAll(() => echo.close());

  // Client, address list and api are rebuilt for each test, so `addresses` holds no requests from
  // an earlier one. The api must be created over this recording client, or nothing would be noted
  // in the list that expectSentAs receives.
  beforeEach(() => {
    echo.reset();
    config = configFor(echo.base, 'dev');
    const recording = recordingClient(config, { languageCode: 'EN', multiLanguageCode: 'ja' });
    addresses = recording.addresses;
    api = createAdoptionApi(recording.client, { config });
  });

  // A rest parameter: Jest would take a fifth declared parameter for a done callback.
  it.each(operations)('%s', async (...[, call, address, kind, body]) => {
    // Awaited first, since the request must have reached the server before what was sent can be
    // compared. For GET rows `body` is undefined.
    await call(api);
    expectSentAs(echo, addresses, address, kind, body);
  });

  // Compares the api's own keys with the names in the table, so an endpoint added without a row
  // fails here and is listed by name. A row's first entry must therefore match the method name
  // exactly. The check relies on the methods being own properties of the object; Object.keys would
  // not list methods on a prototype.
  it('covers every endpoint', () => {
    const methods = Object.keys(api);
    const tested = new Set(operations.map(([name]) => name));
    expect(methods.filter((m) => !tested.has(m))).toEqual([]);
  });

  // One endpoint has two shapes of answer: a string holding the page, or a parsed object. A
  // refusal resolves rather than rejects, so a caller has to look at the value to tell them apart
  // and cannot rely on a catch.
  it('gives the hosted payment page as text, and a refused payment as its envelope', async () => {
    echo.answer('/crowdfunding/pay', () => ({ body: '<html><form>pay</form></html>' }));
    await expect(api.payment(payment)).resolves.toBe('<html><form>pay</form></html>');
    // Replaces the answer set above for the same path, so the second call gets the refusal.
    echo.answer('/crowdfunding/pay', () => ({ body: { result: 'fail', response: null } }));
    await expect(api.payment(payment)).resolves.toEqual({ result: 'fail', response: null });
  });
});
