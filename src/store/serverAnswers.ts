import type { ApiEnvelope } from '@/records/envelope';
import type { Answer } from '@/store/api/ContentApi';

/** A good answer exists and says "success"; its `response` is then the payload. */
export function isGood<T>(answer: ApiEnvelope<T> | null | undefined): answer is ApiEnvelope<T> {
  return answer != null && answer.result === 'success';
}

export class FailedAnswer extends Error {
  constructor() {
    super('the server did not answer "success"');
  }
}

/** The payload of a good answer; anything else throws, so one catch handles every failure. */
export function payloadOf<T>(answer: ApiEnvelope<T> | null | undefined): T {
  if (!isGood(answer)) throw new FailedAnswer();
  return answer.response;
}

/** Runs a call whose failure must not reach the caller: a rejection resolves to the error. */
export async function settle<T>(call: () => Promise<T>): Promise<T | Error> {
  try {
    return await call();
  } catch (error) {
    return error as Error;
  }
}

/** What a load by id hands its callback: the payload, or "error" on any failure. */
export type ByIdCallback<T> = (result: T | 'error') => void;

/** The shared steps of the loads that answer a callback. */
export async function loadById<T>(load: () => Answer<T>, callback: ByIdCallback<T>): Promise<void> {
  let result: T | 'error';
  try {
    result = payloadOf(await load());
  } catch {
    result = 'error';
  }
  callback(result);
}
