/*
 * Stands in for the contact calls without opening any app: each request is appended to one shared
 * list, in the order made, which a test reads back through `calls`.
 */
import type { Contact } from './types';

/** Records the mails and calls asked for. */
export function createContactDouble() {
  const calls: (
    { kind: 'mail'; to: string } | { kind: 'call'; number: string; confirm: boolean }
  )[] = [];
  const double = {
    calls,
    async composeMail(to) {
      calls.push({ kind: 'mail', to });
    },
    async call(phoneNumber, confirm) {
      calls.push({ kind: 'call', number: phoneNumber, confirm });
    },
  } satisfies Contact & { calls: typeof calls };
  return double;
}
