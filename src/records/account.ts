import { isSuccess, type ApiEnvelope, type PayloadReader } from './envelope';
import { isRecord, type JsonRecord } from './read';

/** The account of a successful "/user/login" or "/user/add" answer, as far as the app reads it. */
export interface AccountRecord {
  id: number | string;
  firstName: string;
  lastName: string;
  email: string;
  memberType: string;
  memberSince: string;
  memberExpiryDate: string;
  memberNo: string;
  membersonCustNumber: string;
  points: unknown;
  sessionId: string;
}

/** The answer of both user endpoints; `response` is the account on "success", else the reason. */
export interface AccountReply {
  result: string;
  response: AccountRecord | { message?: string } | null;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The account of a "success" answer; undefined when it carries no usable id. */
export function readAccountRecord(raw: unknown): AccountRecord | undefined {
  if (!isRecord(raw)) return undefined;
  const id = raw.id;
  if (!(typeof id === 'number' || (typeof id === 'string' && id !== ''))) return undefined;
  return {
    id,
    firstName: text(raw.firstName),
    lastName: text(raw.lastName),
    email: text(raw.email),
    memberType: text(raw.memberType),
    memberSince: text(raw.memberSince),
    memberExpiryDate: text(raw.memberExpiryDate),
    memberNo: text(raw.memberNo),
    membersonCustNumber: text(raw.membersonCustNumber),
    points: raw.points,
    sessionId: text(raw.sessionId),
  };
}

/**
 * Reads a user-endpoint answer. A body that is no envelope, or a "success" without an account,
 * counts as no answer at all.
 */
export function readAccountReply(body: unknown): AccountReply | undefined {
  if (!isRecord(body) || typeof body.result !== 'string') return undefined;
  if (isSuccess(body)) {
    const account = readAccountRecord(body.response);
    return account ? { result: 'success', response: account } : undefined;
  }
  const reason = isRecord(body.response) ? (body.response as JsonRecord) : null;
  return {
    result: body.result,
    response: reason
      ? { message: typeof reason.message === 'string' ? reason.message : undefined }
      : null,
  };
}

/** A refusal's reason, as the account endpoints give it: a record with a message, or none. */
export type RefusalReason = { message?: string } | null;

const readReason = (raw: unknown): RefusalReason =>
  isRecord(raw) ? { message: typeof raw.message === 'string' ? raw.message : undefined } : null;

/** The payload of the password-reset answers: their reason, read also from a refusal. */
export const reasonPayload: PayloadReader<RefusalReason> = { read: readReason, empty: null };

/** What a login or sign-up came to: the account, the server's refusal, or no answer at all. */
export type AccountOutcome =
  | { outcome: 'account'; account: AccountRecord }
  | { outcome: 'refused'; result: string; reason: RefusalReason }
  | { outcome: 'unanswered' };

export function accountOutcomeOf(reply: AccountReply | undefined): AccountOutcome {
  if (!reply) return { outcome: 'unanswered' };
  const { response } = reply;
  if (isSuccess(reply) && response !== null && 'id' in response) {
    return { outcome: 'account', account: response };
  }
  return { outcome: 'refused', result: reply.result, reason: readReason(reply.response) };
}

/** Whether a password-reset mail was sent, or the server's message when it refused. */
export type ResetOutcome = { sent: true } | { sent: false; message?: string };

export function resetOutcomeOf(reply: ApiEnvelope<RefusalReason> | undefined): ResetOutcome {
  if (isSuccess(reply)) return { sent: true };
  return { sent: false, message: reply?.response?.message };
}
