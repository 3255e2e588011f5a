import { isTerminalStatus, type PaymentReceipt } from '@/records/adoptionPayment';
import { isRecord, readWord } from '@/records/read';

import { CONFIRMING } from './paymentState';

export { CONFIRMING };

/** The receipt of a status reply: its `response` when that is a record. */
export function receiptOfReply(reply: unknown): PaymentReceipt | undefined {
  if (!isRecord(reply) || !isRecord(reply.response)) return undefined;
  const response = reply.response;
  return {
    ...response,
    status: readWord(response.status),
    emailAddress: readWord(response.emailAddress),
    messageDetail: readWord(response.messageDetail),
    transactionUUID: readWord(response.transactionUUID),
  };
}

/** A receipt of the payment's outcome, or nothing while the server has none. */
export const finalReceiptOf = (reply: unknown) => {
  const receipt = receiptOfReply(reply);
  return receipt && isTerminalStatus(receipt.status) ? receipt : undefined;
};

export const ownReceipt = (
  status: 'FAILED' | 'CANCELLED' | typeof CONFIRMING,
  messageDetail: string,
  transactionUUID: string,
  emailAddress: string,
): PaymentReceipt => ({ status, messageDetail, transactionUUID, emailAddress });
