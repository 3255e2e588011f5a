import { isRecord, readList } from './read';

/**
 * The body of nearly every content answer. `response` is the payload, read only when `result`
 * is "success"; for any other result it holds the reader's empty value.
 */
export interface ApiEnvelope<T> {
  result: string;
  response: T;
}

/** How one operation's payload is read: `read` gives undefined when its shape is wrong. */
export interface PayloadReader<T> {
  read: (raw: unknown) => T | undefined;
  empty: T;
}

/**
 * The one judge of a server reply: it arrived and its `result` says "success". Every reply with
 * a `result` (an envelope, the account and wallet replies, the bucket's files) is judged here.
 */
export function isSuccess<A extends { result?: unknown }>(
  answer: A | null | undefined,
): answer is A & { result: 'success' } {
  return answer != null && answer.result === 'success';
}

/** The payload of a reply that says "success"; undefined for a failed request or a refusal. */
export function payloadOf<T>(
  answer: { result?: unknown; response: T } | null | undefined,
): T | undefined {
  return isSuccess(answer) ? answer.response : undefined;
}

/**
 * Reads an envelope. A body that is not one (a text, a list, a record without a `result`), or a
 * "success" whose payload has the wrong shape, counts as a failed request: undefined.
 */
export function readEnvelope<T>(
  body: unknown,
  payload: PayloadReader<T>,
): ApiEnvelope<T> | undefined {
  if (!isRecord(body) || typeof body.result !== 'string') return undefined;
  if (!isSuccess(body)) {
    return { result: body.result, response: payload.read(body.response) ?? payload.empty };
  }
  const response = payload.read(body.response);
  return response === undefined ? undefined : { result: body.result, response };
}

/** The payload of answers whose `result` alone tells: their `response` is not read. */
export const noPayload: PayloadReader<null> = {
  read: () => null,
  empty: null,
};

/** A payload that is a list of records, each read by `readItem` (unreadable entries left out). */
export function listPayload<T>(readItem: (item: unknown) => T | undefined): PayloadReader<T[]> {
  return {
    read: (raw) => (Array.isArray(raw) ? readList(raw, readItem) : undefined),
    empty: [],
  };
}

/** A payload that is one record (or null, where the server answers "nothing found" so). */
export function recordPayload<T>(
  readItem: (item: unknown) => T | undefined,
): PayloadReader<T | null> {
  return {
    read: (raw) => (raw === null ? null : readItem(raw)),
    empty: null,
  };
}

/** A payload that is a text (the signed address of a bucket file). */
export const textPayload: PayloadReader<string> = {
  read: (raw) => (typeof raw === 'string' ? raw : undefined),
  empty: '',
};
