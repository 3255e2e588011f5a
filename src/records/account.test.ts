/*
 * Follows server bodies through the readers to the outcome the app acts on. Login and sign-up
 * bodies go through the account reader, password-reset bodies through the envelope reader with the
 * reason payload.
 */
import { accountOutcomeOf, readAccountReply, reasonPayload, resetOutcomeOf } from './account';
import { readEnvelope } from './envelope';

/**
 * Leaves out most account fields; the reader fills missing text fields with empty strings, so the
 * table matches only part of the account.
 */
const account = { id: 7, email: 'a@b.c', firstName: 'Ada', sessionId: 's-1' };

describe('what a login or sign-up came to', () => {
  // A "success" with an empty response has no id, so the reader gives undefined and the outcome is
  // the same as for no answer. A refusal keeps its own result word, and a null response stays a
  // null reason.
  it.each([
    ['no answer', undefined, { outcome: 'unanswered' }],
    ['a body that is no envelope', '<html>', { outcome: 'unanswered' }],
    [
      'a "success" without an account',
      { result: 'success', response: {} },
      { outcome: 'unanswered' },
    ],
    [
      'a "success" with the account',
      { result: 'success', response: account },
      { outcome: 'account', account: expect.objectContaining({ id: 7, email: 'a@b.c' }) },
    ],
    [
      'a refusal with a reason',
      { result: 'fail', response: { message: 'Wrong password' } },
      { outcome: 'refused', result: 'fail', reason: { message: 'Wrong password' } },
    ],
    [
      'a refusal without one',
      { result: 'error', response: null },
      { outcome: 'refused', result: 'error', reason: null },
    ],
  ])('%s', (_label, body, outcome) => {
    expect(accountOutcomeOf(readAccountReply(body))).toEqual(outcome);
  });
});

describe('what a password-reset request came to', () => {
  // No answer and a refusal without a message come out alike: not sent, with no message to show.
  it.each([
    ['a "success"', { result: 'success', response: null }, { sent: true }],
    [
      'a refusal with a message',
      { result: 'fail', response: { message: 'No such account' } },
      { sent: false, message: 'No such account' },
    ],
    ['a refusal without one', { result: 'fail' }, { sent: false, message: undefined }],
    ['no answer', undefined, { sent: false, message: undefined }],
  ])('%s', (_label, body, outcome) => {
    expect(resetOutcomeOf(readEnvelope(body, reasonPayload))).toEqual(outcome);
  });
});
