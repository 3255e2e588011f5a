import type { FastifyInstance, FastifyRequest } from 'fastify';

import { envelope } from '../lib/envelope';
import {
  ADOPTER_TIERS,
  adoptableById,
  badgeList,
  campaignInfo,
  donatableArtworks,
  type Donation,
  donorGroups,
  isFullyAdopted,
  remainingTarget,
} from '../museum/adoption';
import type { Reservation } from '../museum/state';
import { handOffPage } from './payment';
import { bodyOf, type Fields, type MuseumOptions, queryOf, readerOf, textOf } from './shared';
import { type WalletName, walletTokenPays } from './walletService';

const PAID = 'Thank you for adopting an artwork.';

const refusal = (detail: string) => envelope({ message: { detail } }, 'fail');

const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/**
 * The reserved artworks of a donated list, or the reason it cannot be reserved. Each amount is a
 * whole multiple of S$50, and what one reservation asks of an artwork (its lines together) is at
 * most what the artwork still needs: its target less what was paid and what other reservations
 * under way hold. So no amount beyond the target (S$10,000 at most in this museum) is reserved.
 */
function itemsOf(
  list: unknown,
  donations: Donation[],
  reservedFor: (artworkId: number) => number,
): Reservation['items'] | string {
  if (!Array.isArray(list) || list.length === 0) return 'Please choose an artwork to adopt.';
  const items: Reservation['items'] = [];
  const asked = new Map<number, number>();
  for (const entry of list as Fields[]) {
    const adoptable = adoptableById(textOf(entry?.externalArtworkIdentifier));
    const amount = entry?.paymentAmount;
    if (!adoptable) return 'One of the artworks cannot be adopted.';
    if (isFullyAdopted(adoptable, donations))
      return 'One of the artworks has already been fully adopted.';
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0 || amount % 50) {
      return 'Each adoption amount is a multiple of S$50.';
    }
    const total = (asked.get(adoptable.artworkId) ?? 0) + amount;
    const open = remainingTarget(adoptable, donations, reservedFor(adoptable.artworkId));
    if (total > open) {
      return open > 0
        ? `An artwork can take at most S$${open.toLocaleString('en-US')} more.`
        : 'One of the artworks is fully reserved at the moment. Please try again later.';
    }
    asked.set(adoptable.artworkId, total);
    items.push({ artworkId: adoptable.artworkId, amount });
  }
  return items;
}

/**
 * The tax id of a reservation: "null" (as the app sends it when no deduction is claimed) and the
 * empty text are no id; an id given is letters and digits, 9–10 long for a person (NRIC/FIN),
 * 10–11 for a company (UEN).
 */
function nationalIdOf(value: unknown, typeOfDonor: string): { id?: string } | string {
  const text = textOf(value).trim();
  if (text === '' || text === 'null') return {};
  const [least, most] = typeOfDonor.toLowerCase() === 'individual' ? [9, 10] : [10, 11];
  if (!/^[A-Za-z0-9]+$/.test(text) || text.length < least || text.length > most) {
    return 'Please enter a valid tax identification number.';
  }
  return { id: text.toUpperCase() };
}

/**
 * The payment data of an Apple Pay answer: under `token` as a browser's Payment Request gives it,
 * under `applePayToken` as the native wallet layer gives it, or at the top.
 */
function applePayData(details: unknown): unknown {
  const fields = (details ?? {}) as Fields;
  const token = (fields.token ?? fields.applePayToken ?? fields) as Fields | undefined;
  return (token?.paymentData as Fields | undefined)?.data;
}

const pagesOf = (request: FastifyRequest) =>
  request.url.startsWith('/api2/') ? 'production' : 'dev';

