/** @jest-environment node */
import { settingsFromEnv } from '../museum/settings';
import { startTestServer, type TestServer } from './serverTestKit';

const { origin } = settingsFromEnv();

const DONOR = {
  emailAddress: 'new.donor@corvane.example',
  sourceOfEntry: 'LMOBILE',
  currency: 'SGD',
  companyName: '',
  nationalId: 'null',
  displayName: 'Noor Rahman',
  typeOfDonor: 'Individual',
  isAnonymous: false,
  firstName: 'Noor',
  lastName: 'Rahman',
  isLastnameFirst: 1,
  salutation: 'Ms',
  newsletterConsent: false,
  pdpaConsent: true,
};

const unescape = (value: string) =>
  value
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** The forms of a page: their address and hidden fields, in page order. */
function formsOf(html: string) {
  return [...html.matchAll(/<form[^>]*action="([^"]+)"[^>]*>([\s\S]*?)<\/form>/g)].map(
    ([, action, inner]) => ({
      action: unescape(action),
      fields: Object.fromEntries(
        [...inner.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map(
          ([, n, v]) => [n, unescape(v)],
        ),
      ),
    }),
  );
}

describe('adoption and card payment', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  const post = (url: string, body: unknown) =>
    server.call({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
  const form = (address: string, fields: Record<string, string>) =>
    server.app.inject({
      method: 'POST',
      url: address.slice(origin.length),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(fields).toString(),
    });
  const reserve = async (donatedList: unknown[], donor: object = DONOR) =>
    (await post('/crowdfunding/reserve', { ...donor, donatedList })).json();
  const status = async (transactionUUID: string) =>
    (await post('/crowdfunding/receiptstatus', { transactionUUID })).json().response?.status;
  const artwork = async (id: number) =>
    (await server.call({ method: 'GET', url: '/crowdfunding/donatableartworks' }))
      .json()
      .response.find((entry: { artworkId: number }) => entry.artworkId === id);

  /** A payment token of the wallet stand-in, as a wallet hands it out once the payer authorised. */
  const walletToken = async (wallet: string, transactionId: string, amount: string) =>
    (
      await server.app.inject({
        method: 'POST',
        url: '/wallet-service/token',
        payload: { wallet, transactionId, amount, currency: 'SGD' },
      })
    ).json().token as string;

  /** Reserves, fetches the hand-off page and opens the hosted page; gives its decision forms. */
  async function hostedPage(base: '' | '/api2', amount = 100) {
    const reservation = await reserve([
      { externalArtworkIdentifier: 10014, paymentAmount: amount },
    ]);
    const { transactionUUID } = reservation.response;
    const handOff = await post(`${base}/crowdfunding/pay`, { ...DONOR, transactionUUID });
    expect(handOff.headers['content-type']).toMatch(/text\/html/);
    const [gateway] = formsOf(handOff.body);
    expect(gateway.action).toBe(`${origin}/payment-gateway/pay`);
    const hosted = await form(gateway.action, gateway.fields);
    expect(hosted.statusCode).toBe(200);
    const [card, cancel] = formsOf(hosted.body);
    return { transactionUUID, gateway, card, cancel, hostedBody: hosted.body };
  }

  const CARDS = { pays: '4111 1111 1111 1111', declined: '4000000000000002' };
  const payByCard = (card: { action: string; fields: Record<string, string> }, number: string) =>
    form(card.action, {
      ...card.fields,
      card_number: number,
      card_expiry: '12/30',
      card_cvv: '123',
    });

  it.each([
    ['', `${origin}/view/global_payment`],
    ['/api2', `${origin}/app/view/global_payment`],
  ])(
    'takes a card payment from the base "%s" to the receipt and verified pages under %s',
    async (base, pages) => {
      const before = await artwork(10014);
      const { transactionUUID, card } = await hostedPage(base as '' | '/api2', 150);
      expect(await status(transactionUUID)).toBe('PENDING');

      const returning = await payByCard(card, CARDS.pays);
      const [receipt] = formsOf(returning.body);
      expect(receipt.action).toBe(`${pages}/receipt.jsp`);
      const receiptPage = await form(receipt.action, receipt.fields);
      expect(receiptPage.statusCode).toBe(200);
      expect(receiptPage.body).toContain(JSON.stringify(`${pages}/verified.jsp`));
      const verified = await server.app.inject({
        method: 'GET',
        url: `${pages}/verified.jsp`.slice(origin.length),
      });
      expect(verified.statusCode).toBe(200);

      expect(await status(transactionUUID)).toBe('SUCCESS');
      const after = await artwork(10014);
      expect(after.totalDonors).toBe(before.totalDonors + 1);
      expect(parseFloat(String(after.totalPercentAmountRaised))).toBeCloseTo(
        parseFloat(String(before.totalPercentAmountRaised)) + 1.5,
      );
      const badges = (
        await server.call({
          method: 'GET',
          url: `/crowdfunding/badgelist?emailAddress=${DONOR.emailAddress}`,
        })
      ).json();
      expect(badges.response).toEqual([
        expect.objectContaining({ displayName: 'Noor Rahman', totalAmount: 150 }),
      ]);
      const donor = (
        await server.call({
          method: 'GET',
          url: `/crowdfunding/donordetail?emailAddress=${DONOR.emailAddress}`,
        })
      ).json();
      expect(donor).toEqual({
        result: 'success',
        response: expect.objectContaining({ FirstName: 'Noor', IsLastnameFirst: 1 }),
      });
      const donors = (await server.call({ method: 'GET', url: '/crowdfunding/donorlist' })).json()
        .response.response;
      expect(donors.find((group: { tier: string }) => group.tier === '50-450').names).toContain(
        'Noor Rahman',
      );
    },
  );

  it.each([
    ['the declined test card', 'REJECTED'],
    ['an unknown card', 'REJECTED'],
    ['Cancel', 'CANCELLED'],
  ])(
    'ends a payment the donor answers with %s as %s, and counts nothing',
    async (answer, outcome) => {
      const before = await artwork(10014);
      const { transactionUUID, card, cancel } = await hostedPage('');
      if (answer === 'Cancel') await form(cancel.action, cancel.fields);
      else await payByCard(card, answer === 'an unknown card' ? '5555' : CARDS.declined);
      expect(await status(transactionUUID)).toBe(outcome);
      expect((await artwork(10014)).totalDonors).toBe(before.totalDonors);
      const again = await post('/crowdfunding/pay', { transactionUUID });
      expect(again.json()).toEqual({
        result: 'fail',
        response: { message: { detail: expect.any(String) } },
      });
    },
  );

  it.each([
    ['confirmed', 'SUCCESS', 'Confirm payment'],
    ['failed', 'REJECTED', 'Fail authentication'],
  ])(
    'asks the 3-D Secure test card for its challenge: %s, it ends %s',
    async (_n, outcome, label) => {
      const { transactionUUID, card } = await hostedPage('');
      const challenge = await payByCard(card, '4000 0000 0000 3220');
      expect(challenge.body).toContain('3-D Secure');
      expect(await status(transactionUUID)).toBe('PENDING');
      const answers = [...challenge.body.matchAll(/<form[\s\S]*?<\/form>/g)].map(([f]) => f);
      const chosen = formsOf(answers.find((entry) => entry.includes(label))!)[0];
      const [receipt] = formsOf((await form(chosen.action, chosen.fields)).body);
      expect(receipt.action).toBe(`${origin}/view/global_payment/receipt.jsp`);
      expect(await status(transactionUUID)).toBe(outcome);
    },
  );

  it('lets the time-out test card reach the time-out page and keeps the reservation open', async () => {
    const { transactionUUID, card } = await hostedPage('');
    const answer = await payByCard(card, '4000000000000119');
    expect(answer.statusCode).toBe(303);
    expect(answer.headers.location).toBe(`${origin}/payment-gateway/session_timeout.html`);
    expect(await status(transactionUUID)).toBe('PENDING');
  });

  it('charges a reservation once, however often its card form is sent', async () => {
    const before = await artwork(10014);
    const { transactionUUID, card } = await hostedPage('', 100);
    expect((await payByCard(card, CARDS.pays)).statusCode).toBe(200);
    expect((await payByCard(card, CARDS.pays)).statusCode).toBe(400);
    expect((await post('/crowdfunding/cancel', { transactionUUID })).json()).toEqual({
      result: 'fail',
      response: expect.objectContaining({ status: 'SUCCESS', transactionUUID }),
    });
    expect(await status(transactionUUID)).toBe('SUCCESS');
    expect((await artwork(10014)).totalDonors).toBe(before.totalDonors + 1);
  });

  it('lets an unpaid reservation lapse, after which it takes no payment', async () => {
    const { transactionUUID, card } = await hostedPage('');
    await server.call({
      method: 'POST',
      url: '/__control/reservations/lapse',
      payload: { transactionUUID },
    });
    expect(await status(transactionUUID)).toBe('CANCELLED');
    expect((await payByCard(card, CARDS.pays)).statusCode).toBe(400);
  });

  it('cancels a reservation whose hosted page timed out', async () => {
    const { transactionUUID } = await hostedPage('');
    const timeout = await server.app.inject({
      method: 'GET',
      url: '/payment-gateway/session_timeout.html',
    });
    expect(timeout.statusCode).toBe(200);
    expect(
      (await post('/crowdfunding/cancel', { artworkId: 10014, transactionUUID })).json().result,
    ).toBe('success');
    expect(await status(transactionUUID)).toBe('CANCELLED');
  });

  it.each([
    ['a changed amount', (fields: Record<string, string>) => ({ ...fields, amount: '50' })],
    ['no signature', ({ signature: _dropped, ...fields }: Record<string, string>) => fields],
    [
      'fields of another page',
      (fields: Record<string, string>) => ({
        ...fields,
        signed_field_names: 'transaction_uuid,pages',
      }),
    ],
  ])('refuses a hosted page request with %s', async (_name, change) => {
    const { gateway } = await hostedPage('');
    expect((await form(gateway.action, change(gateway.fields))).statusCode).toBe(400);
  });

  it('refuses a decision or a receipt that no page of this server handed on', async () => {
    const { transactionUUID, card } = await hostedPage('');
    const forged = {
      transaction_uuid: transactionUUID,
      pages: 'dev',
      card_number: '4111111111111111',
    };
    expect((await form(`${origin}/payment-gateway/decision`, forged)).statusCode).toBe(400);
    const session = card.fields;
    expect((await form(`${origin}/view/global_payment/receipt.jsp`, session)).statusCode).toBe(400);
    const [receipt] = formsOf((await payByCard(card, CARDS.pays)).body);
    expect(
      (await form(`${origin}/app/view/global_payment/receipt.jsp`, receipt.fields)).statusCode,
    ).toBe(400);
    expect(await status(transactionUUID)).toBe('SUCCESS');
  });

  it.each([
    [
      'an e-mail address that is not one',
      [{ externalArtworkIdentifier: 10014, paymentAmount: 50 }],
      { emailAddress: 'nobody' },
    ],
    ['no artworks', [], {}],
    [
      'an amount that is not a multiple of 50',
      [{ externalArtworkIdentifier: 10014, paymentAmount: 75 }],
      {},
    ],
    ['an amount of 0', [{ externalArtworkIdentifier: 10014, paymentAmount: 0 }], {}],
    ['an amount below 0', [{ externalArtworkIdentifier: 10014, paymentAmount: -50 }], {}],
    [
      'a tax id too short for a person',
      [{ externalArtworkIdentifier: 10014, paymentAmount: 50 }],
      { nationalId: 'S1234567' },
    ],
    [
      'a tax id too short for a company',
      [{ externalArtworkIdentifier: 10014, paymentAmount: 50 }],
      { typeOfDonor: 'Corporate', nationalId: 'S1234567D' },
    ],
    ['an amount given as text', [{ externalArtworkIdentifier: 10014, paymentAmount: '100' }], {}],
    [
      'an artwork that is fully adopted',
      [{ externalArtworkIdentifier: 10018, paymentAmount: 50 }],
      {},
    ],
    [
      'an artwork not open for adoption',
      [{ externalArtworkIdentifier: 10001, paymentAmount: 50 }],
      {},
    ],
    [
      'a corporate donor’s address in an individual adoption',
      [{ externalArtworkIdentifier: 10014, paymentAmount: 50 }],
      { emailAddress: 'corporate@corvane.example' },
    ],
  ])('refuses a reservation with %s, explaining why', async (_name, donatedList, donor) => {
    const answer = await reserve(donatedList, { ...DONOR, ...donor });
    expect(answer).toEqual({
      result: 'fail',
      response: { message: { detail: expect.any(String) } },
    });
  });

  it.each([
    ['no tax id ("null")', {}],
    ['no tax id (empty)', { nationalId: '' }],
    ['a person’s tax id', { nationalId: 's1234567d' }],
    ['a company’s tax id', { typeOfDonor: 'Corporate', nationalId: '201912345K' }],
  ])('reserves with %s', async (_name, donor) => {
    const answer = await reserve([{ externalArtworkIdentifier: 10014, paymentAmount: 50 }], {
      ...DONOR,
      ...donor,
    });
    expect(answer.result).toBe('success');
  });

  it.each([
    [
      'FRIEND@corvane.example',
      {
        result: 'success',
        response: expect.objectContaining({
          TypeOfDonor: 'Individual',
          IsLastnameFirst: 2,
          FirstName: 'Wen',
          LastName: 'Tan',
        }),
      },
    ],
    [
      'corporate@corvane.example',
      {
        result: 'success',
        response: expect.objectContaining({
          TypeOfDonor: 'corporate',
          CompanyName: 'HARBOUR FRIENDS PTE LTD',
        }),
      },
    ],
    ['nobody@corvane.example', { result: 'fail', response: null }],
  ])('looks up the donor of %s', async (address, answer) => {
    const reply = await server.call({
      method: 'GET',
      url: `/crowdfunding/donordetail?emailAddress=${encodeURIComponent(address)}`,
    });
    expect(reply.json()).toEqual(answer);
  });

  it('closes an artwork for adoption once its target is reached', async () => {
    const remaining = 4_000 - 500;
    const { response } = await reserve([
      { externalArtworkIdentifier: 10016, paymentAmount: remaining },
    ]);
    await post('/crowdfunding/digitalDetail', { transactionUUID: response.transactionUUID });
    const data = await walletToken('apple', response.transactionUUID, String(remaining));
    await post('/crowdfunding/applePay', {
      requestId: response.transactionUUID,
      details: { paymentData: { data } },
    });
    expect(await artwork(10016)).toEqual(
      expect.objectContaining({ isTargetReach: true, totalPercentAmountRaised: '100%' }),
    );
    expect((await reserve([{ externalArtworkIdentifier: 10016, paymentAmount: 50 }])).result).toBe(
      'fail',
    );
  });

  it.each([
    [
      'Apple Pay with the wallet token of its transaction',
      '/crowdfunding/applePay',
      (id: string, token: string) => ({ requestId: id, details: { paymentData: { data: token } } }),
      '100',
      'SUCCESS',
    ],
    [
      'Apple Pay with the token where the native wallet layer puts it',
      '/crowdfunding/applePay',
      (id: string, token: string) => ({
        requestId: id,
        details: { applePayToken: { paymentData: { data: token } } },
      }),
      '100',
      'SUCCESS',
    ],
    [
      'Apple Pay with the token where a browser puts it',
      '/crowdfunding/applePay',
      (id: string, token: string) => ({
        requestId: id,
        details: { token: { paymentData: { data: token } } },
      }),
      '100',
      'SUCCESS',
    ],
    [
      'Apple Pay with another token',
      '/crowdfunding/applePay',
      (id: string) => ({ requestId: id, details: { paymentData: { data: 'forged' } } }),
      '102',
      'REJECTED',
    ],
    [
      'Apple Pay without payment data',
      '/crowdfunding/applePay',
      (id: string) => ({ requestId: id }),
      '102',
      'REJECTED',
    ],
    [
      'Google Pay with the wallet token of its transaction',
      '/crowdfunding/googlePay',
      (id: string, token: string) => ({
        paymentMethodData: { tokenizationData: { token } },
        transactionUUID: id,
      }),
      '100',
      'SUCCESS',
    ],
    [
      'Google Pay with a token of its own making',
      '/crowdfunding/googlePay',
      (id: string) => ({
        paymentMethodData: { tokenizationData: { token: `local-wallet-token.${id}` } },
        transactionUUID: id,
      }),
      '102',
      'REJECTED',
    ],
    [
      'Google Pay without a token',
      '/crowdfunding/googlePay',
      (id: string) => ({ transactionUUID: id }),
      '102',
      'REJECTED',
    ],
  ])(
    'answers %s at %s with a reason code and the outcome',
    async (_name, url, body, reasonCode, outcome) => {
      const { response } = await reserve([
        { externalArtworkIdentifier: 10015, paymentAmount: 100 },
      ]);
      const details = (
        await post('/crowdfunding/digitalDetail', { transactionUUID: response.transactionUUID })
      ).json();
      expect(details.response.transactionUUID).toBe(response.transactionUUID);
      const wallet = url.endsWith('applePay') ? 'apple' : 'google';
      const token = await walletToken(wallet, response.transactionUUID, '100');
      const answer = await server.call({
        method: 'POST',
        url,
        headers: { accept: '*/*', 'content-type': 'application/json' },
        payload: JSON.stringify(body(response.transactionUUID, token)),
      });
      expect(answer.json()).toEqual({
        result: 'success',
        response: { reason_code: reasonCode, message: expect.any(String) },
      });
      expect(await status(response.transactionUUID)).toBe(outcome);
      const reason = await post('/crowdfunding/insertdonationreason', {
        transactionUUID: response.transactionUUID,
        reason: '',
        email: DONOR.emailAddress,
        rating: 'Very Satisfied',
      });
      expect(reason.json().result).toBe('success');
    },
  );

  describe('wallet tokens', () => {
    /** A reservation of S$100 on 10015 with its payment details registered. */
    async function walletReservation() {
      const { response } = await reserve([
        { externalArtworkIdentifier: 10015, paymentAmount: 100 },
      ]);
      await post('/crowdfunding/digitalDetail', { transactionUUID: response.transactionUUID });
      return response.transactionUUID as string;
    }
    const payWithGoogle = async (transactionUUID: string, token: unknown) =>
      (
        await post('/crowdfunding/googlePay', {
          paymentMethodData: { tokenizationData: { token } },
          transactionUUID,
        })
      ).json().response.reason_code;
    const donationsOf = async (transactionUUID: string) =>
      (await server.call({ method: 'GET', url: '/__control/reservations' }))
        .json()
        .donations.filter((d: { transactionUUID: string }) => d.transactionUUID === transactionUUID)
        .length;

    it.each<[string, (id: string, other: string) => Promise<unknown>]>([
      [
        'a token signed with another key',
        async (id) => {
          const elsewhere = await startTestServer();
          const forged = (
            await elsewhere.app.inject({
              method: 'POST',
              url: '/wallet-service/token',
              payload: { wallet: 'google', transactionId: id, amount: '100', currency: 'SGD' },
            })
          ).json().token;
          await elsewhere.app.close();
          return forged;
        },
      ],
      [
        'a token whose terms were changed after signing',
        async (id) => {
          const [head, version, , signature] = (await walletToken('google', id, '50')).split('.');
          const terms = { wallet: 'google', transactionId: id, amount: '100', currency: 'SGD' };
          return [
            head,
            version,
            Buffer.from(JSON.stringify(terms)).toString('base64url'),
            signature,
          ].join('.');
        },
      ],
      ['the token of another reservation', (_id, other) => walletToken('google', other, '100')],
      ['a token for another amount', (id) => walletToken('google', id, '50')],
      ['an Apple Pay token', (id) => walletToken('apple', id, '100')],
      ['the old built-in form', async (id) => `local-wallet-token.${id}`],
      ['no text', async () => ({ forged: true })],
    ])('refuses %s and charges nothing', async (_name, forge) => {
      const id = await walletReservation();
      const other = await walletReservation();
      expect(await payWithGoogle(id, await forge(id, other))).toBe('102');
      expect(await status(id)).toBe('REJECTED');
      expect(await donationsOf(id)).toBe(0);
      expect(await status(other)).toBe('PENDING');
    });

    it('takes a token once: sent again it pays nothing more', async () => {
      const id = await walletReservation();
      const token = await walletToken('google', id, '100');
      expect(await payWithGoogle(id, token)).toBe('100');
      expect(await payWithGoogle(id, token)).toBe('104');
      expect(await status(id)).toBe('SUCCESS');
      expect(await donationsOf(id)).toBe(1);
    });

    it('hands out no token without the terms of a payment', async () => {
      const answer = await server.app.inject({
        method: 'POST',
        url: '/wallet-service/token',
        payload: { wallet: 'google', transactionId: 'x', amount: '1e21', currency: 'SGD' },
      });
      expect(answer.statusCode).toBe(400);
    });
  });

  describe('amount bounds', () => {
    const line = (paymentAmount: unknown, externalArtworkIdentifier = 10014) => ({
      externalArtworkIdentifier,
      paymentAmount,
    });
    const reservationCount = async () =>
      (await server.call({ method: 'GET', url: '/__control/reservations' })).json().reservations
        .length;

    // 10014: target S$10,000, S$4,500 raised before the server started, so S$5,500 to go.
    it.each<[string, 'success' | 'fail', unknown[]]>([
      ['S$1e21', 'fail', [line(1e21)]],
      ['2^53 + 8, a multiple of 50 beyond the safe whole numbers', 'fail', [line(2 ** 53 + 8)]],
      ['two lines whose sum is Infinity', 'fail', [line(Number.MAX_VALUE), line(Number.MAX_VALUE)]],
      ['S$1,000,000,000', 'fail', [line(1_000_000_000)]],
      ['S$50 more than the artwork still needs', 'fail', [line(5_550)]],
      ['two lines of one artwork over what it needs', 'fail', [line(3_000), line(3_000)]],
      ['exactly what the artwork still needs', 'success', [line(5_500)]],
      ['two lines of one artwork up to what it needs', 'success', [line(3_000), line(2_500)]],
      ['what two artworks each still need', 'success', [line(5_500), line(3_300, 10015)]],
    ])('%s: the reservation answers %s', async (_name, result, donatedList) => {
      const before = await reservationCount();
      const answer = await reserve(donatedList);
      expect(answer.result).toBe(result);
      if (result === 'fail') {
        expect(answer.response.message.detail).toEqual(expect.any(String));
        expect(await reservationCount()).toBe(before);
      }
    });
  });

  describe('the payment service’s answers', () => {
    const setService = (answers: object) =>
      server.app.inject({ method: 'PUT', url: '/__control/payment-service', payload: answers });
    const cancel = async (transactionUUID: string) =>
      (await post('/crowdfunding/cancel', { artworkId: 10014, transactionUUID })).json();
    const payWithApple = async (transactionUUID: string, amount = '100') =>
      (
        await post('/crowdfunding/applePay', {
          requestId: transactionUUID,
          details: { paymentData: { data: await walletToken('apple', transactionUUID, amount) } },
        })
      ).json();

    it.each([
      ['paid', CARDS.pays, 'SUCCESS'],
      ['declined', CARDS.declined, 'REJECTED'],
    ])(
      'refuses to cancel a reservation that was %s, naming its status and changing nothing',
      async (_name, number, outcome) => {
        const { transactionUUID, card } = await hostedPage('');
        await payByCard(card, number);
        expect(await cancel(transactionUUID)).toEqual({
          result: 'fail',
          response: expect.objectContaining({ status: outcome, transactionUUID }),
        });
        expect(await status(transactionUUID)).toBe(outcome);
      },
    );

    it('answers "success" to a cancel of an ended reservation when asked to, still changing nothing', async () => {
      await setService({ cancelOfEnded: 'success' });
      const { transactionUUID, card } = await hostedPage('');
      await payByCard(card, CARDS.pays);
      expect((await cancel(transactionUUID)).result).toBe('success');
      expect(await status(transactionUUID)).toBe('SUCCESS');
    });

    it('settles an accepted wallet payment after some status reads, refusing a cancel or a card meanwhile', async () => {
      await setService({ walletSettlesAfterReads: 2 });
      const { transactionUUID } = (
        await reserve([{ externalArtworkIdentifier: 10014, paymentAmount: 100 }])
      ).response;
      expect((await payWithApple(transactionUUID)).response.reason_code).toBe('100');
      expect(await cancel(transactionUUID)).toEqual({
        result: 'fail',
        response: expect.objectContaining({ status: 'PENDING' }),
      });
      expect((await post('/crowdfunding/pay', { ...DONOR, transactionUUID })).json().result).toBe(
        'fail',
      );
      expect(await status(transactionUUID)).toBe('PENDING');
      expect(await status(transactionUUID)).toBe('PENDING');
      expect(await status(transactionUUID)).toBe('SUCCESS');
    });

    it.each([
      [{ cancelOfEnded: 'maybe' }],
      [{ walletSettlesAfterReads: -1 }],
      [{ walletSettlesAfterReads: 1.5 }],
    ])('refuses the control answer %j', async (answers) => {
      expect((await setService(answers)).statusCode).toBe(400);
    });
  });

  describe('the fully-adopted check', () => {
    // 10016: target S$4,000, S$500 raised, so S$3,500 to go.
    const rest = [{ externalArtworkIdentifier: 10016, paymentAmount: 3_500 }];
    const fifty = [{ externalArtworkIdentifier: 10016, paymentAmount: 50 }];

    it('counts the reservations under way, until they end', async () => {
      const held = (await reserve(rest)).response.transactionUUID;
      expect((await reserve(fifty)).result).toBe('fail');
      await post('/crowdfunding/cancel', { transactionUUID: held });
      expect((await reserve(fifty)).result).toBe('success');
    });

    it('lets go of what a lapsed reservation held', async () => {
      const held = (await reserve(rest)).response.transactionUUID;
      expect((await reserve(fifty)).result).toBe('fail');
      await server.call({
        method: 'POST',
        url: '/__control/reservations/lapse',
        payload: { transactionUUID: held },
      });
      expect((await reserve(fifty)).result).toBe('success');
    });
  });
});
