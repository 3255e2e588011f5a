/*
 * Checks how the two feedback posts turn an answer into `feedbackState`, and how differently they
 * treat the shared busy flag. A missing answer, a refusal and a rejected call all count as "Fail".
 */
import { ok, rejects, storeWith } from '@/store/storeDependencies.double';

const refused = { result: 'fail', response: null };

describe('feedback', () => {
  // `postFeedback` lowers the flag only on failure, so the first row expects it to be still raised
  // after a success.
  it.each([
    ['a good answer', ok(null), [true, 'Success'], true],
    ['no network', undefined, [true, 'Fail'], false],
    ['a refusal', refused, [true, 'Fail'], false],
  ])('postFeedback with %s', async (_label, answer, state, busy) => {
    const { store } = storeWith({ postFeedback: answer });
    store.fetchBusy = true; // set by the feedback form
    await store.postFeedback('a@b.c', 'Great app');
    expect(store.feedbackState).toEqual(state);
    expect(store.fetchBusy).toBe(busy);
  });

  it('postFeedback whose call is rejected reports a failure', async () => {
    const { store } = storeWith({ postFeedback: rejects });
    await store.postFeedback('a@b.c', 'Great app');
    expect(store.feedbackState).toEqual([true, 'Fail']);
    expect(store.fetchBusy).toBe(false);
  });

  it.each([
    ['a good answer', ok(null), 'Success'],
    ['no network', undefined, 'Fail'],
    ['a refusal', refused, 'Fail'],
  ])('postNewFeedback with %s resolves with the outcome', async (_label, answer, outcome) => {
    const { store } = storeWith({ postNewFeedback: answer });
    const sent = store.postNewFeedback({ email: 'a@b.c', type: 'Homepage' });
    // The flag is raised before the first wait inside the call, so it can be checked while the
    // post is still running.
    expect(store.fetchBusy).toBe(true);
    await expect(sent).resolves.toEqual([true, outcome]);
    expect(store.fetchBusy).toBe(false);
  });

  // The rejection is caught inside the operation, so a caller needs no catch of its own.
  it('postNewFeedback resolves even when its call is rejected', async () => {
    const { store } = storeWith({ postNewFeedback: rejects });
    await expect(store.postNewFeedback({})).resolves.toEqual([true, 'Fail']);
  });
});
