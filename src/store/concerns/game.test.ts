/*
 * Checks that a finished module is posted again only when the first post fails, and never a third
 * time, by scripting the answers and counting the calls.
 */
import { contentApiDouble, createTestStore, ok, rejects } from '@/store/storeDependencies.double';

const completion = { deviceId: 'd1', gameModuleId: 1 };
const fail = { result: 'fail', response: null };

describe('recording a finished module', () => {
  // A good answer with a null payload counts as taken, so the first row stops after one post.
  it.each([
    ['a good answer', [ok(null)], 1],
    ['a "fail" answer, then a good one', [fail, ok(null)], 2],
    ['no answer twice', [undefined, undefined], 2],
    ['a rejected request, then a good answer', ['reject', ok(null)], 2],
  ])('posts once more only after a failure: %s', async (_name, answers, posts) => {
    // Copied because `shift` empties the queue and the array belongs to the table.
    const queue = [...answers];
    const contentApi = contentApiDouble({
      postGameCompletion: () => {
        const next = queue.shift();
        return next === 'reject' ? rejects() : Promise.resolve(next);
      },
    });
    const { store } = createTestStore({ contentApi });
    await store.recordGameCompletion(completion);
    const sent = contentApi.calls.filter((call) => call.name === 'postGameCompletion');
    expect(sent).toHaveLength(posts);
    // Compared by identity: the retry sends the same record object.
    expect(sent.every((call) => call.args[0] === completion)).toBe(true);
  });
});
