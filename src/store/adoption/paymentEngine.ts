/**
 * The adoption payment: the reservation, then the card run (`cardRun.ts`: the hand-off page, the
 * hosted payment page's addresses, the status calls) or the wallet run (`walletRun.ts`: the
 * payment details, the wallet sheet, the wallet's result), over the shared steps of
 * `paymentSteps.ts` (the run record, the one receipt wait, the release of a reservation, the
 * payment being confirmed).
 *
 * - The outcome shown is always the server's status. While the server has given none (its
 *   status calls fail, or it has no outcome yet) the payment is being confirmed: the result
 *   screen says so, the engine keeps asking (a bounded number of rounds, then again each time
 *   `confirm` is called), and the cart, the reservation and the block on a new payment stay.
 * - A cancel's answer is never an outcome: a reservation the app gives up on is cancelled, then
 *   its status read; only a status that says the payment did not go through ends it unpaid.
 * - The cart is emptied only when the server says "SUCCESS".
 * - One payment at a time, and the engine alone decides whether one may start. Each start makes
 *   a run; a run that has ended changes nothing any more, whatever of it still answers.
 */
export * from './cardRun';
export * from './paymentSteps';
export * from './walletRun';