/** "/crowdfunding": the adoption campaign, its artworks, donors and badges, and payments. */
export async function crowdfundingRoutes(
  app: FastifyInstance,
  { museum, settings }: MuseumOptions,
) {
  app.get('/crowdfunding/campaigninfo', async (request) =>
    envelope(campaignInfo(readerOf(request, settings), museum.donations, museum.campaignForm)),
  );

  app.get('/crowdfunding/donatableartworks', async (request) =>
    envelope(donatableArtworks(readerOf(request, settings), museum.donations)),
  );

  // The one answer whose list sits one level deeper: an envelope inside the envelope.
  app.get('/crowdfunding/donorlist', async () => envelope(envelope(donorGroups(museum.donations))));

  app.get('/crowdfunding/badgelist', async (request) => {
    const email = textOf(queryOf(request).emailAddress);
    return envelope(email ? badgeList(readerOf(request, settings), email, museum.donations) : []);
  });

  app.get('/crowdfunding/adoptertiers', async () => envelope(ADOPTER_TIERS));

  app.get('/crowdfunding/donordetail', async (request) => {
    const donor = museum.donors.get(textOf(queryOf(request).emailAddress).toLowerCase());
    return donor ? envelope({ ...donor }) : envelope(null, 'fail');
  });

  app.get('/crowdfunding/checkdonortype', async (request) => {
    const donor = museum.donors.get(textOf(queryOf(request).emailAddress).toLowerCase());
    return envelope({ typeOfDonor: donor?.TypeOfDonor ?? null });
  });

  app.post('/crowdfunding/reserve', async (request) => {
    const body = bodyOf(request);
    const emailAddress = textOf(body.emailAddress);
    if (!isEmail(emailAddress)) return refusal('Please enter a valid e-mail address.');
    const items = itemsOf(body.donatedList, museum.donations, (id) => museum.reservedAmount(id));
    if (typeof items === 'string') return refusal(items);
    const known = museum.donors.get(emailAddress.toLowerCase());
    const typeOfDonor = textOf(body.typeOfDonor);
    if (known && known.TypeOfDonor.toLowerCase() !== typeOfDonor.toLowerCase()) {
      return refusal(
        known.TypeOfDonor.toLowerCase() === 'corporate'
          ? 'This email has already been used in a Corporate Adoption.'
          : 'Email Address has been used. Please log out of your personal account to make corporate donation.',
      );
    }
    const nationalId = nationalIdOf(body.nationalId, typeOfDonor);
    if (typeof nationalId === 'string') return refusal(nationalId);
    const reservation = museum.reserve({
      emailAddress,
      nationalId: nationalId.id,
      displayName: textOf(body.displayName) || 'Anonymous',
      companyName: textOf(body.companyName),
      isAnonymous: body.isAnonymous === true,
      typeOfDonor,
      firstName: textOf(body.firstName),
      lastName: textOf(body.lastName),
      isLastnameFirst: Number(textOf(body.isLastnameFirst)) || 0,
      items,
    });
    return envelope({ transactionUUID: reservation.transactionUUID, emailAddress });
  });

  const pendingOf = (body: Fields) => {
    const reservation = museum.reservation(textOf(body.transactionUUID));
    // A reservation whose wallet payment was accepted takes no other payment.
    return reservation?.status === 'PENDING' &&
      !museum.settlingWallets.has(reservation.transactionUUID)
      ? reservation
      : undefined;
  };

  app.post('/crowdfunding/pay', async (request, reply) => {
    const reservation = pendingOf(bodyOf(request));
    if (!reservation) return refusal('This reservation has ended. Please start again.');
    return reply
      .type('text/html; charset=utf-8')
      .send(handOffPage(settings, reservation, pagesOf(request)));
  });

  app.post('/crowdfunding/digitalDetail', async (request) => {
    const reservation = pendingOf(bodyOf(request));
    if (!reservation) return refusal('This reservation has ended. Please start again.');
    return envelope({
      transactionUUID: reservation.transactionUUID,
      emailAddress: reservation.emailAddress,
    });
  });

  // Wallet results: a wallet answer pays the reservation it names only with a token the wallet
  // stand-in signed for that wallet, that transaction and the reservation's whole amount.
  const walletPayment = (wallet: WalletName, transactionUUID: string, token: unknown) => {
    const reservation = museum.reservation(transactionUUID);
    if (!reservation) return envelope({ reason_code: '102', message: 'Unknown transaction.' });
    if (reservation.status !== 'PENDING') {
      return envelope({ reason_code: '104', message: 'This transaction has already ended.' });
    }
    if (museum.settlingWallets.has(transactionUUID)) {
      return envelope({ reason_code: '100', message: 'Payment accepted.' });
    }
    const terms = {
      wallet,
      transactionId: transactionUUID,
      amount: String(reservation.items.reduce((sum, item) => sum + item.amount, 0)),
      currency: 'SGD',
    };
    if (!walletTokenPays(settings, token, terms)) {
      museum.settle(transactionUUID, 'REJECTED', 'The wallet payment could not be verified.');
      return envelope({ reason_code: '102', message: 'The wallet payment could not be verified.' });
    }
    const settleAfter = museum.paymentService.walletSettlesAfterReads;
    if (settleAfter > 0) museum.settlingWallets.set(transactionUUID, settleAfter);
    else museum.settle(transactionUUID, 'SUCCESS', PAID);
    return envelope({ reason_code: '100', message: 'Payment accepted.' });
  };

  app.post('/crowdfunding/applePay', async (request) => {
    const body = bodyOf(request);
    return walletPayment('apple', textOf(body.requestId), applePayData(body.details));
  });

  app.post('/crowdfunding/googlePay', async (request) => {
    const body = bodyOf(request);
    const method = body.paymentMethodData as Fields | undefined;
    const tokenData = method?.tokenizationData as Fields | undefined;
    return walletPayment('google', textOf(body.transactionUUID), tokenData?.token);
  });

  /** A wallet payment that settles after its call is paid once its status has been read enough. */
  const settleWallet = (transactionUUID: string) => {
    const left = museum.settlingWallets.get(transactionUUID);
    if (left === undefined) return;
    if (left > 1) {
      museum.settlingWallets.set(transactionUUID, left - 1);
      return;
    }
    museum.settlingWallets.delete(transactionUUID);
    museum.settle(transactionUUID, 'SUCCESS', PAID);
  };

  app.post('/crowdfunding/receiptstatus', async (request) => {
    const transactionUUID = textOf(bodyOf(request).transactionUUID);
    const reservation = museum.reservation(transactionUUID);
    if (!reservation) return envelope(null, 'fail');
    const answer = envelope({
      status: reservation.status,
      emailAddress: reservation.emailAddress,
      messageDetail: reservation.messageDetail,
      transactionUUID: reservation.transactionUUID,
    });
    settleWallet(transactionUUID);
    return answer;
  });

  // A cancel ends only a reservation still waiting for its payment. One that has ended (paid,
  // declined, cancelled, lapsed) or whose wallet payment was accepted is not changed: the answer
  // is "fail" with the reservation's status, as a payment service refuses to cancel a payment
  // it has taken.
  app.post('/crowdfunding/cancel', async (request) => {
    const transactionUUID = textOf(bodyOf(request).transactionUUID);
    const reservation = museum.reservation(transactionUUID);
    if (!reservation) return envelope(null, 'fail');
    if (reservation.status !== 'PENDING' || museum.settlingWallets.has(transactionUUID)) {
      if (museum.paymentService.cancelOfEnded === 'success') return envelope(null);
      return envelope(
        {
          status: reservation.status,
          transactionUUID,
          message: { detail: 'This payment has already ended and cannot be cancelled.' },
        },
        'fail',
      );
    }
    museum.settle(transactionUUID, 'CANCELLED', 'The payment was cancelled.');
    return envelope(null);
  });

  app.post('/crowdfunding/insertdonationreason', async (request) => {
    const body = bodyOf(request);
    if (!museum.reservation(textOf(body.transactionUUID))) return envelope(null, 'fail');
    museum.donationReasons.push({ ...body });
    return envelope(null);
  });
}

/**
 * Test mode: how the payment service answers (PUT {cancelOfEnded, walletSettlesAfterReads}); each
 * field given replaces the current one. GET shows the current answers.
 */
export async function crowdfundingControlRoutes(app: FastifyInstance, { museum }: MuseumOptions) {
  app.get('/__control/payment-service', async () => museum.paymentService);
  app.put('/__control/payment-service', async (request, reply) => {
    const body = bodyOf(request);
    const next = { ...museum.paymentService };
    if ('cancelOfEnded' in body) {
      if (body.cancelOfEnded !== 'fail' && body.cancelOfEnded !== 'success') {
        return reply.code(400).send({ error: 'cancelOfEnded is "fail" or "success"' });
      }
      next.cancelOfEnded = body.cancelOfEnded;
    }
    if ('walletSettlesAfterReads' in body) {
      const reads = body.walletSettlesAfterReads;
      if (typeof reads !== 'number' || !Number.isInteger(reads) || reads < 0 || reads > 100) {
        return reply.code(400).send({ error: 'walletSettlesAfterReads is a whole number to 100' });
      }
      next.walletSettlesAfterReads = reads;
    }
    museum.paymentService = next;
    return next;
  });
}
