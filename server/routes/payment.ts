/*
 * Serves a test card payment as a chain of web pages joined by signed form fields. The hand-off
 * page starts it for a reservation; the gateway routes then show the order, read a card number or
 * a cancellation, and for one kind of card ask for a confirmation. An outcome is settled on the
 * museum state before the browser is sent on to the receipt page, which leads to the verified
 * page. The gateway's forms are accepted only with a valid signature over the expected fields and
 * while the reservation is PENDING.
 */
import { createHmac } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { MuseumSettings } from '../museum/settings';
import type { Reservation } from '../museum/state';
import { escapeHtml, type MuseumOptions, sameSecret } from './shared';

/**
 * The card payment's web pages: the hand-off page that POST "/crowdfunding/pay" answers, a
 * small stand-in for the hosted payment service, and the content server's receipt and
 * verified pages that the app watches for. The pages pass signed fields between them, so a
 * page can only be reached with what the previous one handed on.
 */

export type PagesKind = 'dev' | 'production';

export const gatewayBase = (settings: MuseumSettings) => `${settings.origin}/payment-gateway`;

/** Where the content server's payment pages lie: the test host itself, or under "/app". */
export const paymentPagesBase = (settings: MuseumSettings, pages: PagesKind) =>
  pages === 'production' ? `${settings.origin}/app` : settings.origin;

/**
 * The signed text is the name=value pairs joined by commas in the order of names, so the order
 * must be the same when signing and when checking. Fields a and b with the values 1 and 2 give the
 * HMAC input "a=1,b=2". A name without a value counts as empty text.
 */
function sign(settings: MuseumSettings, fields: Record<string, string>, names: string[]) {
  return createHmac('sha256', settings.paymentSigningKey)
    .update(names.map((name) => `${name}=${fields[name] ?? ''}`).join(','))
    .digest('base64');
}

/**
 * Signs the fields in the order the object literal lists them and sends that order along as
 * signed_field_names, from which verifiedFields rebuilds the same text.
 */
function signed(settings: MuseumSettings, fields: Record<string, string>) {
  const names = Object.keys(fields);
  return {
    ...fields,
    signed_field_names: names.join(','),
    signature: sign(settings, fields, names),
  };
}

/** The form fields of a request, when their signature is this server's. */
function verifiedFields(settings: MuseumSettings, request: FastifyRequest) {
  // The body may be raw form text or an already parsed record; both go through URLSearchParams. An
  // absent body becomes an empty record and ends as undefined below.
  const raw = request.body;
  const params =
    typeof raw === 'string'
      ? new URLSearchParams(raw)
      : new URLSearchParams((raw ?? {}) as Record<string, string>);
  // For a repeated name the last value wins, here once and for all, so the value that is checked
  // is also the value the routes read.
  const fields = Object.fromEntries(params.entries());
  const names = (fields.signed_field_names ?? '').split(',').filter(Boolean);
  // Without this, a request that lists no names would be compared with the signature of an empty
  // text.
  if (names.length === 0) return undefined;
  // The signature vouches for the listed names only, while the returned record holds everything
  // that was posted, such as card_number or decision. Callers must therefore compare
  // signed_field_names with the exact list they rely on.
  return sameSecret(fields.signature, sign(settings, fields, names)) ? fields : undefined;
}

const total = (reservation: Reservation) =>
  reservation.items.reduce((sum, item) => sum + item.amount, 0);

