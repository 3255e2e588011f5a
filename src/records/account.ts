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
  if (body.result === 'success') {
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

/** The server's reason of a refusal, when it gave one. */
export function refusalMessage(reply: AccountReply | { response?: unknown }): string | undefined {
  const response = reply.response;
  return isRecord(response) && typeof response.message === 'string' ? response.message : undefined;
}
