/*
 * Supplies receipt data for tests: a paid artwork, a successful receipt record holding two of
 * them, and a reader for the calls a store's double recorded. Overrides are spread last, so a test
 * names just the fields it cares about.
 */
import type { CheckoutArtwork } from '@/records/adoptionCheckout';
import type { PaymentReceipt, ReceiptInfo } from '@/records/adoptionPayment';

export const paidArtwork = (id: number, image = `https://img.test/${id}.jpg`): CheckoutArtwork => ({
  id,
  image,
  title: `Artwork ${id}`,
  artistName: 'null',
  prodYear: 'null',
  mediumDescription: 'null',
  contributor: 'null',
  selected: true,
  price: 100,
});

/** A result record of a payment, with a recorded `setPage`. */
export function receiptInfo(
  receipt: Partial<PaymentReceipt>,
  extra: Partial<ReceiptInfo> = {},
): ReceiptInfo & { pages: number[] } {
  // `setPage` fills the very array returned as `pages`, so a test can read the page changes in
  // order afterwards.
  const pages: number[] = [];
  return {
    receipt: {
      status: 'SUCCESS',
      messageDetail: '',
      transactionUUID: 'tx-42',
      emailAddress: 'donor@corvane.example',
      ...receipt,
    },
    artworks: [paidArtwork(7), paidArtwork(8)],
    details: { emailAddress: 'donor@corvane.example', adoptionType: 'Individual' },
    setPage: (page) => pages.push(page),
    pages,
    ...extra,
  };
}

/** The catalogue calls a screen store's double recorded. */
export const apiCalls = (store: { deps: { contentApi: unknown } }) =>
  (store.deps.contentApi as { calls: { name: string; args: unknown[] }[] }).calls;