function page(title: string, body: string) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:Helvetica,Arial,sans-serif;margin:24px;color:#2d2d2d;background:#f7f7f7}
h1{font-size:20px}button,.button{display:block;box-sizing:border-box;width:100%;margin:10px 0;padding:12px;border:0;
border-radius:20px;font-size:16px;background:#dd052b;color:#fff;text-align:center;text-decoration:none}
.secondary{background:#455660}table{width:100%;border-collapse:collapse}td{padding:6px 0}
</style></head><body>${body}</body></html>`;
}

/**
 * The script submits the form as soon as it loads; the button is there for browsers without
 * scripts. The action, names and values land inside attributes, so they are escaped.
 */
function autoPost(action: string, fields: Record<string, string>, label: string) {
  const inputs = Object.entries(fields)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('');
  return `<form id="next" method="post" action="${escapeHtml(action)}">${inputs}
<noscript><button type="submit">${escapeHtml(label)}</button></noscript></form>
<script>document.getElementById('next').submit();</script>`;
}

/**
 * Must follow the key order of the object signed in handOffPage: the pay route compares the joined
 * names as one string, so a moved or added key makes it refuse the hand-off.
 */
const HAND_OFF_FIELDS = 'transaction_uuid,reference_number,amount,currency,pages,signed_date_time';

/** The hand-off page: it takes the web view on to the hosted payment page with signed fields. */
export function handOffPage(settings: MuseumSettings, reservation: Reservation, pages: PagesKind) {
  // All values are text, because signing and the later amount check work on strings. The reference
  // is the first eight characters of the transaction id in capitals, so 3fa85f64-… gives 3FA85F64.
  // The time loses its fraction: a time ending in 05.678Z is sent as 05Z.
  const fields = signed(settings, {
    transaction_uuid: reservation.transactionUUID,
    reference_number: reservation.transactionUUID.slice(0, 8).toUpperCase(),
    amount: String(total(reservation)),
    currency: 'SGD',
    pages,
    signed_date_time: new Date().toISOString().replace(/\.\d+Z$/, 'Z'),
  });
  return page(
    'Payment',
    `<p>Taking you to the payment page…</p>${autoPost(`${gatewayBase(settings)}/pay`, fields, 'Continue')}`,
  );
}

/**
 * Each decision gives the status and the message that settleAndReturn passes to museum.settle. The
 * Decision type is taken from these keys, so a new outcome starts here.
 */
const DECISIONS = {
  // A paid card leaves the detail empty: the result screen then shows the transaction id.
  ACCEPT: ['SUCCESS', ''],
  DECLINE: ['REJECTED', 'Your card was declined.'],
  CANCEL: ['CANCELLED', 'You cancelled the payment.'],
} as const;

type Decision = keyof typeof DECISIONS;

/**
 * The test cards of the stand-in payment service. Any other number is declined. No card number
 * is kept or logged: it only picks the outcome.
 */
export const TEST_CARDS = {
  '4111111111111111': 'ACCEPT',
  '4000000000000002': 'DECLINE',
  '4000000000003220': 'CHALLENGE',
  '4000000000000119': 'TIMEOUT',
} as const;

type CardOutcome = (typeof TEST_CARDS)[keyof typeof TEST_CARDS] | 'DECLINE';

/**
 * Spaces and hyphens are dropped first, so "4000 0000 0000 3220" finds CHALLENGE. Object.hasOwn
 * keeps inherited names such as "constructor" from counting as cards. A missing or non-text number
 * becomes empty text and is declined.
 */
const cardOutcome = (number: unknown): CardOutcome => {
  const digits = typeof number === 'string' ? number.replace(/[\s-]/g, '') : '';
  return Object.hasOwn(TEST_CARDS, digits)
    ? TEST_CARDS[digits as keyof typeof TEST_CARDS]
    : 'DECLINE';
};

const refused = (reply: FastifyReply, message: string) =>
  reply
    .code(400)
    .type('text/html; charset=utf-8')
    .send(page('Payment', `<p>${escapeHtml(message)}</p>`));

/**
 * The exact signed lists that the decision and challenge routes ask for. The extra name in the
 * second keeps a form made for one route from being accepted by the other.
 */
const SESSION_FIELDS = 'transaction_uuid,pages';
const CHALLENGE_FIELDS = 'transaction_uuid,pages,challenge';

/**
 * Only the values are escaped, so the keys must be plain names fixed in the code.
 */
const hiddenInputs = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');

export async function paymentRoutes(app: FastifyInstance, { museum, settings }: MuseumOptions) {
  const html = (reply: FastifyReply, title: string, body: string) =>
    reply.type('text/html; charset=utf-8').send(page(title, body));

  /** The page that takes the donor back to the museum with the payment's outcome. */
  const settleAndReturn = (
    reply: FastifyReply,
    transactionUUID: string,
    decision: Decision,
    pagesField: string | undefined,
  ) => {
    // The outcome is recorded before the page is sent, so it stands even if the browser never
    // follows the form to the receipt.
    const [status, message] = DECISIONS[decision];
    museum.settle(transactionUUID, status, message);
    // Anything but the exact text "production" leads to the dev pages, which also turns the plain
    // string into a PagesKind.
    const pages: PagesKind = pagesField === 'production' ? 'production' : 'dev';
    // The key order has to match the list the receipt route compares with: transaction_uuid,
    // decision, pages.
    const receipt = signed(settings, { transaction_uuid: transactionUUID, decision, pages });
    return html(
      reply,
      'Payment',
      `<p>Returning to the museum…</p>${autoPost(
        `${paymentPagesBase(settings, pages)}/view/global_payment/receipt.jsp`,
        receipt,
        'Continue',
      )}`,
    );
  };

  /** A session that is still waiting for its payment, from fields this server signed. */
  const openSession = (request: FastifyRequest, names: string) => {
    const fields = verifiedFields(settings, request);
    // A valid signature is not enough: the signed list must be the one for this step, or a
    // hand-off form could be posted here directly. Once the reservation has left PENDING, the same
    // form yields undefined and the caller refuses it.
    if (!fields || fields.signed_field_names !== names) return undefined;
    const reservation = museum.reservation(fields.transaction_uuid);
    return reservation?.status === 'PENDING' ? { fields, reservation } : undefined;
  };

  // The hosted payment page stand-in: the order, a card form and a way to cancel.
  app.post('/payment-gateway/pay', async (request, reply) => {
    const fields = verifiedFields(settings, request);
    const reservation = fields && museum.reservation(fields.transaction_uuid);
    const handOff = fields?.signed_field_names === HAND_OFF_FIELDS;
    // The total is worked out again from the reservation and compared as text with the signed
    // amount, so items of 50 and 20 need "70". A reservation whose items changed after the
    // hand-off is refused.
    if (!fields || !handOff || !reservation || String(total(reservation)) !== fields.amount) {
      return refused(reply, 'This payment request is not valid.');
    }
    if (reservation.status !== 'PENDING') return refused(reply, 'This payment has already ended.');
    // The next step gets a newly signed, smaller set of fields. What the donor types on the page
    // is added beside it, outside the signature.
    const session = hiddenInputs(
      signed(settings, { transaction_uuid: reservation.transactionUUID, pages: fields.pages }),
    );
    const rows = reservation.items
      .map((item) => `<tr><td>Artwork ${item.artworkId}</td><td>S$${item.amount}</td></tr>`)
      .join('');
    const cards = Object.entries(TEST_CARDS)
      .map(([number, outcome]) => `<tr><td>${number}</td><td>${outcome.toLowerCase()}</td></tr>`)
      .join('');
    // Both forms post the same session to the decision route. Only the cancel form carries a
    // decision field, which is how that route tells them apart.
    return html(
      reply,
      'Secure payment',
      `<h1>Secure payment (test service)</h1>
<table>${rows}<tr><td><b>Total</b></td><td><b>S$${total(reservation)}</b></td></tr></table>
<form id="card" method="post" action="${gatewayBase(settings)}/decision">${session}
<label>Card number<input name="card_number" inputmode="numeric" autocomplete="cc-number" aria-label="Card number"></label>
<label>Expiry (MM/YY)<input name="card_expiry" autocomplete="cc-exp" aria-label="Expiry"></label>
<label>CVV<input name="card_cvv" inputmode="numeric" autocomplete="cc-csc" aria-label="CVV"></label>
<button type="submit">Pay S$${total(reservation)}</button></form>
<form method="post" action="${gatewayBase(settings)}/decision">${session}<input type="hidden" name="decision" value="CANCEL">
<button type="submit" class="secondary">Cancel</button></form>
<p>No card is charged: this page stands in for the payment service. Test cards:</p>
<table>${cards}</table>`,
    );
  });

  app.post('/payment-gateway/decision', async (request, reply) => {
    const session = openSession(request, SESSION_FIELDS);
    if (!session) return refused(reply, 'This payment request is not valid.');
    const { fields } = session;
    // Has to come before the card check: the cancel form has no card number, and cardOutcome would
    // read that as a declined card.
    if (fields.decision === 'CANCEL') {
      return settleAndReturn(reply, fields.transaction_uuid, 'CANCEL', fields.pages);
    }
    const outcome = cardOutcome(fields.card_number);
    // Status 303 makes the browser follow with a GET, the only method the timeout page answers.
    // Nothing is settled on this path.
    if (outcome === 'TIMEOUT') {
      return reply.redirect(`${gatewayBase(settings)}/session_timeout.html`, 303);
    }
    if (outcome === 'CHALLENGE') {
      // The added challenge field gives this form the signed list that the challenge route
      // requires. Both answers share these inputs and differ only in their decision.
      const challenge = hiddenInputs(
        signed(settings, {
          transaction_uuid: fields.transaction_uuid,
          pages: fields.pages,
          challenge: '3ds',
        }),
      );
      const answer = (decision: Decision, label: string, secondary = false) =>
        `<form method="post" action="${gatewayBase(settings)}/challenge">${challenge}
<input type="hidden" name="decision" value="${decision}">
<button type="submit"${secondary ? ' class="secondary"' : ''}>${label}</button></form>`;
      return html(
        reply,
        '3-D Secure',
        `<h1>Confirm it is you (3-D Secure test)</h1>
<p>Your bank asks you to confirm this payment.</p>
${answer('ACCEPT', 'Confirm payment')}${answer('DECLINE', 'Fail authentication', true)}`,
      );
    }
    // TIMEOUT and CHALLENGE have returned by now, so the outcome can only be ACCEPT or DECLINE,
    // both of them keys of DECISIONS.
    return settleAndReturn(reply, fields.transaction_uuid, outcome, fields.pages);
  });

  app.post('/payment-gateway/challenge', async (request, reply) => {
    const session = openSession(request, CHALLENGE_FIELDS);
    const decision = session?.fields.decision;
    // The decision comes from the pressed button and is not a signed field, so it is held to the
    // two answers this step offers; CANCEL is refused here.
    if (!session || (decision !== 'ACCEPT' && decision !== 'DECLINE')) {
      return refused(reply, 'This payment request is not valid.');
    }
    return settleAndReturn(reply, session.fields.transaction_uuid, decision, session.fields.pages);
  });

  app.get('/payment-gateway/session_timeout.html', async (_request, reply) =>
    html(reply, 'Session timed out', '<h1>Your payment session has timed out.</h1>'),
  );

  // The content server's own pages, at the test host and under "/app" in production.
  for (const pages of ['dev', 'production'] as const) {
    const base = pages === 'production' ? '/app' : '';
    app.post(`${base}/view/global_payment/receipt.jsp`, async (request, reply) => {
      const fields = verifiedFields(settings, request);
      const receipt = fields?.signed_field_names === 'transaction_uuid,decision,pages';
      // The signed pages value must name the side this route was registered for, so a dev receipt
      // is refused under "/app" and a production one outside it.
      if (!fields || !receipt || fields.pages !== pages) {
        return refused(reply, 'This receipt is not valid.');
      }
      // JSON.stringify turns the address into a quoted script string, while the link needs HTML
      // escaping. location.replace puts the verified page in the receipt's place in the history,
      // so going back does not land on the receipt again.
      const verified = `${paymentPagesBase(settings, pages)}/view/global_payment/verified.jsp`;
      return html(
        reply,
        'Receipt',
        `<p>Thank you. We are confirming your payment…</p>
<script>setTimeout(function(){location.replace(${JSON.stringify(verified)});},300);</script>
<noscript><a class="button" href="${escapeHtml(verified)}">Continue</a></noscript>`,
      );
    });
    app.get(`${base}/view/global_payment/verified.jsp`, async (_request, reply) =>
      html(reply, 'Verified', '<h1>Your payment has been received.</h1><p>One moment…</p>'),
    );
  }
}
