import { payloadOf } from '@/records/envelope';
import type { Answer } from '@/store/api/ContentApi';

/**
 * The payload of a call's "success" reply. A refusal, a failed request and a call that rejects
 * (a double's network failure) are all the one failure: undefined.
 */
export async function payloadOfCall<T>(call: () => Answer<T>): Promise<T | undefined> {
  try {
    return payloadOf(await call());
  } catch {
    return undefined;
  }
}

/** A call whose failure must not reach the caller: a rejection resolves to undefined. */
export async function quietly<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

/** What a load by id hands its callback: the payload, or "error" on any failure. */
export type ByIdCallback<T> = (result: T | 'error') => void;

/** The shared steps of the loads that answer a callback. */
export async function loadById<T>(load: () => Answer<T>, callback: ByIdCallback<T>): Promise<void> {
  const payload = await payloadOfCall(load);
  callback(payload === undefined ? 'error' : payload);
}
