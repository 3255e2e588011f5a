/** @jest-environment node */
import { createPaymentsDouble } from './double';
import type { ApplePayRequest, GooglePayRequest } from './types';
import { localWalletStandIn } from './walletTestKit';
import { startTestServer, type TestServer } from '../../../server/routes/serverTestKit';

/**
 * The wallet double pays as a wallet does: its token comes from the local server's wallet
 * stand-in, and the server takes it for the payment it was issued for only.
 */

let server: TestServer;
let base: string;

/**
 * Called inside each test because `base` is set only in `beforeAll`; reading it while the module
 * loads would give undefined.
 */
const standIn = () => localWalletStandIn(base);

beforeAll(async () => {
  server = await startTestServer();
  // Port 0 lets the system pick a free port, which is read back from the bound address to build
  // `base`. The token source needs such an address, while `post` goes through `server.call`.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as { port: number };
  base = `http://127.0.0.1:${port}`;
});
afterAll(() => server.app.close());

const post = async (url: string, body: unknown) =>
  (
    await server.call({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    })
  ).json();

/**
 * Reserves `amount` for one artwork and returns the transaction id. The tests put that id on the
 * wallet sheet and ask for the status by it, which ties token, payment and reservation together.
 */
async function reservation(amount: number) {
  const answer = await post('/crowdfunding/reserve', {
    emailAddress: 'wallet.donor@corvane.example',
    typeOfDonor: 'Individual',
    nationalId: 'null',
    firstName: 'Noor',
    lastName: 'Rahman',
    donatedList: [{ externalArtworkIdentifier: 10015, paymentAmount: amount }],
  });
  return answer.response.transactionUUID as string;
}

/**
 * Of this request the double passes on only the transaction id, total price and currency for the
 * token; the card settings fill out the type.
 */
const google = (transactionId: string, totalPrice: string): GooglePayRequest => ({
  cardPaymentMethod: {
    tokenization: { type: 'PAYMENT_GATEWAY', gateway: 'cybersource', gatewayMerchantId: 'gw' },
    allowedCardNetworks: ['VISA'],
    allowedCardAuthMethods: ['PAN_ONLY'],
  },
  transaction: { totalPrice, totalPriceStatus: 'FINAL', currencyCode: 'SGD', transactionId },
  merchantName: 'Corvane',
});

/**
 * Here the double takes the token's terms from `details.id` and `details.total.amount`, so `value`
 * is the amount the payer authorises, whatever was reserved.
 */
const apple = (id: string, value: string): ApplePayRequest => ({
  methodData: [
    {
      supportedMethods: ['apple-pay'],
      data: {
        merchantIdentifier: 'merchant.test',
        supportedNetworks: ['visa'],
        countryCode: 'SG',
        currencyCode: 'SGD',
      },
    },
  ],
  details: {
    id,
    displayItems: [],
    total: { label: 'Corvane', amount: { currency: 'SGD', value } },
  },
  options: { requestBilling: true },
});

const statusOf = async (transactionUUID: string) =>
  (await post('/crowdfunding/receiptstatus', { transactionUUID })).response.status;

describe('the wallet double against the local server', () => {
  it('pays a reservation with Google Pay through the stand-in', async () => {
    const id = await reservation(150);
    const sheet = await createPaymentsDouble(['token'], standIn()).payments.showGooglePay(
      google(id, '150'),
      'TEST',
    );
    // Narrows the result so that `paymentData` can be read, and names the other ending if the
    // sheet did not pay.
    if (sheet.kind !== 'paid') throw new Error(`the sheet ended ${sheet.kind}`);
    // The Google payment data holds no transaction id, so it is added beside the parsed fields. An
    // Apple response already carries it as `requestId` and is posted as it is.
    const answer = await post('/crowdfunding/googlePay', {
      ...JSON.parse(sheet.paymentData),
      transactionUUID: id,
    });
    expect(answer.response.reason_code).toBe('100');
    expect(await statusOf(id)).toBe('SUCCESS');
  });

  it('pays a reservation with Apple Pay through the stand-in', async () => {
    const id = await reservation(100);
    const sheet = await createPaymentsDouble(['token'], standIn()).payments.showApplePay(
      apple(id, '100'),
    );
    if (sheet.kind !== 'paid') throw new Error(`the sheet ended ${sheet.kind}`);
    expect((await post('/crowdfunding/applePay', sheet.response)).response.reason_code).toBe('100');
    expect(await statusOf(id)).toBe('SUCCESS');
  });

  // The double compares no amounts, so a sheet for 50 against a reservation of 100 still ends as
  // paid. The refusal comes from the server, as code 102, and leaves the reservation rejected.
  it('is refused for a sheet shown for less than the reservation holds', async () => {
    const id = await reservation(100);
    const sheet = await createPaymentsDouble(['token'], standIn()).payments.showApplePay(
      apple(id, '50'),
    );
    if (sheet.kind !== 'paid') throw new Error(`the sheet ended ${sheet.kind}`);
    expect((await post('/crowdfunding/applePay', sheet.response)).response.reason_code).toBe('102');
    expect(await statusOf(id)).toBe('REJECTED');
  });

  it.each([
    ['no token source', undefined],
    ['a stand-in that cannot be reached', localWalletStandIn('http://127.0.0.1:1')],
  ])('fails the sheet with %s, as a wallet without its service', async (_name, tokens) => {
    // The single `token` entry repeats for the second sheet, so neither is played as a failure:
    // both fail because no token came.
    const { payments } = createPaymentsDouble(['token'], tokens);
    expect((await payments.showGooglePay(google('tx', '50'), 'TEST')).kind).toBe('failed');
    expect((await payments.showApplePay(apple('tx', '50'))).kind).toBe('failed');
  });
});
